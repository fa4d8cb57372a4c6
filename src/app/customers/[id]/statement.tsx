export { CustomerStatementRoute as default } from '@/features/parties/presentation/routes';
