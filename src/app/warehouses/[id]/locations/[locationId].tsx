export { LocationProductsRoute as default } from '@/features/warehousing/presentation/routes';
