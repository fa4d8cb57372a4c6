export { WarehousesScreen as default } from '@/features/warehousing/presentation/WarehousesScreen';
