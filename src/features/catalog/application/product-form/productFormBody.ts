import type { JsonObject } from '@/core/network/json';
import { plainNumberText } from '@/shared/forms/turkishNumber';

import type { ProductBarcodeEntry } from '../../data/productReference';
import type { ProductFormValues } from './productFormValues';

/** A checked number field as sent: its plain form, "0" when blank. */
const numberOrZero = (text: string) => plainNumberText(text) ?? '0';

/** A whole number of days, or null when blank or not a whole number. */
export function optionalWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

function barcodeJson(entry: ProductBarcodeEntry): JsonObject {
  const json: Record<string, string> = { barcode: entry.barcode, type: entry.type };
  if (entry.type === 'PACKAGE') json.pack_size = entry.packSize ?? '1';
  return json;
}

/** The product request body: all 16 keys, always, in this order; absent values as null. */
export function productRequestBody(values: ProductFormValues): JsonObject {
  const supplierCode = values.supplierCode.trim();
  return {
    sku: values.sku.trim(),
    name: values.name.trim(),
    description: values.description.trim(),
    unit_id: values.unitId,
    category_id: values.categoryId,
    brand_id: values.brandId,
    tracking_mode: values.trackingMode,
    vat_rate: numberOrZero(values.vatRate),
    sale_price: numberOrZero(values.salePrice),
    minimum_stock: numberOrZero(values.minimumStock),
    shelf_life_days: optionalWholeNumber(values.shelfLife),
    expiry_warning_days: optionalWholeNumber(values.expiryWarning),
    supplier_product_code: supplierCode === '' ? null : supplierCode,
    default_supplier_id: values.defaultSupplierId,
    is_active: values.isActive,
    barcodes: values.barcodes.map(barcodeJson),
  };
}
