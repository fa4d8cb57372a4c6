/** The route of one shelf's full product list; ids as single path segments. */
export function locationProductsPath(warehouseId: string, locationId: string): string {
  return `/warehouses/${encodeURIComponent(warehouseId)}/locations/${encodeURIComponent(locationId)}`;
}
