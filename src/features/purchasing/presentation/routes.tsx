import { usePathParam } from '@/core/router/routeParams';

import { PurchaseDetailScreen } from './detail/PurchaseDetailScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function PurchaseDetailRoute() {
  return <PurchaseDetailScreen purchaseId={usePathParam('id')} />;
}
