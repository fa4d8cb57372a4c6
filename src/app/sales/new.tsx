export { SaleScreen as default } from '@/features/sales/presentation/SaleScreen';
