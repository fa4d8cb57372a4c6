export { StockInRoute as default } from '@/features/inventory/presentation/routes';
