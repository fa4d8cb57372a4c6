/*
 * Placeholder for a transfer's detail: passes its props on to the shared coming-soon screen.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface TransferDetailScreenProps {
  readonly transferId: string;
}

export function TransferDetailScreen(props: TransferDetailScreenProps) {
  return <ComingSoonScreen title={['Transfer', 'Transfer']} args={{ ...props }} />;
}
