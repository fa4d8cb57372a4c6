export { NewProductRoute as default } from '@/features/catalog/presentation/routes';
