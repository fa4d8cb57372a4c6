import { usePathParam } from '@/core/router/routeParams';

import { CountDetailScreen } from './CountDetailScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function CountDetailRoute() {
  return <CountDetailScreen countId={usePathParam('id')} />;
}
