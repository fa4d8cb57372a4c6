export { ActivityLogScreen as default } from '@/features/identity/presentation/ActivityLogScreen';
