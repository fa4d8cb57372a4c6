import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function NotificationScreen() {
  return <ComingSoonScreen title={['Bildirimler', 'Notifications']} />;
}
