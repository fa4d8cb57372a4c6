import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function ActivityLogScreen() {
  return <ComingSoonScreen title={['İşlem geçmişi', 'Activity log']} />;
}
