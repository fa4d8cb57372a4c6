import type { ComponentType } from 'react';

import type { PartyKind } from '../../data/partyKind';

export interface PartyAccountProps {
  readonly kind: PartyKind;
  readonly partyId: string;
  readonly partyName: string;
}

/** The party detail's account card (balance, statement, payment), drawn by finance. */
export type PartyAccountSection = ComponentType<PartyAccountProps>;
