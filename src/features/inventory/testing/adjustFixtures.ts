import { Product } from '@/features/catalog';

/** A product for stock in/out; name only what the test is about. */
export function aProduct(
  fields: { id?: string; trackingMode?: string; unit?: { code: string; decimals: number } | null } = {},
) {
  const { id = 'p1', trackingMode = 'NONE', unit = null } = fields;
  return Product.fromJson({
    id,
    sku: `SKU-${id}`,
    name: `Ürün ${id}`,
    tracking_mode: trackingMode,
    is_active: true,
    sale_price: '10',
    vat_rate: '20',
    unit:
      unit === null ? null : { id: 'u1', code: unit.code, name: unit.code, decimal_places: unit.decimals },
  });
}
