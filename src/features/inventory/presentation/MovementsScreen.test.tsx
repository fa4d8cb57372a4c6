/*
 * Renders the movements screen with its repositories stubbed and checks what it asks for and what
 * it shows. `mount` installs the stubs, builds a store and waits until the first page is in; tests
 * then press or scroll and look at the last request through `lastAsk` or `asked`. The `page` spy
 * and the `clear` function are shared by the tests, set by each `mount` and used again in the
 * cleanup after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';

import { palette } from '@/core/theme';
import { createAppStore, queryClientProvider } from '@/core/providers';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { kitWrapper } from '@/shared/widgets/testing/renderWithKit';
import { aSession } from '@/testing/builders';
import { until } from '@/testing/until';

import { StockMovement } from '../data/stockMovement';
import { StockMovementRepository } from '../data/StockMovementRepository';
import { MovementsScreen, type MovementsScreenProps } from './MovementsScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual` and does not rely on an imported name.
jest.mock('expo-router', () =>
  jest.requireActual('@/testing/expoRouterMock').expoRouterMock({ canGoBack: false }),
);

const session = aSession();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * An outbound sale of 2 by default. `over` is spread last, so a test can replace any member, `id`
 * included.
 */
const movement = (id: string, over: Record<string, unknown> = {}) =>
  StockMovement.fromJson({
    id,
    type: 'SALE',
    quantity: '-2',
    direction: 'OUT',
    occurred_at: '2026-06-14T21:05:00Z',
    product: { id: 'p1', name: 'Bereket Un', sku: 'TVR-1' },
    warehouse: 'Merkez Depo',
    location: 'GENEL',
    user: 'Deniz',
    ...over,
  });

const warehouse = (id: string, name: string) =>
  Warehouse.fromJson({
    id,
    code: name.toUpperCase(),
    name,
    is_default: id === '1',
    is_active: true,
    locations: [],
  });

let page: jest.SpyInstance;
/**
 * Starts as a no-op so that the cleanup can call it even when `mount` failed before setting it.
 */
let clear: () => void = () => undefined;

/** The list has its first page. */
const loaded = () => until(() => expect(screen.queryByTestId('movement-list-loading')).toBeNull());

/** The last page asked for comes to match `expected`. */
const asked = (expected: Record<string, unknown>) => until(() => expect(lastAsk()).toMatchObject(expected));

async function mount(
  props: Partial<MovementsScreenProps> = {},
  {
    items = [movement('1')],
    nextCursor = null as string | null,
    warehouses = [warehouse('1', 'Merkez')],
  } = {},
) {
  // Spied on the prototype and before rendering, so the first request of whichever instance the
  // store creates is already caught. A second `mount` in one test reuses the spy, and its recorded
  // calls add up.
  page = jest.spyOn(StockMovementRepository.prototype, 'page').mockResolvedValue({ items, nextCursor });
  const store = createAppStore({ bootstrapSession: session });
  // Here one instance is stubbed, which is why it is taken from the same store the screen is
  // rendered with.
  jest.spyOn(store.get(warehouseRepositoryProvider), 'list').mockResolvedValue([...warehouses]);
  const client = store.get(queryClientProvider);
  // The wrapper gets this same client, so clearing it empties the cache the screen reads from.
  clear = () => client.clear();
  const Kit = kitWrapper(client);
  render(<MovementsScreen productId={null} referenceType={null} referenceId={null} {...props} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <Kit>{children}</Kit>
      </StoreProvider>
    ),
  });
  await loaded();
}

/** The start and the options of the last page asked for. */
const lastAsk = () => {
  const [from, productId, options] = page.mock.lastCall as [Date, string | null, Record<string, unknown>];
  // Rounding absorbs the moments that pass between the request and this check: a start six days
  // and a few milliseconds ago still gives 6.
  return { daysBack: Math.round((Date.now() - from.getTime()) / DAY), productId, ...options };
};

afterEach(async () => {
  // Lets the cache's last notifications reach the screen inside act before it goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  clear();
  // Drops the recorded navigations, so the next test starts from none.
  jest.mocked(router.push).mockClear();
  jest.restoreAllMocks();
});

describe('MovementsScreen', () => {
  it("opens on today's movements of every warehouse and direction, and follows the chips", async () => {
    await mount();
    expect(screen.getByTestId('movement-period-1')).toBeChecked();
    expect(screen.getByTestId('movement-direction-all')).toBeChecked();
    // Today counts as a day of the period, so one day reaches back 0 days and the seven-day chip
    // below reaches back 6.
    expect(lastAsk()).toMatchObject({ daysBack: 0, productId: null, direction: null, warehouseId: null });

    fireEvent.press(screen.getByTestId('movement-period-7'));
    await asked({ daysBack: 6, direction: null });
    fireEvent.press(screen.getByTestId('movement-direction-OUT'));
    await asked({ daysBack: 6, direction: 'OUT', cursor: null });
    expect(screen.getByTestId('movement-direction-OUT')).toBeChecked();
    // The list of the previous filter is gone once this one is shown: going back reads it again.
    await loaded();

    fireEvent.press(screen.getByTestId('movement-direction-all'));
    await asked({ daysBack: 6, direction: null });
    // The four reads are the opening one, seven days, "OUT", and the return to all directions,
    // which is read again although the same filter was shown before.
    expect(page).toHaveBeenCalledTimes(4);
  });

  // In this table `asked` is the expected part of the request and hides the helper of that name.
  // No waiting is needed, because `mount` returns after the first page has loaded.
  it.each([
    [{ productId: 'p1' }, 'Bu ürüne ait hareketler', { productId: 'p1' }],
    [
      { referenceType: 'purchase', referenceId: '6001' },
      'Bu belgeye ait hareketler',
      { referenceType: 'purchase', referenceId: '6001' },
    ],
  ])('scoped by %j shows 90 days without filters', async (props, line, asked) => {
    await mount(props);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('movement-filters')).toBeNull();
    // 89 days back plus today make the 90 days.
    expect(lastAsk()).toMatchObject({ daysBack: 89, ...asked });
  });

  it('offers the warehouse drop-down only with more than one warehouse', async () => {
    await mount();
    expect(screen.queryByTestId('movement-warehouse')).toBeNull();
    // The second `mount` overwrites `clear`, so the first client has to be emptied now; the
    // cleanup reaches just the last one.
    clear();
    await mount({}, { warehouses: [warehouse('1', 'Merkez'), warehouse('2', 'Şube')] });
    fireEvent.press(screen.getByTestId('movement-warehouse'));
    await until(() => expect(screen.getByTestId('movement-warehouse-2')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('movement-warehouse-2'));
    await asked({ warehouseId: '2' });
  });

  it('shows each quantity signed, a negative one in the error colour', async () => {
    // Each row gives the server's quantity, the text shown and its colour. Zero gets a plus sign
    // and the normal colour, and 1.5 is shown with a decimal comma.
    const cases = [
      ['-2', '-2', palette.error],
      ['0', '+0', palette.onSurface],
      ['1.5', '+1,5', palette.onSurface],
    ] as const;
    // The row index becomes the movement's id, which is how the loop below finds the matching
    // card.
    await mount({}, { items: cases.map(([quantity], n) => movement(String(n), { quantity })) });
    cases.forEach(([, shown, color], n) => {
      const text = screen.getByTestId(`movement-card-${n}-quantity`);
      expect(text).toHaveTextContent(shown);
      expect(text).toHaveStyle({ color });
    });
  });

  it('opens the document of a sale, purchase, transfer or count, and nothing else', async () => {
    const cases = [
      [{ type: 'transfer', id: '8001' }, '/transfers/8001'],
      [{ type: 'stock_count', id: '9' }, '/counts/9'],
      [{ type: 'purchase', id: '6001' }, '/purchases/6001'],
      [{ type: 'sale', id: 'a/b' }, '/sales/a%2Fb'],
      [{ type: 'invoice', id: '3' }, null],
      // A name every object answers to is no kind of document.
      [{ type: 'constructor', id: '4' }, null],
      [{ type: 'sale', id: null }, null],
      [null, null],
    ] as const;
    await mount({}, { items: cases.map(([reference], n) => movement(String(n), { reference })) });
    cases.forEach(([, route], n) => {
      // Cleared before each press, so a row expecting no navigation is not failed by the calls of
      // earlier rows.
      jest.mocked(router.push).mockClear();
      fireEvent.press(screen.getByTestId(`movement-card-${n}`));
      if (route === null) expect(router.push).not.toHaveBeenCalled();
      else expect(router.push).toHaveBeenCalledWith(route);
    });
  });

  it('keeps the list when the next page fails, and asks again on the next scroll', async () => {
    await mount({}, { items: [movement('1'), movement('2')], nextCursor: 'c2' });
    // Queued after the first page is in, so it hits the next request, the one for cursor "c2".
    page.mockRejectedValueOnce(new Error('offline'));
    // An offset of 400 plus a viewport of 600 reaches the content height of 1000, which puts the
    // list at its very end.
    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('movement-list'), {
        nativeEvent: {
          contentOffset: { y: 400 },
          contentSize: { height: 1000, width: 400 },
          layoutMeasurement: { height: 600, width: 400 },
        },
      });
    scroll();
    await asked({ cursor: 'c2' });
    expect(screen.getByTestId('movement-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('movement-card-2')).toBeOnTheScreen();
    // Has to be queued before the retry below; without it that request would get the default
    // reply, the first page again.
    page.mockResolvedValueOnce({ items: [movement('3')], nextCursor: null });
    // Once the failure has settled, a later scroll asks for the same page again.
    await until(() => {
      scroll();
      // Three requests: the first page, the failed one and its retry. Scrolls made while the
      // failure is still settling must not add any.
      expect(page).toHaveBeenCalledTimes(3);
    });
    expect(lastAsk()).toMatchObject({ cursor: 'c2' });
    await until(() => expect(screen.getByTestId('movement-card-3')).toBeOnTheScreen());
    // Still three: the last reply had no next cursor, so nothing more is asked for.
    expect(page).toHaveBeenCalledTimes(3);
  });

  it('shows the empty state for an empty period', async () => {
    await mount({}, { items: [] });
    expect(screen.getByText('Hareket yok')).toBeOnTheScreen();
    expect(screen.getByText('Seçilen aralıkta stok hareketi bulunmuyor.')).toBeOnTheScreen();
  });
});
