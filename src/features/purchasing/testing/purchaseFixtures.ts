import { Product } from '@/features/catalog';

/** A product as the API sends it: untracked, 20 % VAT, in kilograms; `changes` over that. */
export function aProduct(changes: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id: '1001',
    sku: 'TVR-00001',
    name: 'Bereket Beyaz Peynir',
    tracking_mode: 'NONE',
    is_active: true,
    sale_price: '100.0000',
    vat_rate: '20.00',
    unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
    stock: { total_quantity: '12.500', lot_count: 0, is_below_minimum: false },
    ...changes,
  });
}
