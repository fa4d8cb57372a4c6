export { SalesScreen as default } from '@/features/sales/presentation/SalesScreen';
