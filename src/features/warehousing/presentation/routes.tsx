import { usePathParam } from '@/core/router/routeParams';

import { WarehouseDetailScreen } from './detail/WarehouseDetailScreen';
import { LocationProductsScreen } from './shelf/LocationProductsScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function WarehouseDetailRoute() {
  return <WarehouseDetailScreen warehouseId={usePathParam('id')} />;
}

export function LocationProductsRoute() {
  return <LocationProductsScreen warehouseId={usePathParam('id')} locationId={usePathParam('locationId')} />;
}
