export { CountDetailRoute as default } from '@/features/counting/presentation/routes';
