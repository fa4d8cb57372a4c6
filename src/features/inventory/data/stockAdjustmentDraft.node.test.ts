/*
 * Checks which keys a manual stock entry or exit writes into its request, and when such a draft
 * may be submitted. The drafts are built by `entry` and `exit`, which fix the direction and the
 * key, so a case gives only the fields it is about.
 */
import { Money, Quantity } from '@/core/money';

import { aProduct } from '../testing/adjustFixtures';
import { StockAdjustmentDraft, type StockAdjustmentDraftFields } from './stockAdjustmentDraft';

type Fields = Partial<Omit<StockAdjustmentDraftFields, 'direction' | 'idempotencyKey'>>;

/**
 * Fills the fields of both directions at once, so the `toJson` tests show that each direction
 * leaves out the other's. Months count from zero in `Date`, so `2` is March.
 */
const filled: Fields = {
  product: aProduct({ id: '7', trackingMode: 'LOT' }),
  warehouseId: '1',
  quantity: new Quantity('5'),
  unitCost: new Money('12.5'),
  lotNumber: '  L-1  ',
  expirationDate: new Date(2027, 2, 31),
  isOpening: true,
  lotId: '44',
  lotLabel: 'L-44',
  reason: 'waste',
  allowExpired: true,
  note: ' kırık ',
};

const entry = (fields: Fields) => StockAdjustmentDraft.create('entry', 'k', fields);
const exit = (fields: Fields) => StockAdjustmentDraft.create('exit', 'k', fields);

describe('StockAdjustmentDraft.toJson', () => {
  it('writes an entry with its own keys only, in order, trimmed', () => {
    // Comparing entries as an array checks the key order, which `toEqual` on objects ignores. The
    // shelf stands between warehouse and quantity, and a cost of 12.5 is written with four
    // decimals.
    expect(Object.entries(entry({ ...filled, locationId: '11' }).toJson())).toEqual([
      ['product_id', '7'],
      ['warehouse_id', '1'],
      ['location_id', '11'],
      ['quantity', '5.000'],
      ['note', 'kırık'],
      ['unit_cost', '12.5000'],
      ['lot_number', 'L-1'],
      ['expiration_date', '2027-03-31'],
      ['type', 'OPENING'],
    ]);
  });

  it('writes an exit with its own keys only, in order', () => {
    // No shelf is set, so "location_id" is absent rather than null. `lotLabel` is not sent either.
    expect(Object.entries(exit(filled).toJson())).toEqual([
      ['product_id', '7'],
      ['warehouse_id', '1'],
      ['quantity', '5.000'],
      ['note', 'kırık'],
      ['lot_id', '44'],
      ['reason', 'WASTE'],
      ['allow_expired', true],
    ]);
  });

  it.each([
    [
      'a plain entry',
      entry,
      { unitCost: new Money('12.5') },
      ['product_id', 'warehouse_id', 'quantity', 'unit_cost'],
    ],
    ['a plain exit', exit, {}, ['product_id', 'warehouse_id', 'quantity']],
    [
      'an entry with a blank note and lot',
      entry,
      { unitCost: Money.zero, note: '  ', lotNumber: ' ' },
      ['product_id', 'warehouse_id', 'quantity', 'unit_cost'],
    ],
  ])('sends only the required keys for %s', (_name, make, fields, keys) => {
    // The case's fields are spread last so that they win. `Money.zero` still writes "unit_cost",
    // since only null counts as no cost, while blank texts are trimmed away and leave no key.
    const draft = make({ product: aProduct(), warehouseId: '2', quantity: new Quantity('5'), ...fields });
    expect(Object.keys(draft.toJson())).toEqual(keys);
  });
});

describe('StockAdjustmentDraft.canSubmit', () => {
  // Complete for a lot-tracked entry, the case with the most requirements, so each row below can
  // break or relax a single rule. A cost of zero is enough.
  const ready: Fields = {
    product: aProduct({ trackingMode: 'LOT' }),
    warehouseId: '1',
    quantity: Quantity.one,
    unitCost: Money.zero,
    lotNumber: 'L',
  };

  it.each<[string, (fields: Fields) => StockAdjustmentDraft, Fields, boolean]>([
    ['a complete lot entry', entry, {}, true],
    ['an entry without a product', entry, { product: null }, false],
    ['an entry without a warehouse', entry, { warehouseId: null }, false],
    ['an entry of zero', entry, { quantity: Quantity.zero }, false],
    ['an entry without a cost', entry, { unitCost: null }, false],
    ['a lot entry whose lot number is spaces', entry, { lotNumber: '   ' }, false],
    [
      'an expiry entry without lot number or date',
      entry,
      { product: aProduct({ trackingMode: 'EXPIRY' }), lotNumber: null },
      true,
    ],
    ['an exit without cost or lot number', exit, { unitCost: null, lotNumber: null }, true],
  ])('%s', (_name, make, fields, expected) => {
    expect(make({ ...ready, ...fields }).canSubmit).toBe(expected);
  });

  // Only `LOT` makes the number compulsory. An expiry date is offered for `LOT` and `EXPIRY`, but
  // `canSubmit` does not ask for it.
  it.each([
    ['NONE', false, false],
    ['EXPIRY', false, true],
    ['LOT', true, true],
  ])('a %s entry needs a lot number %s and offers an expiry %s; an exit neither', (mode, lot, expiry) => {
    const product = aProduct({ trackingMode: mode });
    expect([entry({ product }).needsLotNumber, entry({ product }).needsExpiration]).toEqual([lot, expiry]);
    expect([exit({ product }).needsLotNumber, exit({ product }).needsExpiration]).toEqual([false, false]);
  });
});
