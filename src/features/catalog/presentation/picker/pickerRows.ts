import type { Product } from '../../data/product';

export interface PickerRow {
  readonly product: Product;
  readonly selectable: boolean;
}

/**
 * The picker's rows: without a warehouse every product; with one, those in stock there (a figure
 * above 0) first, then the rest, each group in the search's order.
 */
export function pickerRows(
  products: readonly Product[],
  stockWarehouseId: string | null,
): readonly PickerRow[] {
  const rows = products.map((product) => ({
    product,
    selectable: stockWarehouseId === null || product.quantityHere?.isPositive === true,
  }));
  return [...rows.filter((row) => row.selectable), ...rows.filter((row) => !row.selectable)];
}
