export { WarehouseDetailRoute as default } from '@/features/warehousing/presentation/routes';
