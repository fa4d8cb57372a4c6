/*
 * Parses product and name bodies and writes a product body into a stored product. The schema
 * settles the shape of each field first; `applyProductBody` then checks the values against the
 * catalogue, gathers all errors and changes the product only if there are none. The same path
 * serves creating and editing, so a field that is left out keeps the product's present value.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { bodyOf, say, type FakeRequest } from '../../core/http';
import type { TenantContext } from '../../core/router';
import { invalid } from './catalogState';
import type { FakeCatalog, FakeProduct } from './model';

const decimalText = z.union([z.string(), z.number()]).transform((value, ctx) => {
  try {
    // Text that is no number, an empty one included, makes the constructor throw. "NaN" and
    // "Infinity" do parse, which is why the finite check follows.
    const decimal = new Decimal(typeof value === 'string' ? value.trim() : value);
    if (decimal.isFinite()) return decimal;
  } catch {
    // reported below
  }
  ctx.addIssue({ code: 'custom', message: 'not a number' });
  // Tells zod that no value results; the issue added above makes the parse fail.
  return z.NEVER;
});

/**
 * Absent and null differ: absent leaves the stored value alone, null clears it.
 */
const optionalText = z.string().nullish();
const optionalInt = z.number().int().nonnegative().nullish();

const barcodeBody = z.object({
  barcode: z.string().trim().min(1),
  type: z.enum(['PRIMARY', 'ALTERNATIVE', 'PACKAGE']),
  pack_size: z.string().nullish(),
});

/**
 * Blank `sku` and `name` pass here as empty text, so that `applyProductBody` can refuse them with
 * a message of its own.
 */
const productBodySchema = z.object({
  sku: z.string().trim().optional(),
  name: z.string().trim().optional(),
  description: optionalText,
  unit_id: optionalText,
  category_id: optionalText,
  brand_id: optionalText,
  tracking_mode: z.enum(['NONE', 'EXPIRY', 'LOT']).optional(),
  vat_rate: decimalText.optional(),
  sale_price: decimalText.optional(),
  minimum_stock: decimalText.nullish(),
  shelf_life_days: optionalInt,
  expiry_warning_days: optionalInt,
  supplier_product_code: optionalText,
  default_supplier_id: optionalText,
  is_active: z.boolean().optional(),
  barcodes: z.array(barcodeBody).optional(),
});

export type ProductBody = z.infer<typeof productBodySchema>;

export function productBody(req: FakeRequest): ProductBody {
  return bodyOf(req, productBodySchema);
}

export function nameBody(req: FakeRequest): string {
  // A request without a body is read as an empty object and gets the same error as a blank name.
  const result = z.object({ name: z.string().trim().min(1) }).safeParse(req.body ?? {});
  if (!result.success) {
    throw invalid(req, { name: [say(req, 'Ad boş bırakılamaz.', 'The name is required.')] });
  }
  return result.data.name;
}

const blankToNull = (text: string | null | undefined) =>
  text == null || text.trim() === '' ? null : text.trim();

/** Checks the body against the catalogue and writes it into the product; a 422 names each bad field. */
export function applyProductBody(
  ctx: TenantContext,
  catalog: FakeCatalog,
  product: FakeProduct,
  body: ProductBody,
  { creating }: { creating: boolean },
): void {
  const { req, state, caller } = ctx;
  const errors: Record<string, string[]> = {};
  // Keeps one message per field; a later failure of the same field replaces the earlier one.
  const fail = (field: string, tr: string, en: string) => (errors[field] = [say(req, tr, en)]);

  // Falls back to the product's own values, so a new product must start with them blank for a
  // missing code or name to be reported.
  const sku = body.sku ?? product.sku;
  const name = body.name ?? product.name;
  if (sku === '') fail('sku', 'Stok kodu boş bırakılamaz.', 'The stock code is required.');
  else if (catalog.products.some((p) => p.id !== product.id && p.sku === sku)) {
    fail('sku', 'Bu stok kodu başka bir üründe kullanılıyor.', 'This stock code is used by another product.');
  }
  if (name === '') fail('name', 'Ürün adı boş bırakılamaz.', 'The product name is required.');
  // Null and absent ids pass, since a product may have no unit, category or brand.
  const reference = (field: string, id: string | null | undefined, list: readonly { id: string }[]) => {
    if (id != null && !list.some((item) => item.id === id))
      fail(field, 'Kayıt bulunamadı.', 'Record not found.');
  };
  reference('unit_id', body.unit_id, catalog.units);
  reference('category_id', body.category_id, catalog.categories);
  reference('brand_id', body.brand_id, catalog.brands);
  // Sending the present mode again is fine even after stock has moved; only a real change is
  // refused.
  if (
    !creating &&
    body.tracking_mode !== undefined &&
    body.tracking_mode !== product.trackingMode &&
    product.hasMovements
  ) {
    fail(
      'tracking_mode',
      'Stok hareketi olan ürünün takip türü değiştirilemez.',
      'The tracking mode of a product with stock movements cannot change.',
    );
  }
  if (body.sale_price?.isNegative())
    fail('sale_price', 'Fiyat negatif olamaz.', 'The price cannot be negative.');
  const codes = body.barcodes?.map((b) => b.barcode) ?? [];
  // A code is refused if it stands twice in the body or belongs to another product. In ['A', 'B',
  // 'A'] the last 'A' has index 2 but is first found at 0, so it is reported. The product's own
  // codes are skipped, or saving it unchanged would fail.
  const taken = codes.find(
    (code, i) =>
      codes.indexOf(code) !== i ||
      catalog.products.some((p) => p.id !== product.id && p.barcodes.some((b) => b.barcode === code)),
  );
  if (taken !== undefined) {
    fail('barcodes', `Bu barkod zaten kullanılıyor: ${taken}`, `This barcode is already in use: ${taken}`);
  }
  // Nothing has been written up to here, so a refused body leaves the product as it was.
  if (Object.keys(errors).length > 0) throw invalid(req, errors);

  // The rate sent in the same body counts for the net price below.
  const vatRate = body.vat_rate ?? product.vatRate;
  // Only a price that was sent is converted. The stored one is already net, and dividing it again
  // would shrink it with each save.
  let salePrice = body.sale_price ?? product.salePrice;
  // In VAT-inclusive entry the figure sent is gross; the service stores the net price.
  if (body.sale_price !== undefined && state.settings[caller.tenant.slug]?.price_entry_mode === 'INCLUSIVE') {
    // 120 at a rate of 20 is divided by 1.2 and stored as 100; 100 becomes 83.3333.
    salePrice = salePrice.dividedBy(vatRate.dividedBy(100).plus(1)).toDecimalPlaces(4);
  }
  // Optional fields are spread in only when sent, because `Object.assign` would also copy an
  // undefined value over the stored one. A minimum of zero is stored as null, and a list of
  // barcodes replaces the old list as a whole. A package code without a size counts as '1', and
  // other types drop any size sent.
  Object.assign(product, {
    sku,
    name,
    trackingMode: body.tracking_mode ?? product.trackingMode,
    isActive: body.is_active ?? product.isActive,
    salePrice,
    vatRate,
    ...(body.unit_id !== undefined ? { unitId: body.unit_id } : {}),
    ...(body.category_id !== undefined ? { categoryId: body.category_id } : {}),
    ...(body.brand_id !== undefined ? { brandId: body.brand_id } : {}),
    ...(body.description !== undefined ? { description: blankToNull(body.description) } : {}),
    ...(body.supplier_product_code !== undefined
      ? { supplierProductCode: blankToNull(body.supplier_product_code) }
      : {}),
    ...(body.default_supplier_id !== undefined ? { defaultSupplierId: body.default_supplier_id } : {}),
    ...(body.shelf_life_days !== undefined ? { shelfLifeDays: body.shelf_life_days } : {}),
    ...(body.expiry_warning_days !== undefined ? { expiryWarningDays: body.expiry_warning_days } : {}),
    ...(body.minimum_stock !== undefined
      ? {
          minimumStock:
            body.minimum_stock === null || body.minimum_stock.isZero() ? null : body.minimum_stock,
        }
      : {}),
    ...(body.barcodes !== undefined
      ? {
          barcodes: body.barcodes.map((b) => ({
            barcode: b.barcode,
            type: b.type,
            packSize: b.type === 'PACKAGE' ? (b.pack_size ?? '1') : null,
          })),
        }
      : {}),
  });
}
