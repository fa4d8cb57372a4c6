// Every write of the app under the network's faults, through the in-process fake: what the server
// booked (never twice) and what the app shows afterwards.
import { Decimal } from 'decimal.js';

import { issueToken } from '../../fake-api';
import { featureRoutes } from '../../fake-api/features';
import { l10nEn } from '@/core/l10n';
import { Money, Quantity } from '@/core/money';
import { CurrentSession, type AppStore } from '@/core/providers';
import { LateReports, type WriteResult } from '@/core/writes';
import { productRepositoryProvider } from '@/features/catalog';
import { productRequestBody } from '@/features/catalog/application/product-form/productFormBody';
import { newProductValues } from '@/features/catalog/application/product-form/productFormValues';
import { ProductSave, productSaveId } from '@/features/catalog/application/product-form/productSave';
import { CountSession } from '@/features/counting/application/countSession';
import { ExportRequestWrite } from '@/features/exporting/application/exportWrites';
import {
  PaymentRecording,
  paymentIdOf,
  type PaymentRecord,
} from '@/features/finance/application/recordPayment';
import { RoleSave } from '@/features/identity/application/roleWrites';
import {
  StockAdjustDraftController,
  stockAdjustDraftControllerProvider,
} from '@/features/inventory/application/stockAdjustDraftController';
import {
  StockAdjustSubmission,
  stockAdjustSubmissionProvider,
} from '@/features/inventory/application/stockAdjustSubmission';
import {
  TransferDraftController,
  transferDraftControllerProvider,
} from '@/features/inventory/application/transferDraftController';
import { TransferReceipt, transferReceiptProvider } from '@/features/inventory/application/transferReceipt';
import {
  TransferSubmission,
  transferSubmissionProvider,
} from '@/features/inventory/application/transferSubmission';
import { shelvedLot } from '@/features/inventory/testing/fakeTransferStock';
import { partySaveBody, PartySave, partySaveId } from '@/features/parties/application/partySave';
import { supplierRepositoryProvider } from '@/features/parties';
import {
  PurchaseCancellation,
  purchaseCancellationProvider,
} from '@/features/purchasing/application/purchaseCancellation';
import {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from '@/features/purchasing/application/purchaseDraftController';
import { PurchaseReturn, purchaseReturnProvider } from '@/features/purchasing/application/purchaseReturn';
import {
  PurchaseSubmission,
  purchaseSubmissionProvider,
} from '@/features/purchasing/application/purchaseSubmission';
import { SaleCancellation } from '@/features/sales/application/saleCancellation';
import {
  SaleDraftController,
  saleDraftControllerProvider,
} from '@/features/sales/application/saleDraftController';
import { SaleReturn } from '@/features/sales/application/saleReturn';
import { SaleSubmission, saleSubmissionProvider } from '@/features/sales/application/saleSubmission';
import { MAIN_WAREHOUSE, plainProductId } from '@/features/sales/testing/fakeStock';
import { retainSave } from '@/features/settings/application/saveState';
import { SettingsUpdate } from '@/features/settings/application/settingsUpdate';
import { settingsRepositoryProvider } from '@/features/settings/application/settingsRepositoryProvider';

import { aSession } from './builders';
import { lostReplies, signedInFake } from './signedInFake';

type Variant = 'a' | 'b';

/**
 * One write, described so that the same tests can drive all of them: `prepare` sets the scene,
 * `send` goes out, then `booked` reads the server's side and `shown` the app's. Both may name a
 * variant by its quantity text ("1" or "2"), which `variantOf` turns into "a" or "b" before the
 * comparison.
 */
interface WriteCase {
  readonly name: string;
  readonly method: 'POST' | 'PUT';
  /** The fake's route of the write. */
  readonly path: string;
  /** Makes what the write needs (a saved document to cancel, a draft to fill). */
  readonly prepare: () => Promise<void>;
  /** Sends the write with body `variant` ("b" is the edited one); the call's own answer. */
  readonly send: (variant: Variant) => Promise<unknown>;
  /** One entry per booking the server made since `prepare`, each naming the variant it booked. */
  readonly booked: () => readonly string[];
  /** What the app shows after the call answered `answer`: the variant it names, or null. */
  readonly shown: (answer: unknown) => string | null;
  /** A screen of the document is shown until the returned release. */
  readonly retain: () => () => void;
  /** The words the app reports when the write ends after its screen went (a part of them). */
  readonly late: string;
  /** An edited body is another document (another export): it is booked beside the first. */
  readonly editedIsAnother?: boolean;
  /** The request has no body to edit (a receipt, an apply): an "edited" retry is the same request. */
  readonly noBody?: boolean;
  /** The draft or cart the write resets on its own success; untouched by another account's reply. */
  readonly draft?: () => unknown;
}

/**
 * Each lost or held first attempt waits this long before the client gives up, so it is kept short.
 * It must stay well above the time the fake needs for a normal reply.
 */
const RECEIVE_TIMEOUT_MS = 400;
/**
 * Assigned further down, once the cases exist, because its routes are built from their paths.
 * Until then nothing may call the accessors below; the cases do so only inside their functions.
 */
let fake: ReturnType<typeof signedInFake>;
/**
 * Read anew on each call: the store is replaced before every test, so a reference kept from an
 * earlier one would belong to another sign-in.
 */
const store = (): AppStore => fake.store;
const api = () => fake.api;
const catalog = () => api().state.catalog.demo!;

const cases: WriteCase[] = [];
/**
 * Keyed by route path, so no two cases may share a path: the later entry would replace the earlier
 * one.
 */
const lost = new Map<string, ReturnType<typeof lostReplies>>();

/** The new movements of `types` since `prepare`, summed per booking document (or per movement). */
let movementsBefore = 0;
/**
 * Counts from a position in the list, so it relies on new movements being appended. A `prepare`
 * that books something itself has to move `movementsBefore` on afterwards.
 */
const newMovements = (...types: string[]) =>
  catalog()
    .movements.slice(movementsBefore)
    .filter((movement) => types.includes(movement.type));
/**
 * Drops the sign and the decimals, so that a movement of "-1.000" reads "1" and can be compared
 * with `QUANTITY`.
 */
const quantityText = (value: Decimal.Value) => new Decimal(value).abs().toFixed(0);
/**
 * Adds up the absolute values, so a document split over several lines or movements still gives one
 * text: "1.000" and "-1.000" give "2", not "0".
 */
const sumOf = (quantities: readonly Decimal.Value[]) =>
  quantityText(quantities.reduce<Decimal>((sum, q) => sum.plus(new Decimal(q).abs()), new Decimal(0)));
/**
 * One text per booking, in the order the bookings were made. Movements of 1 and 2 under one
 * reference give ["3"]; under two references they give ["1", "2"]. A write booked twice therefore
 * shows up either as a second entry or as a doubled sum.
 */
const perReference = (...types: string[]) => {
  const sums = new Map<string, Decimal>();
  for (const movement of newMovements(...types)) {
    // A movement without a reference is a booking of its own, so its id serves as the key.
    const key = movement.reference ? `${movement.reference.type}:${movement.reference.id}` : movement.id;
    sums.set(key, (sums.get(key) ?? new Decimal(0)).plus(movement.quantity.abs()));
  }
  return [...sums.values()].map((sum) => sum.toFixed(0));
};

/**
 * These texts are also what `variantOf` looks for, so they must be whole numbers in the form
 * `quantityText` gives. Both have to fit within the 3 units that the saved purchases and sales
 * hold.
 */
const QUANTITY: Record<Variant, string> = { a: '1', b: '2' };
/**
 * Null for every state but "done", so a pending or failed write counts as showing nothing.
 */
const doneValue = <T>(state: { status: string; value?: T }) =>
  state.status === 'done' ? state.value! : null;

// ---- stock in and out -------------------------------------------------------------------------
for (const direction of ['entry', 'exit'] as const) {
  // Declared inside the loop, so that each direction's functions close over their own product.
  let productId = '';
  cases.push({
    name: direction === 'entry' ? 'stock in' : 'stock out',
    method: 'POST',
    path: direction === 'entry' ? '/stock-movements/in' : '/stock-movements/out',
    // Fills the draft except for the quantity, which `send` sets. The shelf is taken from a ledger
    // row of this product in the main warehouse, so a stock-out has a place that is on the books;
    // without such a row the `!` makes the preparation throw.
    prepare: async () => {
      productId = plainProductId(api());
      const product = await store().get(productRepositoryProvider).find(productId);
      StockAdjustDraftController.chooseProduct(store(), direction, product);
      StockAdjustDraftController.chooseDestination(store(), direction, MAIN_WAREHOUSE, {
        locationId: catalog().ledger.find(
          (row) => row.productId === productId && row.warehouseId === MAIN_WAREHOUSE,
        )!.locationId,
      });
      if (direction === 'entry')
        StockAdjustDraftController.setUnitCost(store(), direction, new Money('12.5'));
    },
    send: async (variant) => {
      // Set on every attempt: an unchanged retry writes the same quantity again, an edited one
      // replaces "1" with "2" in the same draft.
      StockAdjustDraftController.setQuantity(store(), direction, new Quantity(QUANTITY[variant]));
      return StockAdjustSubmission.submit(store(), direction);
    },
    // Gives one entry per movement of the product instead of a sum per reference, so a second
    // booking adds a second entry.
    booked: () =>
      newMovements(direction === 'entry' ? 'MANUAL_IN' : 'MANUAL_OUT')
        .filter((m) => m.productId === productId)
        .map((m) => quantityText(m.quantity)),
    shown: () => {
      const state = store().get(stockAdjustSubmissionProvider(direction));
      return state.status === 'done' ? sumOf(state.movements.map((m) => m.quantity.toApiString())) : null;
    },
    retain: () => StockAdjustSubmission.retain(store(), direction),
    late: direction === 'entry' ? 'added to stock' : 'removed from stock',
    // Returns the stored object itself, because the account test compares it by identity.
    draft: () => store().get(stockAdjustDraftControllerProvider(direction)),
  });
}

// ---- transfers ----------------------------------------------------------------------------------
let transferId = '';
/**
 * Used for first attempts and retries alike. An empty draft gets the lot as its line; a retry
 * finds that line still there and changes its quantity, so the draft goes on as the same document
 * instead of gaining a second line.
 */
async function draftTransfer(quantity: string) {
  const lot = shelvedLot(api());
  const repository = store().get(productRepositoryProvider);
  // The line needs the lot as the repository returns it, so the breakdown is fetched and searched
  // for the id of the fake's shelved lot.
  const breakdown = await repository.stockBreakdown(lot.productId, {
    warehouseId: '1',
    locationId: lot.locationId,
  });
  TransferDraftController.chooseSource(store(), '1', { locationId: lot.locationId });
  TransferDraftController.chooseDestination(store(), '2', '20');
  if (store().get(transferDraftControllerProvider).lines.length === 0) {
    TransferDraftController.addLine(
      store(),
      await repository.find(lot.productId),
      breakdown.lots.find((l) => l.id === lot.lotId)!,
      new Quantity(quantity),
    );
  } else {
    TransferDraftController.changeQuantity(store(), 0, new Quantity(quantity));
  }
}
cases.push({
  name: 'transfer create',
  method: 'POST',
  path: '/transfers',
  prepare: async () => undefined,
  send: async (variant) => {
    await draftTransfer(QUANTITY[variant]);
    return TransferSubmission.submit(store());
  },
  // Sending a transfer is read from its outgoing movements; the incoming ones belong to the
  // receive case.
  booked: () => perReference('TRANSFER_OUT'),
  shown: () => {
    const state = store().get(transferSubmissionProvider);
    return state.status === 'done' ? sumOf(state.transfer.lines.map((l) => l.quantity.toApiString())) : null;
  },
  retain: () => TransferSubmission.retain(store()),
  late: 'saved',
  draft: () => store().get(transferDraftControllerProvider),
});
cases.push({
  name: 'transfer receive',
  method: 'POST',
  path: '/transfers/:id/receive',
  // Receiving needs a transfer that is already saved. It holds 1 unit, so its receipt reads "1"
  // and counts as variant "a", the one expected of a write without a body.
  prepare: async () => {
    await draftTransfer('1');
    transferId = (await TransferSubmission.submit(store()))!.id;
    // Moved past what saving the transfer booked, so that the receipt is counted alone.
    movementsBefore = catalog().movements.length;
  },
  send: () => TransferReceipt.receive(store(), transferReceiptProvider(transferId)),
  booked: () => perReference('TRANSFER_IN'),
  shown: () => {
    const { write } = store().get(transferReceiptProvider(transferId));
    return write.status === 'done' ? sumOf(write.transfer.lines.map((l) => l.quantity.toApiString())) : null;
  },
  retain: () => TransferReceipt.retain(store(), transferId),
  noBody: true,
  late: 'received',
});

// ---- counts ---------------------------------------------------------------------------------
let countId = '';
cases.push({
  name: 'count apply',
  method: 'POST',
  path: '/stock-counts/:id/apply',
  prepare: async () => {
    // Picks a row without a lot, to match the `lotId: null` of the count below, and with more than
    // 2 units in stock.
    const row = catalog().ledger.find(
      (r) => r.warehouseId === '1' && r.lotId === null && r.quantity.greaterThan(2),
    )!;
    const count = (await CountSession.start(store(), {
      warehouseId: '1',
      locationId: null,
      type: 'PARTIAL',
    }))!;
    countId = count.id;
    // Counts one unit more than the ledger holds: a row of 5.000 is counted as 6.000. The
    // adjustment is then 1, which reads as variant "a".
    await CountSession.count(store(), countId, {
      countedQuantity: new Quantity(row.quantity.plus(1).toFixed(3)),
      locationId: row.locationId,
      lotId: null,
      newLotNumber: null,
      productId: row.productId,
    });
  },
  send: () => CountSession.apply(store(), countId),
  booked: () => perReference('COUNT_ADJUSTMENT'),
  // The answer is used merely as a sign of success; "1" is the adjustment that `prepare` arranged.
  shown: (answer) => (answer === null ? null : '1'),
  retain: () => CountSession.retainApply(store(), countId),
  noBody: true,
  late: 'Count applied',
});

// ---- purchases --------------------------------------------------------------------------------
let purchaseId = '';
let purchaseLineId = '';
/**
 * Works like `draftTransfer`: the first call adds the product and its cost, a retry changes the
 * quantity of the line that is there. The supplier and the destination are chosen again each time,
 * with the same values.
 */
async function draftPurchase(quantity: string) {
  const supplier = await store().get(supplierRepositoryProvider).find('1');
  PurchaseDraftController.chooseSupplier(store(), supplier);
  PurchaseDraftController.chooseDestination(store(), '1', '12');
  if (store().get(purchaseDraftControllerProvider).lines.length === 0) {
    const product = await store().get(productRepositoryProvider).find(plainProductId(api()));
    PurchaseDraftController.addProduct(store(), product, new Quantity(quantity));
    PurchaseDraftController.changeUnitCost(store(), 0, new Money('10'));
  } else {
    PurchaseDraftController.changeQuantity(store(), 0, new Quantity(quantity));
  }
}
/**
 * Saves a purchase of 3 units for the cancel and return cases, enough for a return of 1 or of 2.
 * It keeps the ids those cases send, then moves `movementsBefore` on so that the purchase's own
 * movements aren't counted.
 */
async function savedPurchase() {
  await draftPurchase('3');
  const purchase = (await PurchaseSubmission.submit(store()))!;
  [purchaseId, purchaseLineId] = [purchase.id, purchase.lines[0]!.id];
  movementsBefore = catalog().movements.length;
}
cases.push({
  name: 'purchase create',
  method: 'POST',
  path: '/purchases',
  prepare: async () => undefined,
  send: async (variant) => {
    await draftPurchase(QUANTITY[variant]);
    return PurchaseSubmission.submit(store());
  },
  booked: () => perReference('PURCHASE'),
  shown: () => {
    const purchase = doneValue(store().get(purchaseSubmissionProvider));
    return purchase === null ? null : sumOf(purchase.lines.map((l) => l.quantity.toApiString()));
  },
  retain: () => PurchaseSubmission.retain(store()),
  late: 'saved',
  draft: () => store().get(purchaseDraftControllerProvider),
});
/**
 * A cancellation has no quantity to edit, so its reason tells the variants apart.
 */
const REASON: Record<Variant, string> = { a: 'Yanlış', b: 'Hasarlı' };
cases.push({
  name: 'purchase cancel',
  method: 'POST',
  path: '/purchases/:id/cancel',
  prepare: savedPurchase,
  send: (variant) => PurchaseCancellation.cancel(store(), purchaseId, REASON[variant]),
  // The movements tell how many cancellations were booked, and the purchase on the server tells
  // with which reason. The sums are dropped: 3 units cancelled once with the first reason give
  // ["a"].
  booked: () => perReference('PURCHASE_CANCEL').map(() => cancelReasonOf(purchaseId)),
  shown: () =>
    variantOfReason(doneValue(store().get(purchaseCancellationProvider(purchaseId)))?.cancelReason),
  retain: () => PurchaseCancellation.retain(store(), purchaseId),
  late: 'cancelled',
});
cases.push({
  name: 'purchase return',
  method: 'POST',
  path: '/purchases/:id/return',
  prepare: savedPurchase,
  send: (variant) =>
    PurchaseReturn.submit(
      store(),
      purchaseId,
      new Map([[purchaseLineId, new Quantity(QUANTITY[variant])]]),
      null,
    ),
  booked: () => perReference('PURCHASE_RETURN'),
  // Reads the returned quantity of the first line, not the bought one: 1 returned out of 3 gives
  // "1".
  shown: () => {
    const purchase = doneValue(store().get(purchaseReturnProvider(purchaseId)));
    return purchase === null ? null : quantityText(purchase.lines[0]!.returned.toApiString());
  },
  retain: () => PurchaseReturn.retain(store(), purchaseId),
  late: 'return recorded',
});

// ---- sales ----------------------------------------------------------------------------------
let saleId = '';
let saleLineId = '';
/**
 * The sales counterpart of `draftPurchase`: it adds the product to an empty cart and otherwise
 * changes the quantity of the first line. The sale is left unpaid.
 */
async function cart(quantity: string) {
  SaleDraftController.chooseWarehouse(store(), MAIN_WAREHOUSE);
  SaleDraftController.setPayment(store(), 'UNPAID');
  if (store().get(saleDraftControllerProvider).lines.length === 0) {
    const product = await store().get(productRepositoryProvider).find(plainProductId(api()));
    SaleDraftController.addProduct(store(), product, new Quantity(quantity));
  } else {
    SaleDraftController.changeQuantity(store(), 0, new Quantity(quantity));
  }
}
/**
 * Saves a sale of 3 units to cancel or return from, keeps its ids and starts the count of
 * movements after it.
 */
async function savedSale() {
  await cart('3');
  const sale = (await SaleSubmission.submit(store()))!;
  [saleId, saleLineId] = [sale.id, sale.lines[0]!.id];
  movementsBefore = catalog().movements.length;
}
/**
 * Looks up the state by `saleId` on each call, since every `savedSale` sets a new id. There may be
 * no state yet, hence the `?.` where it is used.
 */
const saleState = (entries: 'cancel' | 'return') =>
  (entries === 'cancel' ? SaleCancellation : SaleReturn).stateOf(store(), saleId);
cases.push({
  name: 'sale create',
  method: 'POST',
  path: '/sales',
  prepare: async () => undefined,
  send: async (variant) => {
    await cart(QUANTITY[variant]);
    return SaleSubmission.submit(store());
  },
  booked: () => perReference('SALE'),
  shown: () => {
    const state = store().get(saleSubmissionProvider);
    return state.status === 'done' ? sumOf(state.sale.lines.map((l) => l.quantity.toApiString())) : null;
  },
  retain: () => SaleSubmission.retain(store()),
  late: 'saved',
  draft: () => store().get(saleDraftControllerProvider),
});
cases.push({
  name: 'sale cancel',
  method: 'POST',
  path: '/sales/:id/cancel',
  prepare: savedSale,
  send: (variant) => SaleCancellation.cancel(store(), saleId, REASON[variant]),
  // Cancelling a sale books movements of the same type as a return. They can't be mixed up, as a
  // test runs a single case and the saved sale's own movements come before the starting position.
  booked: () => perReference('SALE_RETURN').map(() => saleCancelReason()),
  shown: () => {
    const state = saleState('cancel');
    return state?.status === 'done' ? variantOfReason(state.value.cancelReason) : null;
  },
  retain: () => SaleCancellation.retain(store(), saleId),
  late: 'cancelled',
});
cases.push({
  name: 'sale return',
  method: 'POST',
  path: '/sales/:id/return',
  prepare: savedSale,
  send: (variant) =>
    SaleReturn.submit(store(), saleId, new Map([[saleLineId, new Quantity(QUANTITY[variant])]]), null),
  booked: () => perReference('SALE_RETURN'),
  shown: () => {
    const state = saleState('return');
    return state?.status === 'done' ? quantityText(state.value.lines[0]!.returned.toApiString()) : null;
  },
  retain: () => SaleReturn.retain(store(), saleId),
  late: 'return recorded',
});

// ---- payments, products, parties, exports, roles, settings --------------------------------------
const payment = (variant: Variant): PaymentRecord => ({
  direction: 'IN',
  partyKind: 'customer',
  partyId: '1',
  amount: variant === 'a' ? '10.0000' : '20.0000',
  method: null,
  note: null,
  allocations: [],
});
let paymentsBefore = 0;
cases.push({
  name: 'payment',
  method: 'POST',
  path: '/payments',
  prepare: async () => {
    paymentsBefore = api().state.finance.payments.length;
  },
  send: (variant) => PaymentRecording.record(store(), payment(variant)),
  // Looks at the payments added since `prepare`. The amount is compared as a number, so "10" and
  // "10.0000" both count as variant "a"; any other amount counts as "b".
  booked: () =>
    api()
      .state.finance.payments.slice(paymentsBefore)
      .map((p) => (Number(p.amount) === 10 ? 'a' : 'b')),
  shown: (answer) => {
    const value = doneResult(answer) as { amount: Money } | null;
    return value === null ? null : value.amount.toApiString() === '10.0000' ? 'a' : 'b';
  },
  retain: () => PaymentRecording.retain(store(), paymentIdOf(payment('a'))),
  late: 'Payment recorded',
});
const productName: Record<Variant, string> = { a: 'Deneme A', b: 'Deneme B' };
let productsBefore = 0;
cases.push({
  name: 'product save',
  method: 'POST',
  path: '/products',
  prepare: async () => {
    productsBefore = catalog().products.length;
  },
  // The SKU is the same in both variants, so the name alone tells them apart. No photo and no
  // opening stock are sent, which leaves the product itself as the write under test.
  send: (variant) =>
    ProductSave.save(
      store(),
      {
        edited: null,
        body: productRequestBody(
          { ...newProductValues(''), name: productName[variant], sku: 'DNM-9' },
          { locale: 'tr', unitDecimals: 0 },
        ),
        image: { kind: 'none' },
        openingStock: null,
      },
      async () => true,
    ),
  booked: () =>
    catalog()
      .products.slice(productsBefore)
      .map((p) => (p.name === productName.a ? 'a' : 'b')),
  shown: (answer) => {
    const value = doneResult(answer) as { product: { name: string } } | null;
    return value === null ? null : value.product.name === productName.a ? 'a' : 'b';
  },
  retain: () => ProductSave.retain(store(), productSaveId(null)),
  late: 'saved',
});
const partyName: Record<Variant, string> = { a: 'Yeni Müşteri A', b: 'Yeni Müşteri B' };
const partyValues = (variant: Variant) => ({
  name: partyName[variant],
  contactPerson: '',
  phone: '',
  email: '',
  address: '',
  taxOffice: '',
  taxNumber: '',
});
cases.push({
  name: 'party save',
  method: 'POST',
  path: '/customers',
  prepare: async () => undefined,
  send: (variant) =>
    PartySave.save(store(), 'customer', { id: null, body: partySaveBody('customer', partyValues(variant)) }),
  // Finds its bookings by the two names, so it needs no starting position from `prepare`; it
  // relies on the fake's own customers not using them.
  booked: () =>
    api()
      .state.parties.list.filter((p) => p.name === partyName.a || p.name === partyName.b)
      .map((p) => (p.name === partyName.a ? 'a' : 'b')),
  shown: (answer) => {
    const value = doneResult(answer) as { name: string } | null;
    return value === null ? null : value.name === partyName.a ? 'a' : 'b';
  },
  retain: () => PartySave.retain(store(), partySaveId('customer', null)),
  late: 'saved',
});
/**
 * The type is the whole request, and with it the identity of the export: changing it asks for
 * another document instead of editing the first.
 */
const exportOf = (variant: Variant) => ({
  type: variant === 'a' ? ('PRODUCTS' as const) : ('STOCK' as const),
});
let jobsSince = '';
cases.push({
  name: 'export request',
  method: 'POST',
  path: '/exports',
  prepare: async () => {
    // ISO texts in UTC sort in order of time, so comparing them as strings in `booked` finds the
    // jobs created from this moment on.
    jobsSince = new Date().toISOString();
  },
  send: (variant) => ExportRequestWrite.run(store(), exportOf(variant)),
  // `filter` makes a new array, so `reverse` leaves the fake's list as it is. The reversal brings
  // the jobs into the order the test expects, the first request before the edited one.
  booked: () =>
    api()
      .state.exporting.jobs.filter((job) => job.createdAt >= jobsSince)
      .reverse()
      .map((job) => (job.type === 'PRODUCTS' ? 'a' : 'b')),
  shown: (answer) => {
    const value = doneResult(answer) as { type: string } | null;
    return value === null ? null : value.type === 'PRODUCTS' ? 'a' : 'b';
  },
  // The two variants are two documents with ids of their own, so both are retained, and the
  // returned function releases both.
  retain: () => {
    const releases = (['a', 'b'] as const).map((v) =>
      ExportRequestWrite.retain(store(), ExportRequestWrite.idOf(exportOf(v))),
    );
    return () => releases.forEach((release) => release());
  },
  late: 'Export queued',
  editedIsAnother: true,
});
/**
 * Of different length on purpose: `booked` recognises "a" by its 2 permissions, and `shown`
 * recognises "b" by `create_purchase`.
 */
const permissions: Record<Variant, readonly string[]> = {
  a: ['view_stock', 'create_sale'],
  b: ['view_stock', 'create_sale', 'create_purchase'],
};
let activityBefore = 0;
cases.push({
  name: 'role save',
  method: 'PUT',
  path: '/roles/:role',
  prepare: async () => {
    activityBefore = api().state.activityLog.length;
  },
  send: (variant) => RoleSave.run(store(), { role: 'STAFF', permissions: permissions[variant] }),
  // Reads the activity log instead of the role, because saving the same permissions twice would
  // leave the role looking the same, while the log has an entry for each change.
  booked: () =>
    api()
      .state.activityLog.slice(activityBefore)
      .filter((entry) => entry.event === 'role_changed')
      .map((entry) => ((entry.properties as { permissions: string[] }).permissions.length === 2 ? 'a' : 'b')),
  shown: (answer) => {
    const value = doneResult(answer) as { permissions: readonly string[] } | null;
    return value === null ? null : value.permissions.includes('create_purchase') ? 'b' : 'a';
  },
  retain: () => RoleSave.retain(store(), 'STAFF'),
  late: 'role saved',
});
const DAYS: Record<Variant, number> = { a: 41, b: 42 };
/**
 * The stored value, or undefined while the fake holds no settings for the company.
 */
const storedDays = () =>
  (api().state.settings.demo as Record<string, unknown> | undefined)?.expiry_warning_days;
cases.push({
  name: 'settings save',
  method: 'PUT',
  path: '/settings',
  prepare: async () => undefined,
  // A successful save is followed by a fetch, so `shown` judges the settings as the server returns
  // them. A save that didn't succeed gives null.
  send: async (variant) => {
    const saved = await SettingsUpdate.save(store(), { expiry_warning_days: DAYS[variant] });
    return saved ? await store().get(settingsRepositoryProvider).fetch() : null;
  },
  // A PUT sets the value: what the server holds is what it booked.
  booked: () => (storedDays() === DAYS.a ? ['a'] : storedDays() === DAYS.b ? ['b'] : []),
  shown: (answer) => {
    const days = (answer as { expiryWarningDays?: number } | null)?.expiryWarningDays;
    return answer === null ? null : days === DAYS.a ? 'a' : days === DAYS.b ? 'b' : null;
  },
  retain: () => retainSave(store(), 'settings'),
  late: 'Settings saved',
});

/**
 * The value of a write that ended as "done". Null, a failure or an answer of another shape gives
 * null, so the cases can pass on whatever their call returned.
 */
function doneResult(answer: unknown): unknown {
  const result = answer as WriteResult<unknown> | null;
  return result !== null && typeof result === 'object' && 'status' in result && result.status === 'done'
    ? result.value
    : null;
}
/**
 * Maps a stored reason back to its variant. A missing reason or a different text gives null.
 */
function variantOfReason(reason: string | null | undefined): string | null {
  return reason === REASON.a ? 'a' : reason === REASON.b ? 'b' : null;
}
/**
 * Gives "?" when the purchase isn't found or holds neither reason, so a wrong booking stays in the
 * list and fails the comparison instead of vanishing.
 */
function cancelReasonOf(id: string): string {
  return variantOfReason(api().state.purchases.demo!.list.find((p) => p.id === id)?.cancelReason) ?? '?';
}
function saleCancelReason(): string {
  return variantOfReason(api().state.sales.demo!.list.find((s) => s.id === saleId)?.cancelReason) ?? '?';
}

// Runs once all cases have been pushed, as a case added later would have no gate. Each gate wraps
// the complete set of feature routes and takes over the one route of its case.
for (const c of cases) lost.set(c.path, lostReplies(featureRoutes, c.path, c.method));
// Called at module level and before the `beforeEach` below: hooks run in the order they are
// registered, so the fake is reset before the movements are counted.
fake = signedInFake({
  routes: [...lost.values()].map((l) => l.module),
  receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
});

/**
 * Gives a request or reply that was just released a moment to finish on the server. Without it the
 * retry or the count of bookings could run ahead of the first attempt.
 */
const flushServer = () => new Promise((resolve) => setTimeout(resolve, 20));

type Fault = 'lost reply' | 'time-out' | '500' | '422';
/** Sends the first attempt under `fault`; whether the server booked it. */
async function firstAttempt(c: WriteCase, fault: Fault): Promise<{ booked: boolean; answer: unknown }> {
  // The server books at once and its reply is held. `send` comes back when the client gives up,
  // and only then is the gate opened, which also lets the retry's reply through.
  if (fault === 'lost reply') {
    const gate = lost.get(c.path)!;
    gate.hold();
    const answer = await c.send('a');
    gate.release();
    return { booked: true, answer };
  }
  // Here the fault holds the request. It is released after the client has given up, and the server
  // still books it, so the client's time-out doesn't mean that nothing happened. `times: 1` leaves
  // the retry alone.
  if (fault === 'time-out') {
    const held = api().control.faults.hold(c.path, { method: c.method, times: 1 });
    const answer = await c.send('a');
    held.release();
    return { booked: true, answer };
  }
  // The fault's name is the status: "500" becomes 500. The server answers with it once and books
  // nothing, so the retry is the first booking.
  api().control.faults.fail(c.path, Number(fault), undefined, { method: c.method, times: 1 });
  return { booked: false, answer: await c.send('a') };
}

/** A booked quantity names its variant. */
const variantOf = (entry: string | null) => (entry === QUANTITY.a ? 'a' : entry === QUANTITY.b ? 'b' : entry);

const FAULTS: Fault[] = ['lost reply', 'time-out', '500', '422'];
/**
 * Every case with every fault and both kinds of retry: 17 cases, 4 faults and 2 retries make 136
 * tests. The case object comes last because the title uses the first three values.
 */
const table = cases.flatMap((c) =>
  FAULTS.flatMap((fault) =>
    (['unchanged', 'edited'] as const).map((retry) => [c.name, fault, retry, c] as const),
  ),
);

// The starting position for cases that book nothing while preparing; the others set it again in
// `prepare`.
beforeEach(() => {
  movementsBefore = catalog().movements.length;
});

describe('every write under faults', () => {
  it.each(table)(
    '%s after a %s, retried %s, is booked once and shows what was booked',
    async (_name, fault, retry, c) => {
      await c.prepare();
      // Stands for the open screen during both attempts, so the write's state is still held when
      // the retry is sent.
      const release = c.retain();
      const first = await firstAttempt(c, fault);
      // No fault may look like a success, even where the server has booked the write.
      expect(c.shown(first.answer)).toBeNull();
      await flushServer();
      const answer = await c.send(retry === 'edited' ? 'b' : 'a');
      await flushServer();
      // An unknown outcome keeps the key whatever was edited: the server answers with its booking.
      const edited = retry === 'edited' && c.noBody !== true;
      // An edited body wins if nothing was booked before or if it is another document. Edited
      // after "500": ["b"]. Edited after a lost reply: ["a"], as the server repeats its first
      // booking. An edited export after a lost reply: ["a", "b"], with "b" shown. Unchanged
      // retries and writes without a body stay at "a".
      const winner = edited && (!first.booked || c.editedIsAnother) ? 'b' : 'a';
      const expected = edited && first.booked && c.editedIsAnother ? ['a', 'b'] : [winner];
      expect(c.booked().map(variantOf)).toEqual(expected);
      expect(variantOf(c.shown(answer))).toBe(winner);
      release();
    },
  );
});

describe('a reply held past a sign-in of another account, or past leaving the document', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s: the next account is untouched', async (_name, c) => {
    await c.prepare();
    const held = api().control.faults.hold(c.path, { method: c.method, times: 1 });
    const sending = c.send('a');
    // Waits until the request has reached the server. Signing in earlier could let it go out under
    // the next account, which is a different situation.
    await held.arrived;
    await CurrentSession.signIn(store(), aSession({ token: issueToken(api().state, 3), userId: '3' }));
    // Taken after the sign-in and before the reply, so that a late reset by the first account's
    // write would show as a different object.
    const nextDraft = c.draft?.();
    held.release();
    await sending;
    // Cases that keep their state in the store ignore the argument, so this reads what the new
    // account would see.
    expect(c.shown(null)).toBeNull();
    if (c.draft) expect(c.draft()).toBe(nextDraft);
    expect(LateReports.take(store())).toEqual([]);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: reported by the app once its screen has gone',
    async (_name, c) => {
      await c.prepare();
      // What the preparation saved was reported already.
      LateReports.take(store());
      const release = c.retain();
      const held = api().control.faults.hold(c.path, { method: c.method, times: 1 });
      const sending = c.send('a');
      await held.arrived;
      // The screen goes before the reply comes. In the opposite order the write would end while
      // its screen is still there, and there would be no late report to check.
      release();
      held.release();
      await sending;
      await flushServer();
      // Exactly one report is expected, so a missing or repeated one fails too. The texts are made
      // in English, the language of the `late` words.
      expect(LateReports.take(store()).map((report) => report.text(l10nEn))).toEqual([
        expect.stringContaining(c.late),
      ]);
      // Leaving the screen doesn't undo or repeat the write: the server has booked it once.
      expect(c.booked()).toHaveLength(1);
    },
  );
});
