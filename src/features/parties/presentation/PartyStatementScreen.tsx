/*
 * Shows the coming-soon screen under the title "Statement" and hands it the kind and party id as
 * args.
 */
import type { PartyKind } from '@/features/parties/data/partyKind';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface PartyStatementScreenProps {
  readonly kind: PartyKind;
  readonly partyId: string;
}

export function PartyStatementScreen(props: PartyStatementScreenProps) {
  return <ComingSoonScreen title={['Hesap ekstresi', 'Statement']} args={{ ...props }} />;
}
