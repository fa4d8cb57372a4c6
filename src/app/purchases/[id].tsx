export { PurchaseDetailRoute as default } from '@/features/purchasing/presentation/routes';
