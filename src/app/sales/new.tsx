export { SaleScreen as default } from '@/features/sales/presentation/new-sale/SaleScreen';
