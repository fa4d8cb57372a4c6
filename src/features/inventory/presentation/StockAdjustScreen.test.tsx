/*
 * Drives the manual stock entry and exit form through its rendered fields and checks both the
 * screen and the draft kept in the store. Each test goes through one opener, which stubs the
 * warehouse, settings, product and adjustment calls before rendering, then hands back the
 * adjustment spy and a reader for the draft. Tests that save first wait until the draft has its
 * warehouse, because the form fills that in on its own after opening. What was sent is then read
 * from the spy's recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ConflictException, ServerException } from '@/core/network/apiException';
import { ProductRepository, ProductStockBreakdown } from '@/features/catalog';
import { SettingsRepository } from '@/features/settings';
import { Money, Quantity } from '@/core/money';
import { createAppStore, type AppStore } from '@/core/providers';
import { Warehouse, warehouseRepositoryProvider, type WarehouseRepository } from '@/features/warehousing';
import { endScreenTest, renderScreen } from '@/testing/screenTest';
import { deferred } from '@/shared/widgets/testing/renderWithKit';
import { until } from '@/testing/until';

import {
  StockAdjustDraftController as Draft,
  stockAdjustDraftControllerProvider,
} from '../application/stockAdjustDraftController';
import type { StockAdjustDirection } from '../data/stockAdjustDirection';
import type { StockAdjustmentDraft } from '../data/stockAdjustmentDraft';
import { StockMovement } from '../data/stockMovement';
import { StockMovementRepository } from '../data/StockMovementRepository';
import { aProduct } from '../testing/adjustFixtures';
import { StockAdjustScreen } from './StockAdjustScreen';

// Real keys, so a retry's new key can be told apart.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// Swaps the router for a mock, so closing the screen shows up as a call to router.back.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * The default warehouse with one shelf, so a form opened with it settles on warehouse 1 and shelf
 * 10 without a press.
 */
const MAIN = Warehouse.fromJson({
  id: '1',
  code: 'MERKEZ',
  name: 'Merkez Depo',
  is_default: true,
  is_active: true,
  locations: [{ id: '10', code: 'GENEL', is_default: true, name: 'Genel Alan' }],
});

/**
 * Its shelf has the same code and name as the main warehouse's but the id 20, so only the id shows
 * which warehouse a draft's shelf belongs to.
 */
const BRANCH = Warehouse.fromJson({
  id: '2',
  code: 'SUBE',
  name: 'Şube Depo',
  is_default: false,
  is_active: true,
  locations: [{ id: '20', code: 'GENEL', is_default: true, name: 'Genel Alan' }],
});

/**
 * The refusal that can be overridden. Its message is what both expired-lot tests look for on the
 * screen, and its code sets it apart from other conflicts.
 */
const expiredRefusal = () =>
  new ConflictException(
    'Seçilen stok son kullanma tarihi geçmiş bir partiden.',
    'expired_lot_confirmation_required',
    409,
  );
/**
 * Uses the quantity as the id too, so movements in one reply need different quantities to have
 * different ids. Exits carry a minus sign, as in out('-2').
 */
const out = (quantity: string) =>
  StockMovement.fromJson({ id: quantity, type: 'MANUAL_OUT', quantity, direction: 'OUT' });

/** Spied on for every store the tests build. */
const warehouseReads: WarehouseRepository = Object.getPrototypeOf(
  createAppStore({}).get(warehouseRepositoryProvider),
);

// Runs after each test, so one test's screen is ended before the next one opens.
afterEach(endScreenTest);

interface Setup {
  readonly direction?: StockAdjustDirection;
  readonly trackingMode?: string;
  readonly warehouses?: Warehouse[];
  readonly permissions?: string[];
  /** false: the product of "product_id" cannot be read. */
  readonly productReads?: boolean;
  /** What an earlier visit left in the store. */
  readonly before?: (store: AppStore) => void;
}

/**
 * Renders the form for product p1. The stubs are set before rendering because the form starts
 * reading as soon as it mounts. By default it opens an exit of an untracked product, with one
 * warehouse and no permissions. It returns once the product read has begun and pending work had a
 * turn, which does not promise a filled draft, so callers wait for the field they need.
 */
async function open({
  direction = 'exit',
  trackingMode = 'NONE',
  warehouses = [MAIN],
  permissions = [],
  productReads = true,
  before,
}: Setup = {}) {
  // A unit without decimals, which is why the messages say "5 adet" while the request carries
  // "5.000".
  const product = aProduct({ id: 'p1', trackingMode, unit: { code: 'adet', decimals: 0 } });
  jest.spyOn(warehouseReads, 'list').mockResolvedValue(warehouses);
  jest.spyOn(warehouseReads, 'find').mockResolvedValue(MAIN);
  // The settings read fails in each test, so whatever is asserted here holds without company
  // settings.
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockRejectedValue(new Error('offline'));
  // The product read is stubbed to succeed or fail for the whole test, not just for the first
  // call.
  const find = jest.spyOn(ProductRepository.prototype, 'find');
  if (productReads) find.mockResolvedValue(product);
  else find.mockRejectedValue(new Error('gone'));
  const adjust = jest.spyOn(StockMovementRepository.prototype, 'adjust');
  const session = renderScreen(<StockAdjustScreen direction={direction} productId="p1" />, {
    permissions,
    prepare: before,
  });
  // A function, not a value: the draft in the store is replaced on edits, so each check must read
  // it anew.
  const draft = () => session.store.get(stockAdjustDraftControllerProvider(direction));
  await until(() => expect(find).toHaveBeenCalled());
  // The wait above shows only that the read was called. This turn lets its result, or its failure,
  // reach the screen before the test goes on.
  await act(async () => undefined);
  return { adjust, draft, store: session.store };
}

/**
 * The draft is the first argument of each recorded call, in the order of sending.
 */
const sentDrafts = (adjust: jest.SpyInstance) =>
  adjust.mock.calls.map(([draft]) => draft as StockAdjustmentDraft);

describe('StockAdjustScreen', () => {
  // The product, destination and note cards do not depend on a product. The quantity and detail
  // cards do, so they stay away when the read fails, and the failure itself is not reported.
  it('shows the form without an error, and without the product cards, when the product cannot be read', async () => {
    await open({ productReads: false });
    expect(screen.getByTestId('adjust-product')).toBeOnTheScreen();
    expect(screen.getByTestId('adjust-destination')).toBeOnTheScreen();
    expect(screen.getByTestId('adjust-note-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('adjust-quantity-card')).toBeNull();
    expect(screen.queryByTestId('adjust-exit-details')).toBeNull();
    expect(screen.queryByText('Beklenmeyen bir hata oluştu.')).toBeNull();
  });

  // Columns are the tracking mode, whether a lot number is asked for, and whether an expiry is.
  // EXPIRY asks for the date alone, LOT for both.
  it.each([
    ['NONE', false, false],
    ['EXPIRY', false, true],
    ['LOT', true, true],
  ])(
    'asks a %s entry for the cost, the opening flag, and the lot number %s and expiry %s',
    async (mode, lot, expiry) => {
      await open({ direction: 'entry', trackingMode: mode });
      expect(await screen.findByTestId('adjust-unit-cost')).toBeOnTheScreen();
      expect(screen.getByTestId('adjust-opening')).toBeOnTheScreen();
      expect(screen.queryByTestId('adjust-lot-number') !== null).toBe(lot);
      expect(screen.queryByTestId('adjust-expiration') !== null).toBe(expiry);
    },
  );

  // The store outlives a visit, so an earlier draft may still be there. A draft of 50 at 99 left
  // for p0 opens for p1 with quantity 0.000 and no cost; left for p1 it keeps both, and 99.0000
  // shows as "99,00". Warehouse 1 and shelf 10 stay in either case.
  it.each([
    ['another product starts afresh in the same place', 'p0', '0.000', null, ''],
    [
      'the same product keeps its figures, the cost in the screen language',
      'p1',
      '50.000',
      '99.0000',
      '99,00',
    ],
  ])('opened for a product, a draft left for %s', async (_name, leftFor, quantity, cost, costText) => {
    const { draft } = await open({
      direction: 'entry',
      // Builds the earlier draft through the same controller calls the form uses, so it has the
      // shape a real visit would leave.
      before: (store) => {
        Draft.chooseProduct(store, 'entry', aProduct({ id: leftFor }));
        Draft.chooseDestination(store, 'entry', '1', { locationId: '10' });
        Draft.setQuantity(store, 'entry', Quantity.parse('50'));
        Draft.setUnitCost(store, 'entry', Money.parse('99'));
      },
    });
    // The product arrives by an asynchronous read, so the figures are compared only after p1 is in
    // the draft.
    await until(() => expect(draft().product?.id).toBe('p1'));
    expect([draft().quantity.toString(), draft().unitCost?.toApiString() ?? null]).toEqual([quantity, cost]);
    expect([draft().warehouseId, draft().locationId]).toEqual(['1', '10']);
    expect(screen.getByTestId('adjust-unit-cost')).toHaveDisplayValue(costText);
  });

  it('takes the cost as typed with a comma or a point; a refused cost changes nothing and keeps save off', async () => {
    const { draft } = await open({ direction: 'entry' });
    await until(() => expect(draft().warehouseId).toBe('1'));
    fireEvent.changeText(screen.getByTestId('adjust-quantity-input'), '5');
    const save = screen.getByTestId('adjust-save');
    // A quantity alone is not enough for an entry: without a unit cost it cannot be saved.
    expect(save).toBeDisabled();
    // The rows run in order on one field, and a refused row expects the cost of the row before.
    // "1.250" reads as 1250 because a point before three digits groups thousands, while "12.50" is
    // a decimal. "12,x" and "12,505" are refused and leave 1250.0000 in the draft; the blank then
    // clears it to null.
    for (const [typed, cost, enabled] of [
      ['12,5', '12.5000', true],
      ['12.50', '12.5000', true],
      ['1.250', '1250.0000', true],
      ['12,x', '1250.0000', false],
      ['12,505', '1250.0000', false],
      ['', null, false],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('adjust-unit-cost'), typed);
      // The typed text stands on both sides so that a failing comparison names its row.
      expect([typed, draft().unitCost?.toApiString() ?? null]).toEqual([typed, cost]);
      if (enabled) expect(save).toBeEnabled();
      else expect(save).toBeDisabled();
    }
    // After the last row the field is blank, which keeps save off but is not shown as an error.
    expect(screen.queryByTestId('adjust-unit-cost-error')).toBeNull();
  });

  it('opens no lot sheet while the exit has no warehouse', async () => {
    const breakdown = jest.spyOn(ProductRepository.prototype, 'stockBreakdown');
    await open({ warehouses: [] });
    fireEvent.press(await screen.findByTestId('adjust-lot'));
    // Gives a sheet the chance to open; without this turn its absence would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('lot-sheet')).toBeNull();
    expect(breakdown).not.toHaveBeenCalled();
  });

  it('takes the chosen lot from the sheet', async () => {
    // Set before the lot field is pressed, since the sheet reads its lots from this breakdown.
    jest.spyOn(ProductRepository.prototype, 'stockBreakdown').mockResolvedValue(
      ProductStockBreakdown.fromJson({
        total_quantity: '3',
        lots: [{ id: 'l7', quantity: '3', is_expired: false, lot_number: 'L-7' }],
      }),
    );
    const { draft } = await open();
    await until(() => expect(draft().warehouseId).toBe('1'));
    fireEvent.press(screen.getByTestId('adjust-lot'));
    fireEvent.press(await screen.findByTestId('lot-sheet-lot-l7'));
    // Anchored at the start only, because the field may show more text after the lot number.
    await until(() => expect(screen.getByTestId('adjust-lot')).toHaveTextContent(/^L-7/));
    expect([draft().lotId, draft().lotLabel]).toEqual(['l7', 'L-7']);
  });

  it('reports an exit taken from two lots in the unit, then closes', async () => {
    const { adjust, draft } = await open();
    await until(() => expect(draft().warehouseId).toBe('1'));
    // One exit can be split over lots. The reply's -2 and -3 must come out as a single, unsigned 5
    // in the message.
    adjust.mockResolvedValue([out('-2'), out('-3')]);
    fireEvent.changeText(screen.getByTestId('adjust-quantity-input'), '5');
    fireEvent.press(screen.getByTestId('adjust-save'));
    expect(await screen.findByText('5 adet stoktan düştü.')).toBeOnTheScreen();
    expect(router.back).toHaveBeenCalledTimes(1);
    // An exact match, so the request must also hold no lot, note or confirmation key when none was
    // set.
    expect(sentDrafts(adjust)[0]!.toJson()).toEqual({
      product_id: 'p1',
      warehouse_id: '1',
      location_id: '10',
      quantity: '5.000',
    });
  });

  it("sends no warehouse with the last one's shelf: a failed detail says so with a retry, and a save waits for it", async () => {
    const { adjust, draft } = await open({ warehouses: [MAIN, BRANCH] });
    // The main warehouse's shelf has to be in the draft first; otherwise there would be no old
    // shelf that could be sent by mistake.
    await until(() => expect(draft().locationId).toBe('10'));
    adjust.mockResolvedValue([out('-1')]);
    // Held open by the test, so a save can be pressed while the branch's detail is still on its
    // way.
    const detail = deferred<Warehouse>();
    // Replaces the opener's stub only now, after the main detail has loaded. The next read fails
    // once; the retry for warehouse 2 then waits on the deferred detail.
    jest
      .spyOn(warehouseReads, 'find')
      .mockRejectedValueOnce(new ServerException('down', 'server_error', 500))
      .mockImplementation((id) => (id === '2' ? detail.promise : Promise.resolve(MAIN)));
    fireEvent.changeText(screen.getByTestId('adjust-quantity-input'), '1');
    fireEvent.press(screen.getByTestId('adjust-warehouse'));
    fireEvent.press(await screen.findByTestId('adjust-warehouse-2'));
    expect(await screen.findByTestId('adjust-warehouse-error')).toBeOnTheScreen();
    // The draft still holds the old shelf after the failed read, so save has to be off until the
    // shelf matches the chosen warehouse.
    expect(draft().locationId).toBe('10');
    expect(screen.getByTestId('adjust-save')).toBeDisabled();

    fireEvent.press(screen.getByTestId('adjust-warehouse-error-action'));
    await until(() => expect(screen.queryByTestId('adjust-warehouse-error')).toBeNull());
    // Pressed while the detail is pending. The turn that follows would let a write start, so the
    // missing call means the press was ignored.
    fireEvent.press(screen.getByTestId('adjust-save'));
    await act(async () => undefined);
    expect(adjust).not.toHaveBeenCalled();

    // Only the loaded detail moves the draft from shelf 10 to shelf 20.
    await act(async () => detail.resolve(BRANCH));
    await until(() => expect(draft().locationId).toBe('20'));
    // Two presses in a row must give one write; the comparison of all sent drafts below would
    // catch a second.
    fireEvent.press(screen.getByTestId('adjust-save'));
    fireEvent.press(screen.getByTestId('adjust-save'));
    // The saved draft closes the screen once: the turns go on until the write has settled.
    await until(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(sentDrafts(adjust).map((sent) => sent.toJson())).toEqual([
      { product_id: 'p1', warehouse_id: '2', location_id: '20', quantity: '1.000' },
    ]);
  });

  it('confirms and closes an entry whose reply lists no movements', async () => {
    const { adjust, draft } = await open({ direction: 'entry' });
    await until(() => expect(draft().warehouseId).toBe('1'));
    // With no movements to add up, the 4 in the message cannot come from the reply.
    adjust.mockResolvedValue([]);
    fireEvent.changeText(screen.getByTestId('adjust-quantity-input'), '4');
    fireEvent.changeText(screen.getByTestId('adjust-unit-cost'), '2');
    fireEvent.press(screen.getByTestId('adjust-save'));
    expect(await screen.findByText('4 adet stoğa girdi.')).toBeOnTheScreen();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of an expired lot in a snack bar to a user without the override', async () => {
    const { adjust, draft } = await open();
    await until(() => expect(draft().warehouseId).toBe('1'));
    // The same refusal as in the next test; only the missing permission turns the question into a
    // message.
    adjust.mockRejectedValue(expiredRefusal());
    fireEvent.changeText(screen.getByTestId('adjust-quantity-input'), '1');
    fireEvent.press(screen.getByTestId('adjust-save'));
    expect(
      await screen.findByText('Seçilen stok son kullanma tarihi geçmiş bir partiden.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('expired-lot-dialog')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('asks a user with the override, retries under a new key with the confirmation, and asks again', async () => {
    const { adjust, draft } = await open({ permissions: ['override_lot_selection'] });
    await until(() => expect(draft().warehouseId).toBe('1'));
    // Rejects each call, not just the first, so the confirmed retry is refused as well and the
    // question returns.
    adjust.mockRejectedValue(expiredRefusal());
    fireEvent.changeText(screen.getByTestId('adjust-quantity-input'), '1');
    fireEvent.press(screen.getByTestId('adjust-save'));
    expect(await screen.findByTestId('expired-lot-dialog')).toHaveTextContent(
      /Seçilen stok son kullanma tarihi geçmiş bir partiden\.\s+SKT'si geçmiş partiden yine de devam edilsin mi\?/,
    );

    fireEvent.press(screen.getByTestId('expired-lot-dialog-confirm'));
    await until(() => expect(adjust).toHaveBeenCalledTimes(2));
    // An idempotency key stands for one request. The retry's body differs by allow_expired, so it
    // must go out under a key of its own.
    const [first, retry] = sentDrafts(adjust);
    expect(retry!.toJson()).toMatchObject({ allow_expired: true });
    expect(retry!.idempotencyKey).not.toBe(first!.idempotencyKey);
    expect(await screen.findByTestId('expired-lot-dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('expired-lot-dialog-cancel'));
    await until(() => expect(screen.queryByTestId('expired-lot-dialog')).toBeNull());
    // Cancelling closes the dialog without a third request.
    expect(adjust).toHaveBeenCalledTimes(2);
  });
});
