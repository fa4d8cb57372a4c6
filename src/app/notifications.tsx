export { NotificationScreen as default } from '@/features/notifications/presentation/NotificationScreen';
