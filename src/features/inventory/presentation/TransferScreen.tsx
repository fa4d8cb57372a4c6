/*
 * Placeholder for creating a transfer, showing the shared coming-soon screen.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function TransferScreen() {
  return <ComingSoonScreen title={['Yeni transfer', 'New transfer']} />;
}
