export { AlertListScreen as default } from '@/features/dashboard/presentation/AlertListScreen';
