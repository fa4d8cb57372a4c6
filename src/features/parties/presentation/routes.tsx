import { usePathParam, useTextParam } from '@/core/router/routeParams';

import { PartyKind } from '../data/partyKind';
import { PartyDetailScreen } from './PartyDetailScreen';
import { PartyListScreen } from './PartyListScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function PartyListRoute() {
  return <PartyListScreen kind={PartyKind.fromQuery(useTextParam('type'))} />;
}

export function SupplierDetailRoute() {
  return <PartyDetailScreen kind="supplier" partyId={usePathParam('id')} />;
}

export function CustomerDetailRoute() {
  return <PartyDetailScreen kind="customer" partyId={usePathParam('id')} />;
}
