export { DashboardScreen as default } from '@/features/dashboard/presentation/home/DashboardScreen';
