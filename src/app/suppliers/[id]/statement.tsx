export { SupplierStatementRoute as default } from '@/features/parties/presentation/routes';
