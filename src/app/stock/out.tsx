export { StockOutRoute as default } from '@/features/inventory/presentation/routes';
