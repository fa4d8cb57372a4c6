export { CustomerStatementRoute as default } from '@/features/finance/presentation/routes';
