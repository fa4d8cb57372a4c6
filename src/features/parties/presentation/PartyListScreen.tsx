import type { PartyKind } from '@/features/parties/data/partyKind';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface PartyListScreenProps {
  readonly kind: PartyKind | null;
}

export function PartyListScreen(props: PartyListScreenProps) {
  return <ComingSoonScreen title={['Cariler', 'Accounts']} args={{ ...props }} isTab />;
}
