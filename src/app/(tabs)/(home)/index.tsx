/*
 * Renders the dashboard as the home screen, with the notification bell passed in as an element.
 */
import { DashboardScreen } from '@/features/dashboard/presentation/home/DashboardScreen';
import { NotificationBell } from '@/features/notifications/presentation/NotificationBell';

export default function Home() {
  return <DashboardScreen notificationBell={<NotificationBell />} />;
}
