// What other features and the app frame use of warehouses and shelves.
export { Warehouse } from './data/warehouse';
export { WarehouseLocation } from './data/warehouseLocation';
export { LocationProductStock } from './data/locationProductStock';
export { EvacuationResult } from './data/evacuationResult';
export { WarehouseRepository } from './data/WarehouseRepository';
export { warehouseRepositoryProvider } from './application/warehouseRepositoryProvider';
export {
  invalidateWarehouses,
  useWarehouses,
  warehousesKey,
  warehousesProvider,
} from './application/warehousesQuery';
export {
  invalidateWarehouseDetail,
  useWarehouseDetail,
  warehouseDetailKey,
  warehouseDetailProvider,
} from './application/warehouseDetailQuery';
export { holdsPlace, useLoadedWarehouse } from './application/useLoadedWarehouse';
export {
  invalidateLocationStock,
  locationStockKey,
  locationStockProvider,
  useLocationStock,
} from './application/locationStockQuery';
export { WarehouseFormSheet } from './presentation/form/WarehouseFormSheet';
