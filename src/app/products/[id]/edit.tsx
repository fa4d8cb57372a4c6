export { EditProductRoute as default } from '@/features/catalog/presentation/routes';
