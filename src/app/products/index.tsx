export { ProductManagementScreen as default } from '@/features/catalog/presentation/ProductManagementScreen';
