/*
 * Tests the new purchase screen against a real app store, with the repositories' network calls
 * replaced by spies. Each test calls mount, which prepares the spies and the draft before it
 * renders, then drives the screen by test id and checks both what is shown and what the draft in
 * the store holds. The groups cover choosing warehouse and shelf, editing a line, and saving with
 * a refusal followed by a success. Store and cache cleanup are shared variables that mount
 * replaces, so mount has to run before the draft helper is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';

import { ValidationException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { createAppStore, queryClientProvider, type AppStore } from '@/core/providers';
import { SettingsRepository } from '@/features/settings';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { deferred, kitWrapper } from '@/shared/widgets/testing/renderWithKit';
import { aSession } from '@/testing/builders';
import { until } from '@/testing/until';

import {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from '../application/purchaseDraftController';
import { purchaseSubmissionProvider } from '../application/purchaseSubmission';
import { Purchase } from '../data/purchase';
import { PurchaseRepository } from '../data/PurchaseRepository';
import { aProduct } from '../testing/purchaseFixtures';
import { PurchaseScreen } from './PurchaseScreen';

// canGoBack answers true throughout, so a successful save takes the router.back path here and the
// replace fallback is not exercised.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

/**
 * Builds the snake_case JSON that Warehouse.fromJson reads. Left to its defaults, a shelf is
 * unnamed and not the default one.
 */
const shelf = (id: string, code: string, isDefault = false, name: string | null = null) => ({
  id,
  code,
  is_default: isDefault,
  name,
});
const warehouse = (id: string, locations: ReturnType<typeof shelf>[], isDefault = false) =>
  Warehouse.fromJson({
    id,
    code: `D${id}`,
    name: `Depo ${id}`,
    is_default: isDefault,
    is_active: true,
    locations,
  });

/**
 * Neither warehouse is flagged default, which the first destination test relies on. Their default
 * shelves are 10 and 20.
 */
const MAIN = warehouse('1', [shelf('10', 'GENEL', true, 'Genel Alan'), shelf('11', 'A-01')]);
const BRANCH = warehouse('2', [shelf('20', 'GENEL', true), shelf('21', 'R-01')]);

let store: AppStore;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before mount has set it.
 */
let clear = () => {};

/**
 * A press whose menu or dialog animates open or shut, then turns inside act until `settled` holds:
 * the animation's end lands inside act however slow the machine.
 */
async function pressUntil(testID: string, settled: () => void) {
  // The press is synchronous but its animation is not, so the wait polls the given expectation
  // instead of a fixed time.
  fireEvent.press(screen.getByTestId(testID));
  await until(settled);
}

/**
 * Puts everything in place before the render, so the first effects of the screen already meet the
 * spies and the draft lines. The default find knows only ids 1 and 2; a test with another
 * warehouse must pass its own.
 */
function mount({
  warehouses = [MAIN],
  find = (id: string) => Promise.resolve([MAIN, BRANCH].find((w) => w.id === id)!),
  products = [] as ReturnType<typeof aProduct>[],
} = {}) {
  let keys = 0;
  // Numbers the keys, key-1, key-2 and so on, so two separately made keys can never be equal. The
  // retry test depends on that to prove a key was reused.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keys}`);
  // The settings request fails in every test, so the screen has to work without settings from the
  // server.
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockRejectedValue(new Error('no settings'));
  store = createAppStore({ bootstrapSession: aSession() });
  const repository = store.get(warehouseRepositoryProvider);
  jest.spyOn(repository, 'list').mockResolvedValue([...warehouses]);
  const found = jest.spyOn(repository, 'find').mockImplementation(find);
  // Lines are added through the controller, not through the screen, so the tests do not depend on
  // the product picker.
  for (const product of products) PurchaseDraftController.addProduct(store, product);
  const client = store.get(queryClientProvider);
  clear = () => client.clear();
  const Kit = kitWrapper(client);
  render(<PurchaseScreen />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <Kit>{children}</Kit>
      </StoreProvider>
    ),
  });
  return { found };
}

/**
 * Reads the store on every call, so an expectation repeated inside until sees the current draft
 * and not an early snapshot.
 */
const draft = () => store.get(purchaseDraftControllerProvider);
const save = () => screen.getByTestId('purchase-save');

afterEach(async () => {
  // Gives late timers and updates 20 ms inside act to land while the spies are still in place.
  // Clearing the cache or restoring the spies first would let them run against the real
  // implementations.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  clear();
  jest.restoreAllMocks();
  // The router mock lives as long as the module, so its calls are wiped here; otherwise one test's
  // back would count in the next.
  jest.mocked(router.back).mockClear();
});

describe('the destination', () => {
  it('chooses the only warehouse, though not flagged default, with its default shelf', async () => {
    mount({ products: [aProduct()] });
    await until(() => expect(draft()).toMatchObject({ warehouseId: '1', locationId: '10' }));
    expect(screen.getByTestId('purchase-shelf')).toHaveProp('accessibilityLabel', 'Raf/Göz: Genel Alan');
    expect(save()).toBeEnabled();
  });

  it('another warehouse has no shelf until its detail loads, and the save waits for it', async () => {
    // Holds back the second warehouse's detail, so the state between choosing it and knowing its
    // shelves can be checked.
    const branch = deferred<Warehouse>();
    mount({
      warehouses: [MAIN, BRANCH],
      products: [aProduct()],
      find: (id) => (id === '2' ? branch.promise : Promise.resolve(MAIN)),
    });
    // Waits for the first warehouse's shelf before switching. Without this, the null shelf checked
    // below could be the initial value and not the result of the switch.
    await until(() => expect(draft().locationId).toBe('10'));
    await pressUntil('purchase-warehouse', () =>
      expect(screen.getByTestId('purchase-warehouse-2')).toBeOnTheScreen(),
    );
    // The menu is gone once its closing animation ended.
    await pressUntil('purchase-warehouse-2', () =>
      expect(screen.queryByTestId('purchase-warehouse-2')).toBeNull(),
    );
    // The warehouse changes at once and the old shelf 10 is dropped with it, since that shelf
    // belongs to the other warehouse.
    expect(draft()).toMatchObject({ warehouseId: '2', locationId: null });
    expect(save()).toBeDisabled();
    // A warehouse is chosen and only the shelf is pending, so the request to pick a warehouse must
    // stay away although save is off.
    expect(screen.queryByTestId('purchase-needs-warehouse')).toBeNull();
    await act(async () => branch.resolve(BRANCH));
    await until(() => expect(draft().locationId).toBe('20'));
    expect(save()).toBeEnabled();
  });

  it('a warehouse without a default shelf leaves the draft without one', async () => {
    // Two shelves and neither flagged default: the screen must not fall back to the first one, 31.
    const bare = warehouse('3', [shelf('31', 'X-01'), shelf('32', 'X-02')], true);
    const { found } = mount({
      warehouses: [bare],
      products: [aProduct()],
      find: () => Promise.resolve(bare),
    });
    // The shelf is null from the start, so the test first makes sure the detail was requested;
    // otherwise the check below could pass too early.
    await until(() => expect(found).toHaveBeenCalled());
    await until(() => expect(draft().warehouseId).toBe('3'));
    expect(draft().locationId).toBeNull();
    expect(screen.getByTestId('purchase-shelf')).toHaveProp('accessibilityLabel', 'Raf/Göz');
    expect(save()).toBeDisabled();
  });

  it('with lines and no warehouse asks for one', async () => {
    mount({ warehouses: [], products: [aProduct()] });
    await until(() => expect(screen.getByText('Hedef depo seçilmeli')).toBeOnTheScreen());
    expect(save()).toBeDisabled();
  });
});

describe('a line', () => {
  const lotted = aProduct({ id: '7', tracking_mode: 'LOT', last_purchase_cost: '100' });

  // Presses a day in whichever month the calendar opens on. The month depends on the day the test
  // runs, so the checks compare only getDate().
  async function pickDay(day: number) {
    const dayCell = `expiry-date-dialog-calendar-day-${day}`;
    await pressUntil('purchase-line-0-expiry', () => expect(screen.getByTestId(dayCell)).toBeOnTheScreen());
    // The dialog hands the date over after it has closed: the turns go on until the line has it.
    await pressUntil(dayCell, () => {
      expect(screen.queryByTestId('expiry-date-dialog-calendar')).toBeNull();
      expect(draft().lines[0]!.expirationDate?.getDate()).toBe(day);
    });
  }

  it('typing the lot after the date drops the date; the date after the lot keeps both', async () => {
    mount({ products: [lotted] });
    expect(screen.getByText('Parti numarası gerekli')).toBeOnTheScreen();
    await pickDay(15);
    expect(draft().lines[0]!.expirationDate?.getDate()).toBe(15);
    // Changing the lot clears the date, because the date was entered for the lot as it stood
    // before. Entering the date last leaves the lot alone, so that order ends with both.
    fireEvent.changeText(screen.getByTestId('purchase-line-0-lot'), 'L-1');
    expect(draft().lines[0]).toMatchObject({ lotNumber: 'L-1', expirationDate: null });
    await pickDay(20);
    expect(draft().lines[0]!.lotNumber).toBe('L-1');
    expect(draft().lines[0]!.expirationDate?.getDate()).toBe(20);
    expect(screen.queryByText('Parti numarası gerekli')).toBeNull();
  });

  it('reads 12.50 and 12,5 as 12.5; letters make the line invalid and its total zero', async () => {
    // The cost 10.0049 is entered into the line rounded to two decimals: the field shows 10,00 and
    // the draft sends 10.0000.
    mount({ products: [aProduct({ last_purchase_cost: '10.0049' })] });
    await until(() => expect(save()).toBeEnabled());
    expect(screen.getByTestId('purchase-line-0-cost')).toHaveDisplayValue('10,00');
    expect(draft().lines[0]!.unitCost?.toApiString()).toBe('10.0000');
    fireEvent.changeText(screen.getByTestId('purchase-line-0-cost'), '12.50');
    expect(draft().lines[0]!.unitCost?.toApiString()).toBe('12.5000');
    // One unit at 12.50 plus 20% VAT: 12.50 × 1.20 = 15.00.
    expect(screen.getByTestId('purchase-line-0-total')).toHaveTextContent('₺15,00');
    fireEvent.changeText(screen.getByTestId('purchase-line-0-cost'), '12,5');
    expect(draft().lines[0]!.unitCost?.value.toString()).toBe('12.5');
    // The percentage comes from the unrounded last cost: (12.5 − 10.0049) / 10.0049 is 24.9%.
    // Measured against the 10,00 shown in the same text it would be 25.0%.
    expect(screen.getByTestId('purchase-line-0-price-warning')).toHaveTextContent(
      'Son alış: ₺10,00 (▲ %24,9)',
    );
    fireEvent.changeText(screen.getByTestId('purchase-line-0-cost'), 'abc');
    expect(screen.getByTestId('purchase-line-0-total')).toHaveTextContent('₺0,00');
    expect(screen.getByText('Geçerli bir sayı girin.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('keeps save off while a quantity is refused', async () => {
    mount({ products: [aProduct({ last_purchase_cost: '10' })] });
    // Save is seen enabled first, so its later refusal can only come from the quantity typed.
    await until(() => expect(save()).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('purchase-line-0-quantity-input'), '1.2.3');
    expect(screen.getByTestId('purchase-line-0-quantity-error')).toHaveTextContent('Geçerli bir sayı girin.');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('purchase-line-0-quantity-input'), '2');
    expect(save()).toBeEnabled();
  });

  it('shows the VAT-excluded badge and adds VAT on top, and removes a line', async () => {
    mount({ products: [aProduct({ last_purchase_cost: '100' })] });
    expect(screen.getByText('Fiyatlar KDV hariç giriliyor')).toBeOnTheScreen();
    // The cost of 100 excludes VAT, so 20% is added to it: 100 + 20 = 120.
    expect(screen.getByTestId('purchase-grand-total')).toHaveTextContent('₺120,00');
    fireEvent.press(screen.getByTestId('purchase-line-0-remove'));
    expect(screen.getByText('Henüz ürün eklenmedi')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  const saved = Purchase.fromJson({
    id: '6002',
    code: 'ALS-006002',
    status: 'COMPLETED',
    payment_status: 'UNPAID',
  });

  it('a refusal is shown with the draft kept; a success shows the code and goes back', async () => {
    // Answers in order: the first save is refused with a validation error, the second one
    // succeeds.
    const create = jest
      .spyOn(PurchaseRepository.prototype, 'create')
      .mockRejectedValueOnce(new ValidationException('Dönem kapalı.', 'validation_failed', 422))
      .mockResolvedValueOnce(saved);
    mount({ products: [aProduct()] });
    await until(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Dönem kapalı.')).toBeOnTheScreen();
    expect(draft().lines).toHaveLength(1);
    fireEvent.press(save());
    expect(await screen.findByText('Alış kaydedildi: ALS-006002')).toBeOnTheScreen();
    // The retry after a refusal carries the same idempotency key, so a server that honours such
    // keys can recognise both requests as one purchase.
    expect(create.mock.calls[1]![0].idempotencyKey).toBe(create.mock.calls[0]![0].idempotencyKey);
    expect(router.back).toHaveBeenCalled();
    // After success the submission is idle again and the lines are gone, yet the draft has its
    // warehouse and shelf, ready for the next purchase.
    expect(store.get(purchaseSubmissionProvider)).toEqual({ status: 'idle' });
    expect(draft()).toMatchObject({ lines: [], warehouseId: '1', locationId: '10' });
  });
});
