/*
 * Runs the whole new-sale screen with the real draft controller and submission state, while the
 * repositories' methods are spied on. `openScreen` sets the warehouse answer, renders the screen
 * and fills the cart; `answerCreate` queues the replies to a sale and records the carts it
 * receives in `sent`; `complete` presses the button and waits. The groups cover the choice of
 * warehouse, the checkout, leaving while the sale is sent, the questions after a refusal, and the
 * discount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { Atom } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Money } from '@/core/money';
import { ConflictException, ServerException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { createAppStore } from '@/core/providers';
import { ProductRepository, ProductStockBreakdown } from '@/features/catalog';
import { customerRepositoryProvider, type Customer } from '@/features/parties';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';
import { renderedText } from '@/testing/renderedText';

import { SaleDraftController, saleDraftControllerProvider } from '../../application/saleDraftController';
import { saleSubmissionProvider } from '../../application/saleSubmission';
import type { Sale } from '../../data/sale';
import type { SaleDraft } from '../../data/saleDraft';
import { SaleRepository } from '../../data/SaleRepository';
import { aProduct } from '../../testing/cartFixtures';
import { SaleScreen } from './SaleScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

const aWarehouse = (id: string, isDefault = false) =>
  Warehouse.fromJson({ id, code: `W${id}`, name: `Depo ${id}`, is_default: isDefault, is_active: true });

// Every repository of a kind shares its prototype, also the one the screen's store builds.
const prototypeOf = <T extends object>(provider: Atom<T>): T =>
  Object.getPrototypeOf(createAppStore({}).get(provider));
const warehouseRepositoryPrototype = prototypeOf(warehouseRepositoryProvider);

/**
 * Holds only the code, the one field these tests look for in the messages.
 */
const createdSale = { code: 'S-0042' } as unknown as Sale;
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => byId(testID).props.accessibilityState?.disabled === true;

/**
 * The counter is not reset between tests, so each new key differs from all earlier ones and a
 * repeated key can only mean that it was reused.
 */
let keys = 0;
beforeEach(() => {
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keys}`);
  jest
    .spyOn(ProductRepository.prototype, 'stockBreakdown')
    .mockResolvedValue(ProductStockBreakdown.fromJson({ total_quantity: '50' }));
});
afterEach(endScreenTest);

interface Setup {
  readonly warehouses?: readonly Warehouse[] | Error;
  readonly permissions?: readonly string[];
  /** Lines put into the cart before the screen opens. */
  readonly withLine?: boolean;
}

/**
 * The cart line is added after rendering, because the store comes from `renderScreen`. By default
 * there is one default warehouse and one line, which is enough for an enabled Complete button.
 */
async function openScreen({
  warehouses = [aWarehouse('1', true)],
  permissions = [],
  withLine = true,
}: Setup = {}) {
  // Must be in place before rendering, so that the screen's own request already gets this answer.
  // An `Error` makes the list fail.
  jest
    .spyOn(warehouseRepositoryPrototype, 'list')
    .mockImplementation(() =>
      warehouses instanceof Error ? Promise.reject(warehouses) : Promise.resolve([...warehouses]),
    );
  const rendered = renderScreen(<SaleScreen />, { permissions });
  const { store } = rendered;
  if (withLine)
    act(() => SaleDraftController.addProduct(store, aProduct({ id: 'p1', price: '100', vat: '20' })));
  // The warehouse list, then the default choice after the frame.
  await flush();
  await flush();
  return store;
}

/**
 * Shared by the tests and emptied by `answerCreate`, so it holds the carts sent since the latest
 * call of it.
 */
const sent: SaleDraft[] = [];
/**
 * Replies are used up in order, and once they run out `createdSale` is the answer. An `Error`
 * rejects, and a pending promise keeps the sale in flight until the test resolves it.
 */
function answerCreate(...replies: (Sale | Error | Promise<Sale>)[]) {
  sent.length = 0;
  return jest.spyOn(SaleRepository.prototype, 'create').mockImplementation((cart) => {
    sent.push(cart);
    const reply = replies.shift() ?? createdSale;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

async function complete() {
  fireEvent.press(byId('sale-complete'));
  await flush();
}

describe('SaleScreen warehouse', () => {
  // The default flag beats the order: of "1" and "2" the second is chosen because it carries the
  // flag, while "3" wins over "4" only by coming first. The picker shows up only when there is
  // more than one to choose from.
  it.each<[string, Warehouse[], string | null, boolean]>([
    ['one warehouse: no picker, it is chosen', [aWarehouse('7')], '7', false],
    ['the default one of several', [aWarehouse('1'), aWarehouse('2', true)], '2', true],
    ['the first when none is the default', [aWarehouse('3'), aWarehouse('4')], '3', true],
    ['none: nothing chosen', [], null, false],
  ])('%s', async (_case, warehouses, chosen, picker) => {
    const store = await openScreen({ warehouses });
    expect(store.get(saleDraftControllerProvider).warehouseId).toBe(chosen);
    expect(screen.queryByTestId('sale-warehouse') !== null).toBe(picker);
    expect(isDisabled('sale-complete')).toBe(chosen === null);
  });

  // The cart has a line here, so it is the missing warehouse that keeps the button disabled.
  it('a failed warehouse list shows no picker and leaves Complete disabled', async () => {
    await openScreen({ warehouses: new ServerException('down', 'server_error', 500) });
    expect(screen.queryByTestId('sale-warehouse')).toBeNull();
    expect(isDisabled('sale-complete')).toBe(true);
  });
});

describe('SaleScreen checkout', () => {
  // The permission for expired lots is granted, so the missing switch is due to the empty cart
  // alone.
  it('an empty cart shows the empty state, a count of 0, no expired switch and a disabled Complete', async () => {
    await openScreen({ withLine: false, permissions: ['override_lot_selection', 'view_cost_and_profit'] });
    expect(byId('sale-cart-empty')).toHaveTextContent(/Sepet boş/);
    expect(screen.getByText('Sepet (0)')).toBeOnTheScreen();
    expect(screen.queryByTestId('sale-allow-expired')).toBeNull();
    expect(isDisabled('sale-complete')).toBe(true);
    expect(byId('sale-profit')).toHaveTextContent(/Tahmini Brüt Kâr: ₺0,00$/);
  });

  it('takes the customer chosen in the picker', async () => {
    const ayse = { id: '5', name: 'Ayşe Kaya', phone: null } as unknown as Customer;
    jest.spyOn(prototypeOf(customerRepositoryProvider), 'list').mockResolvedValue([ayse]);
    const store = await openScreen();
    expect(byId('sale-customer-name')).toHaveTextContent('Misafir Müşteri');
    fireEvent.press(byId('sale-customer-change'));
    fireEvent.press(await screen.findByTestId('customer-picker-row-5'));
    await flush();
    expect(byId('sale-customer-name')).toHaveTextContent('Ayşe Kaya');
    // `toBe` checks that the draft holds the very object the picker returned, not a copy.
    expect(store.get(saleDraftControllerProvider).customer).toBe(ayse);
  });

  // Line and warehouse are already there, so the customer is the only thing that holds the button
  // back.
  it('a sale on credit needs a customer, and says so', async () => {
    const store = await openScreen();
    fireEvent.press(byId('sale-unpaid'));
    expect(byId('sale-credit-needs-customer')).toHaveTextContent(/Veresiye satış için müşteri seçin\./);
    expect(isDisabled('sale-complete')).toBe(true);
    act(() => SaleDraftController.chooseCustomer(store, { id: '5', name: 'Ayşe' } as unknown as Customer));
    expect(screen.queryByTestId('sale-credit-needs-customer')).toBeNull();
    expect(isDisabled('sale-complete')).toBe(false);
  });

  it('is busy and read-only while the sale is sent, then reports it and closes', async () => {
    // The deferred reply keeps the sale in flight, which gives the test time to look at the busy
    // state.
    const reply = deferred<Sale>();
    answerCreate(reply.promise);
    const store = await openScreen();
    fireEvent.press(byId('sale-complete'));
    await flush();
    expect(isDisabled('sale-complete')).toBe(true);
    expect(within(byId('sale-complete')).getByLabelText('Yükleniyor')).toBeOnTheScreen();
    for (const control of [
      'sale-add-product',
      'sale-line-0-remove',
      'sale-customer-change',
      'sale-discount',
    ]) {
      // Comparing a pair with the ID in it makes a failure name the control that was still
      // enabled.
      expect([control, isDisabled(control)]).toEqual([control, true]);
    }
    // A second press during sending must not create a second sale, so the count stays at 1.
    fireEvent.press(byId('sale-complete'));
    expect(SaleRepository.prototype.create).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve(createdSale));
    await flush();
    expect(screen.getByText('Satış tamamlandı: S-0042')).toBeOnTheScreen();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(store.get(saleSubmissionProvider).status).toBe('idle');
    // The next cart starts without lines but has its warehouse set.
    expect(store.get(saleDraftControllerProvider).lines).toHaveLength(0);
    expect(store.get(saleDraftControllerProvider).warehouseId).toBe('1');
  });

  it('shows a refusal in a snack bar and keeps the cart and its key for the retry', async () => {
    answerCreate(new ServerException('down', 'server_error', 500), createdSale);
    const store = await openScreen();
    await complete();
    expect(screen.getByText('Sunucuda bir sorun oluştu.')).toBeOnTheScreen();
    expect(store.get(saleDraftControllerProvider).lines).toHaveLength(1);
    await complete();
    // Both attempts must carry the same key, as that is how a server can tell a retry from a
    // second sale. The first request may have been stored even though its answer was an error.
    expect(sent.map((cart) => cart.idempotencyKey)).toEqual([
      sent[0]!.idempotencyKey,
      sent[0]!.idempotencyKey,
    ]);
  });

  // A `TypeError` has no server message to show, so the general text appears, and the button is
  // enabled again for another try.
  it('shows the generic text for a failure that is no API error', async () => {
    answerCreate(new TypeError('unreadable sale'));
    await openScreen();
    await complete();
    expect(screen.getByText('Beklenmeyen bir hata oluştu.')).toBeOnTheScreen();
    expect(isDisabled('sale-complete')).toBe(false);
  });
});

describe('SaleScreen left while the sale is sent', () => {
  /** The new-sale screen and a way to leave it, inside the app's overlays. */
  function Leavable() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="toggle-screen" onPress={() => setShown((now) => !now)}>
          <Text>toggle</Text>
        </Pressable>
        {shown ? <SaleScreen /> : null}
      </>
    );
  }

  it('reports the sale by its code, and the next cart is empty and says why', async () => {
    const reply = deferred<Sale>();
    answerCreate(reply.promise);
    jest
      .spyOn(warehouseRepositoryPrototype, 'list')
      .mockImplementation(() => Promise.resolve([aWarehouse('1', true)]));
    // Does the setup of `openScreen` by hand, because the screen has to sit inside `Leavable`. The
    // toggle unmounts the screen alone; the store and the overlays live on and can still receive
    // the result.
    const rendered = renderScreen(<Leavable />, { permissions: [] });
    act(() =>
      SaleDraftController.addProduct(rendered.store, aProduct({ id: 'p1', price: '100', vat: '20' })),
    );
    await flush();
    await flush();
    fireEvent.press(byId('sale-complete'));
    await flush();
    fireEvent.press(byId('toggle-screen'));
    expect(screen.queryByTestId('sale-screen')).toBeNull();

    await act(async () => reply.resolve(createdSale));
    await flush();
    // A different message from the one on the open screen, and no `router.back`, which would now
    // close some other screen.
    expect(screen.getByText('S-0042 kaydedildi')).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();

    fireEvent.press(byId('toggle-screen'));
    await flush();
    expect(byId('sale-cart-empty')).toHaveTextContent(/S-0042 kaydedildi; sepet boşaltıldı/);
    // Said once: the visit after that has a plain empty cart.
    fireEvent.press(byId('toggle-screen'));
    fireEvent.press(byId('toggle-screen'));
    await flush();
    expect(byId('sale-cart-empty')).not.toHaveTextContent(/S-0042/);
  });
});

describe('SaleScreen recoveries', () => {
  // The message is the text shown to the user, while the code decides which question, if any, is
  // asked.
  const refusal = (code: string) => new ConflictException('Stok yetersiz: Ürün p1', code, 409);

  // Each refusal code needs its own permission before the user is asked: expired lots go with
  // `override_lot_selection`, missing stock with `stock_in`.
  it.each<[string, string, string, 'allowExpired' | 'autoStockIn']>([
    ['expired_lot_confirmation_required', 'override_lot_selection', 'sale-expired-dialog', 'allowExpired'],
    ['insufficient_stock', 'stock_in', 'sale-top-up-dialog', 'autoStockIn'],
  ])(
    '%s with %s: asks, and "yes" resends with a new key and the flag',
    async (code, permission, dialog, flag) => {
      answerCreate(refusal(code), createdSale);
      const store = await openScreen({ permissions: [permission] });
      await complete();
      // The pattern wants the server's reason first, then an empty line, then some question text.
      expect(renderedText(byId(`${dialog}-message`))).toMatch(/^Stok yetersiz: Ürün p1\n\n\S/);
      expect(store.get(saleSubmissionProvider).status).toBe('idle');
      fireEvent.press(byId(`${dialog}-confirm`));
      await flush();
      expect(sent).toHaveLength(2);
      // The opposite of a plain retry: the cart now differs by its flag, so it must not go out
      // under the key of the refused request.
      expect(sent[1]!.idempotencyKey).not.toBe(sent[0]!.idempotencyKey);
      expect([sent[0]![flag], sent[1]![flag]]).toEqual([false, true]);
      expect(screen.getByText('Satış tamamlandı: S-0042')).toBeOnTheScreen();
    },
  );

  // Each case grants the permission of the other recovery, which shows that holding just any one
  // of them is not enough.
  it.each([
    ['expired_lot_confirmation_required', 'stock_in'],
    ['insufficient_stock', 'override_lot_selection'],
  ])('%s without its permission is only a snack bar', async (code, otherPermission) => {
    answerCreate(refusal(code));
    await openScreen({ permissions: [otherPermission] });
    await complete();
    expect(screen.getByText('Stok yetersiz: Ürün p1')).toBeOnTheScreen();
    expect(screen.queryByTestId('sale-expired-dialog')).toBeNull();
    expect(screen.queryByTestId('sale-top-up-dialog')).toBeNull();
  });

  it('"Vazgeç" sends nothing more and keeps the cart', async () => {
    answerCreate(refusal('insufficient_stock'));
    const store = await openScreen({ permissions: ['stock_in'] });
    const before = store.get(saleDraftControllerProvider);
    await complete();
    fireEvent.press(byId('sale-top-up-dialog-cancel'));
    await flush();
    expect(sent).toHaveLength(1);
    // Identity, not equality: after a no, the draft is the same object as before, with its key and
    // flags untouched.
    expect(store.get(saleDraftControllerProvider)).toBe(before);
  });
});

describe('SaleScreen discount', () => {
  // Null presses the remove button. Any other text is typed and then selected; for a refused text
  // that button is disabled, so the press has no effect and the dialog stays open.
  async function enterDiscount(text: string | null) {
    fireEvent.press(byId('sale-discount'));
    await screen.findByTestId('discount-dialog-input');
    if (text === null) fireEvent.press(byId('discount-dialog-remove'));
    else {
      fireEvent.changeText(byId('discount-dialog-input'), text);
      fireEvent.press(byId('discount-dialog-select'));
    }
    await flush();
  }

  // Every case starts from a discount of 5, so "5.0000" means unchanged and null means removed.
  // The point is read by its place: "1.000" is a thousand, while "12.50" is twelve and a half.
  it.each<[string, string | null, string | null]>([
    ['12,5', '12,5', '12.5000'],
    ['12.50', '12.50', '12.5000'],
    ['a thousand with grouping', '1.000', '1000.0000'],
    ['grouping and decimals', '1.234,56', '1234.5600'],
    ['"Kaldır"', null, null],
    ['a blank text', '   ', null],
    ['a text that does not read keeps the old one', 'on', '5.0000'],
    ['a sign keeps the old one', '-50', '5.0000'],
    ['an exponent keeps the old one', '1e3', '5.0000'],
  ])('%s', async (_case, text, expected) => {
    const store = await openScreen();
    act(() => SaleDraftController.setDocumentDiscount(store, new Money('5')));
    await enterDiscount(text);
    // `?? null` turns the undefined of a missing discount into the null used in the table.
    expect(store.get(saleDraftControllerProvider).documentDiscount?.toApiString() ?? null).toBe(expected);
  });

  // Selecting the untouched text must not alter the amount: 1234.5 appears as "1.234,50" and comes
  // back as 1234.5000, so the grouping point is not taken for a decimal one.
  it('starts from a text that reads back, and shows the discount', async () => {
    const store = await openScreen();
    act(() => SaleDraftController.setDocumentDiscount(store, new Money('1234.5')));
    expect(byId('sale-discount')).toHaveTextContent(/-₺1\.234,50$/);
    fireEvent.press(byId('sale-discount'));
    expect(await screen.findByTestId('discount-dialog-input')).toHaveProp('value', '1.234,50');
    fireEvent.press(byId('discount-dialog-select'));
    await flush();
    expect(store.get(saleDraftControllerProvider).documentDiscount?.toApiString()).toBe('1234.5000');
  });
});
