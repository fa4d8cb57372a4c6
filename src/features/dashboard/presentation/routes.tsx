import { useTextParam } from '@/core/router/routeParams';

import { AlertKind } from '../data/alertKind';
import { AlertDetailScreen } from './AlertDetailScreen';
import { AlertListScreen } from './AlertListScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function AlertDetailRoute() {
  const kind = AlertKind.fromKey(useTextParam('key'));
  return kind === null ? <AlertListScreen /> : <AlertDetailScreen kind={kind} />;
}
