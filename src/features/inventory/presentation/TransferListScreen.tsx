/*
 * Placeholder for the transfer list, showing the shared coming-soon screen.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function TransferListScreen() {
  return <ComingSoonScreen title={['Transferler', 'Transfers']} />;
}
