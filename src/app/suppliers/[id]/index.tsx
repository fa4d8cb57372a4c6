export { SupplierDetailRoute as default } from '@/features/parties/presentation/routes';
