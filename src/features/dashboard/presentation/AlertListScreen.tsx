import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function AlertListScreen() {
  return <ComingSoonScreen title={['Uyarılar', 'Alerts']} />;
}
