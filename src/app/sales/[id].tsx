export { SaleDetailRoute as default } from '@/features/sales/presentation/routes';
