import { usePathParam, useTextParam } from '@/core/router/routeParams';

import { PartyKind } from '../data/partyKind';
import type { PartyAccountSection } from './detail/partyAccount';
import { PartyDetailScreen } from './PartyDetailScreen';
import { PartyListScreen } from './PartyListScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function PartyListRoute() {
  return <PartyListScreen kind={PartyKind.fromQuery(useTextParam('type'))} />;
}

// A party's account card belongs to finance, above this feature: the route file hands it in.
interface AccountProps {
  readonly AccountSection: PartyAccountSection;
}

export function SupplierDetailRoute({ AccountSection }: AccountProps) {
  return <PartyDetailScreen kind="supplier" partyId={usePathParam('id')} AccountSection={AccountSection} />;
}

export function CustomerDetailRoute({ AccountSection }: AccountProps) {
  return <PartyDetailScreen kind="customer" partyId={usePathParam('id')} AccountSection={AccountSection} />;
}
