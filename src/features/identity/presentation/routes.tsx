import { usePathParam } from '@/core/router/routeParams';

import { RolePermissionsScreen } from './RolePermissionsScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function RolePermissionsRoute() {
  return <RolePermissionsScreen roleCode={usePathParam('role')} />;
}
