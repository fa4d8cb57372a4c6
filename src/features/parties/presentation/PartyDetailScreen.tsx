import type { PartyKind } from '@/features/parties/data/partyKind';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface PartyDetailScreenProps {
  readonly kind: PartyKind;
  readonly partyId: string;
}

export function PartyDetailScreen(props: PartyDetailScreenProps) {
  return <ComingSoonScreen title={['Cari', 'Account']} args={{ ...props }} />;
}
