import { Sale } from '../data/sale';

/** A completed, unpaid sale of one line to customer "c1"; override only what the test is about. */
export function aSale(fields: Record<string, unknown> = {}): Sale {
  return Sale.fromJson({
    id: 'S1',
    code: 'SAT-000001',
    status: 'COMPLETED',
    payment_status: 'UNPAID',
    grand_total: '1234.5600',
    customer: 'Ayşe Demir',
    customer_id: 'c1',
    sold_at: '2025-01-05T14:30:00Z',
    subtotal: '1028.8000',
    vat_total: '205.7600',
    discount_total: '0.0000',
    lines: [aLineJson()],
    ...fields,
  });
}

/** One sale line's JSON: 5 pieces of "Çay 1 kg", nothing returned. */
export function aLineJson(fields: Record<string, unknown> = {}) {
  return {
    id: 'L1',
    name: 'Çay 1 kg',
    sku: 'CAY-1',
    quantity: '5.000',
    unit_price: '205.7600',
    vat_rate: '20.00',
    line_total: '1234.5600',
    returned_quantity: '0.000',
    returnable_quantity: '5.000',
    unit: { id: 'u1', code: 'adet', name: 'Adet', decimal_places: 0 },
    ...fields,
  };
}
