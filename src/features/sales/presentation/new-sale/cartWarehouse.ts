import type { Warehouse } from '@/features/warehousing';

/**
 * The warehouse the goods leave from: the cart's own, else the first default warehouse, else the
 * first one; null while there is none to choose.
 */
export function effectiveWarehouseId(
  cartWarehouseId: string | null,
  warehouses: readonly Warehouse[],
): string | null {
  if (cartWarehouseId !== null) return cartWarehouseId;
  return (warehouses.find((warehouse) => warehouse.isDefault) ?? warehouses[0])?.id ?? null;
}
