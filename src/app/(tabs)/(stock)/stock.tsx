export { StockScreen as default } from '@/features/catalog/presentation/StockScreen';
