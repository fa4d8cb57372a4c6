/*
 * Builds products, lots and quantities for cart tests through the catalog's own fromJson, so
 * fixtures are parsed from text amounts like server data.
 */
import { Quantity } from '@/core/money';
import { LotStock, Product } from '@/features/catalog';

/** A product of the cart; name only what the test is about. */
export function aProduct(
  fields: { id?: string; price?: string; vat?: string; averageCost?: string | null } = {},
) {
  const { id = 'p1', price = '10', vat = '20', averageCost = null } = fields;
  return Product.fromJson({
    id,
    sku: `SKU-${id}`,
    name: `Ürün ${id}`,
    tracking_mode: 'LOT',
    is_active: true,
    sale_price: price,
    vat_rate: vat,
    average_cost: averageCost,
  });
}

/**
 * The quantity is text, and no expiry date is given, just the expired flag.
 */
export const aLot = (id: string, quantity: string, isExpired = false) =>
  LotStock.fromJson({ id, quantity, is_expired: isExpired });

export const qty = (text: string) => new Quantity(text);
