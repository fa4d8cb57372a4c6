import type { AlertKind } from '@/features/dashboard/data/alertKind';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface AlertDetailScreenProps {
  readonly kind: AlertKind;
}

export function AlertDetailScreen(props: AlertDetailScreenProps) {
  return <ComingSoonScreen title={['Uyarı', 'Alert']} args={{ ...props }} />;
}
