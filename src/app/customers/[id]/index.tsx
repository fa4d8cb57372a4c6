export { CustomerDetailRoute as default } from '@/features/parties/presentation/routes';
