export { ProductDetailRoute as default } from '@/features/catalog/presentation/routes';
