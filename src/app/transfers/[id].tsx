export { TransferDetailRoute as default } from '@/features/inventory/presentation/routes';
