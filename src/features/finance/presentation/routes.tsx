import { usePathParam } from '@/core/router/routeParams';

import { PartyStatementScreen } from './PartyStatementScreen';

// The statement routes read the party's id from the location; the route files re-export these.

export function CustomerStatementRoute() {
  return <PartyStatementScreen kind="customer" partyId={usePathParam('id')} />;
}

export function SupplierStatementRoute() {
  return <PartyStatementScreen kind="supplier" partyId={usePathParam('id')} />;
}
