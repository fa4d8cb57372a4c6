/*
 * Follows stock that belongs to no lot from the lot choice to a write, once as a transfer and once
 * as a stock exit, against a signed-in fake API. Each test finds a fitting product in the API's
 * ledger, notes its stock, takes some through the draft controllers and compares the ledger with
 * the computed remainder. Reading the stock first keeps the expectations free of fixed seed
 * figures.
 */
import { Quantity } from '@/core/money';
import { productRepositoryProvider } from '@/features/catalog';
import { signedInFake } from '@/testing/signedInFake';

import { stockAt } from '../testing/fakeTransferStock';
import {
  StockAdjustDraftController as Adjust,
  stockAdjustDraftControllerProvider,
} from './stockAdjustDraftController';
import { StockAdjustSubmission } from './stockAdjustSubmission';
import { TransferDraftController as Transfer } from './transferDraftController';
import { TransferSubmission } from './transferSubmission';

const fake = signedInFake();
const MAIN = '1';
const MAIN_DEFAULT = '10';
const SHELF_A01 = '11';

/** An active product without lot tracking holding more than 5 on that shelf of the main warehouse. */
function untrackedOn(locationId: string) {
  const catalog = fake.api.state.catalog.demo!;
  // More than 5 must be there, so that taking 2 or 3 leaves a positive remainder. The `!` makes
  // the test fail here if the seed has no such row.
  const row = catalog.ledger.find((entry) => {
    const product = catalog.products.find((p) => p.id === entry.productId);
    return (
      product?.isActive === true &&
      product.trackingMode === 'NONE' &&
      entry.warehouseId === MAIN &&
      entry.locationId === locationId &&
      entry.quantity.greaterThan(5)
    );
  })!;
  return row.productId;
}

/** What the lot choice offers for the product on that shelf. */
async function offeredOn(productId: string, locationId: string) {
  const breakdown = await fake.store
    .get(productRepositoryProvider)
    .stockBreakdown(productId, { warehouseId: MAIN, locationId });
  return breakdown.choosableLots;
}

describe('stock that lies in no lot', () => {
  it('is offered with its quantity on the shelf and moves with a transfer', async () => {
    const productId = untrackedOn(MAIN_DEFAULT);
    const before = stockAt(fake.api, { productId, warehouseId: MAIN, locationId: MAIN_DEFAULT });
    const offered = await offeredOn(productId, MAIN_DEFAULT);
    // Exactly one choice is expected, marked as no lot and carrying the whole ledger quantity of
    // the shelf.
    expect(offered.map((lot) => [lot.isNoLot, lot.quantity.toApiString()])).toEqual([[true, before]]);

    Transfer.chooseSource(fake.store, MAIN, { locationId: MAIN_DEFAULT });
    Transfer.chooseDestination(fake.store, '2', '20');
    const product = await fake.store.get(productRepositoryProvider).find(productId);
    Transfer.addLine(fake.store, product, offered[0]!, new Quantity('2'));
    const transfer = await TransferSubmission.submit(fake.store);

    expect(transfer?.isInTransit).toBe(true);
    // The line names its missing lot with an explicit null, and the quantity 2 is written with
    // three decimals.
    expect(fake.posts('/transfers')[0]!.body).toMatchObject({ lines: [{ lot_id: null, quantity: '2.000' }] });
    // The subtraction goes through `Quantity` so that both sides have the same text form: 8.000
    // before would give "6.000". The source shelf is already reduced while the transfer is still
    // in transit.
    const left = new Quantity(before).minus(new Quantity('2')).toApiString();
    expect(stockAt(fake.api, { productId, warehouseId: MAIN, locationId: MAIN_DEFAULT })).toBe(left);
  });

  it('is offered on the chosen shelf only and goes out with a stock exit from that shelf', async () => {
    const productId = untrackedOn(SHELF_A01);
    const onShelf = stockAt(fake.api, { productId, warehouseId: MAIN, locationId: SHELF_A01 });
    const offered = await offeredOn(productId, SHELF_A01);
    expect(offered.map((lot) => lot.quantity.toApiString())).toEqual([onShelf]);

    const product = await fake.store.get(productRepositoryProvider).find(productId);
    Adjust.chooseProduct(fake.store, 'exit', product);
    // For an exit, the "destination" is the place the stock is taken from.
    Adjust.chooseDestination(fake.store, 'exit', MAIN, { locationId: SHELF_A01 });
    Adjust.setQuantity(fake.store, 'exit', new Quantity('3'));
    // No lot has been picked, so the draft holds null although the shelf offers one choice.
    expect(fake.store.get(stockAdjustDraftControllerProvider('exit')).lotId).toBeNull();
    const movements = await StockAdjustSubmission.submit(fake.store, 'exit');

    // An exit of 3 comes back as a movement with a negative quantity.
    expect(movements?.map((m) => m.quantity.toApiString())).toEqual(['-3.000']);
    const left = new Quantity(onShelf).minus(new Quantity('3')).toApiString();
    expect(stockAt(fake.api, { productId, warehouseId: MAIN, locationId: SHELF_A01 })).toBe(left);
  });
});
