export { SupplierStatementRoute as default } from '@/features/finance/presentation/routes';
