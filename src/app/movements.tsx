export { MovementsRoute as default } from '@/features/inventory/presentation/routes';
