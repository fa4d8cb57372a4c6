/*
 * Turns the form's values into the JSON body of a product request. productRequestBody trims the
 * texts and reads the number fields through one reader bound to the values and the locale; money,
 * quantities and rates go out as decimal strings, day counts as numbers. Run checkProductForm
 * first: a refused number reads as null here, just like a blank one, and a price would then be
 * sent as zero.
 */
import { Decimal, Money, Quantity, VatRate } from '@/core/money';
import type { JsonObject } from '@/core/network/json';
import { typedValue } from '@/shared/forms/typedNumber';

import type { ProductBarcodeEntry } from '../../data/productReference';
import { readProductNumber, type ProductNumberContext, type ProductNumberField } from './productFormNumbers';
import type { ProductFormValues } from './productFormValues';

type Read = (field: ProductNumberField) => ReturnType<typeof readProductNumber>;

/** A checked number field as sent, in its type's API form ("12.5000"); zero when blank. */
const apiText = (read: Read, field: ProductNumberField, toApi: (value: Decimal) => string) =>
  toApi(typedValue(read(field), (value) => value) ?? new Decimal(0));

const moneyText = (value: Decimal) => new Money(value).toApiString();
const quantityText = (value: Decimal) => new Quantity(value).toApiString();
/**
 * A value that VatRate does not accept becomes the zero rate.
 */
const rateText = (value: Decimal) => (VatRate.tryParse(value.toFixed()) ?? VatRate.zero).toApiString();

/** A whole number of days, or null when blank. */
const optionalDays = (read: Read, field: ProductNumberField) =>
  typedValue(read(field), (value) => value.toNumber());

function barcodeJson(entry: ProductBarcodeEntry): JsonObject {
  const json: Record<string, string> = { barcode: entry.barcode, type: entry.type };
  // Only a PACKAGE carries a pack size. A null size becomes '1', while an empty string is sent as
  // it is, because ?? replaces only null and undefined.
  if (entry.type === 'PACKAGE') json.pack_size = entry.packSize ?? '1';
  return json;
}

/** The product request body: all 16 keys, always, in this order; absent values as null. */
export function productRequestBody(values: ProductFormValues, context: ProductNumberContext): JsonObject {
  const supplierCode = values.supplierCode.trim();
  // The day fields are read whatever the tracking mode, so a NONE product with '7' as its expiry
  // warning still sends 7.
  const read: Read = (field) => readProductNumber(values, field, context);
  return {
    sku: values.sku.trim(),
    name: values.name.trim(),
    description: values.description.trim(),
    unit_id: values.unitId,
    category_id: values.categoryId,
    brand_id: values.brandId,
    tracking_mode: values.trackingMode,
    vat_rate: apiText(read, 'vatRate', rateText),
    sale_price: apiText(read, 'salePrice', moneyText),
    minimum_stock: apiText(read, 'minimumStock', quantityText),
    shelf_life_days: optionalDays(read, 'shelfLife'),
    expiry_warning_days: optionalDays(read, 'expiryWarning'),
    supplier_product_code: supplierCode === '' ? null : supplierCode,
    default_supplier_id: values.defaultSupplierId,
    is_active: values.isActive,
    barcodes: values.barcodes.map(barcodeJson),
  };
}
