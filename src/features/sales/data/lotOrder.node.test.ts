/*
 * Checks that lots are used up in the same order by the client's preview, by a sale and by a stock
 * exit, the last two posted to the fake API. Each case writes one product's lots and ledger
 * straight into the fake's catalog state, then runs the three in turn and reduces each to the same
 * kind of text. The preview keeps the order it is given, so its result also depends on the order
 * of the stock breakdown.
 */
import { Decimal } from 'decimal.js';

import { issueToken } from '../../../../fake-api';
import { bookStock } from '../../../../fake-api/features/catalog/ledger';
import { Quantity } from '@/core/money';
import { productRepositoryProvider } from '@/features/catalog';
import { signedInFake } from '@/testing/signedInFake';

import { allocateLots } from './allocateLots';

const fake = signedInFake();
const catalog = () => fake.api.state.catalog.demo!;

/** Lots in the order they are created: [number, expiry or none, quantity, shelf]. */
type LotSpec = readonly [string, string | null, number, string?];

/** An expiry-tracked product holding exactly these lots in the main warehouse. */
function productWith(lots: readonly LotSpec[], bookedInOrder: readonly number[] = lots.map((_, i) => i)) {
  const product = catalog().products.find((p) => p.isActive && p.trackingMode === 'EXPIRY')!;
  // Earlier rows and lots of this product are removed first, so that only the lots of the case can
  // be taken; other products keep theirs.
  catalog().ledger = catalog().ledger.filter((row) => row.productId !== product.id);
  catalog().lots = catalog().lots.filter((lot) => lot.productId !== product.id);
  // The ids stay at the same index as their lots, which is how the bookings below find them.
  const ids = lots.map(([lotNumber, expirationDate]) => {
    const id = String(catalog().nextId++);
    catalog().lots.push({ id, productId: product.id, lotNumber, expirationDate, unitCost: new Decimal(1) });
    return id;
  });
  // The ledger's order may differ from the lots' creation order.
  for (const i of bookedInOrder) {
    // The default shelf is the location the stock exit later takes from.
    const [, , quantity, shelf = '10'] = lots[i]!;
    bookStock(
      catalog(),
      { productId: product.id, warehouseId: '1', locationId: shelf, lotId: ids[i]! },
      new Decimal(quantity),
    );
  }
  return product;
}

async function post(path: string, body: unknown) {
  const res = await fetch(`${fake.api.url}/api/v1${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueToken(fake.api.state, 1)}`,
      'X-Tenant': 'demo',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // A refused request fails here, before its body is read as a result.
  expect(res.status).toBeLessThan(300);
  return (await res.json()) as { data: any };
}

// In the first case 12 takes all 3 of L25 (January), then 9 of AKD-2701 (March), and never reaches
// L26 (June), although L26 was created earlier. In the last, B is booked first but A was created
// first, so A gives 2 and B only 1.
describe('lots are taken nearest expiry first, alike in the preview and the bookings', () => {
  it.each<[string, LotSpec[], number[] | undefined, string, string]>([
    [
      'a later-bought lot of nearer expiry comes before a farther one',
      [
        ['L25', '2027-01-31', 3],
        ['L26', '2027-06-30', 4],
        ['AKD-2701', '2027-03-31', 10],
      ],
      undefined,
      '12',
      'L25 3, AKD-2701 9',
    ],
    [
      'lots without expiry come last',
      [
        ['N1', null, 5],
        ['E1', '2027-05-01', 2],
        ['N2', null, 5],
      ],
      undefined,
      '8',
      'E1 2, N1 5, N2 1',
    ],
    [
      'equal expiry goes by creation, whatever the ledger order',
      [
        ['A', '2027-03-01', 2],
        ['B', '2027-03-01', 5],
      ],
      [1, 0],
      '3',
      'A 2, B 1',
    ],
  ])('%s', async (_name, lots, bookedInOrder, quantity, expected) => {
    const product = productWith(lots, bookedInOrder);
    const breakdown = await fake.store
      .get(productRepositoryProvider)
      .stockBreakdown(product.id, { warehouseId: '1', locationId: null });
    // Expired lots are not allowed and none is preferred, matching the sale below, which sends
    // neither option.
    const preview = allocateLots(false, breakdown.lots, new Set(), new Quantity(quantity));
    const previewed = preview.allocations
      .map((a) => `${a.lot.lotNumber} ${a.quantity.format({ decimalPlaces: 0 })}`)
      .join(', ');

    const sale = await post('/sales', {
      warehouse_id: '1',
      price_mode: 'NET',
      payment_status: 'PAID',
      lines: [{ product_id: product.id, quantity, unit_price: '10.0000', vat_rate: '20.00' }],
    });
    const sold = (sale.data.lines[0].lots as { lot_number: string; quantity: string }[])
      .map((lot) => `${lot.lot_number} ${Number(lot.quantity)}`)
      .join(', ');
    // Cancelling puts the stock back for the exit. Without it the first case would have only 5 of
    // its 17 left for an exit of 12.
    await post(`/sales/${sale.data.id}/cancel`, {});

    const exit = await post('/stock-movements/out', {
      product_id: product.id,
      warehouse_id: '1',
      location_id: '10',
      quantity,
    });
    // The sign of a movement's quantity is dropped to compare it with the quantities sold.
    const exited = (exit.data as { lot: { lot_number: string }; quantity: string }[])
      .map((m) => `${m.lot.lot_number} ${Math.abs(Number(m.quantity))}`)
      .join(', ');

    // Compared as one object, so a failure shows all three results side by side.
    expect({ previewed, sold, exited }).toEqual({ previewed: expected, sold: expected, exited: expected });
  });
});
