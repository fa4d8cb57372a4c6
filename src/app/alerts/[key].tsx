export { AlertDetailRoute as default } from '@/features/dashboard/presentation/routes';
