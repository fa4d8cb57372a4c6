import type { KStatusTone } from '@/shared/widgets';

import type { PartyRow } from '../data/partyRow';

export interface BalanceBadge {
  readonly label: readonly [string, string];
  readonly tone: KStatusTone;
}

/** The chip of an active row's balance; none for no balance or zero. */
export function balanceBadge(row: PartyRow): BalanceBadge | null {
  const balance = row.balance;
  if (balance === null || balance.isZero) return null;
  if (balance.isNegative) return { label: ['Avans', 'Advance'], tone: 'neutral' };
  return row.partyType === 'customer'
    ? { label: ['Alacak', 'Receivable'], tone: 'positive' }
    : { label: ['Borç', 'Payable'], tone: 'warning' };
}
