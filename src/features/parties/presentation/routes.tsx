import { usePathParam, useTextParam } from '@/core/router/routeParams';

import { PartyKind } from '../data/partyKind';
import { PartyDetailScreen } from './PartyDetailScreen';
import { PartyListScreen } from './PartyListScreen';
import { PartyStatementScreen } from './PartyStatementScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function PartyListRoute() {
  return <PartyListScreen kind={PartyKind.fromQuery(useTextParam('type'))} />;
}

export function SupplierDetailRoute() {
  return <PartyDetailScreen kind="supplier" partyId={usePathParam('id')} />;
}

export function SupplierStatementRoute() {
  return <PartyStatementScreen kind="supplier" partyId={usePathParam('id')} />;
}

export function CustomerDetailRoute() {
  return <PartyDetailScreen kind="customer" partyId={usePathParam('id')} />;
}

export function CustomerStatementRoute() {
  return <PartyStatementScreen kind="customer" partyId={usePathParam('id')} />;
}
