import type { ImageChange } from '../../application/product-form/productSave';
import type { ProductFormValues } from '../../application/product-form/productFormValues';
import type { Product } from '../../data/product';
import type { OpeningStockTarget } from '../productStockParts';

/** The first warehouse flagged default, else the first; none while the list is unknown or empty. */
export function defaultWarehouseId(warehouses: readonly OpeningStockTarget[] | undefined): string | null {
  if (warehouses === undefined || warehouses.length === 0) return null;
  return (warehouses.find((warehouse) => warehouse.isDefault) ?? warehouses[0]!).id;
}

/** A picked photo is uploaded; a removed one is deleted only when the product had one to begin with. */
export function imageChangeOf(values: ProductFormValues, edited: Product | null): ImageChange {
  if (values.pickedImage !== null) return { kind: 'upload', image: values.pickedImage };
  if (values.imageRemoved && edited?.imageUrl != null) return { kind: 'delete' };
  return { kind: 'none' };
}
