export { SalesScreen as default } from '@/features/sales/presentation/list/SalesScreen';
