import { usePathParam } from '@/core/router/routeParams';

import { SaleDetailScreen } from './detail/SaleDetailScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function SaleDetailRoute() {
  return <SaleDetailScreen saleId={usePathParam('id')} />;
}
