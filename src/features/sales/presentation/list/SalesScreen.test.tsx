/*
 * Exercises the sales list screen with the repository's `list` method replaced by a spy: paging on
 * scroll, the empty state, the content of the cards and the language of the texts. Each test goes
 * through `open`, which queues the first page, renders the screen and waits until that page shows.
 * The spy it returns then takes the answers for later pages and records the cursors asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { l10nEn } from '@/core/l10n';
import { palette } from '@/core/theme';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import type { Sale } from '../../data/sale';
import type { SalePage } from '../../data/salePage';
import { SaleRepository } from '../../data/SaleRepository';
import { aSale } from '../../testing/saleFixtures';
import { SalesScreen } from './SalesScreen';

// Jest hoists this call above the imports, so the factory loads its mock with `jest.requireActual`
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * The default null cursor makes this the last page; a text such as "c2" announces another one.
 */
const page = (items: Sale[], nextCursor: string | null = null): SalePage => ({ items, nextCursor });

afterEach(endScreenTest);

/**
 * Only the first request is answered here. A test that expects a second one must give the returned
 * spy another answer before it scrolls, or the call reaches the real `list`.
 */
async function open(first: SalePage, l10n = undefined as typeof l10nEn | undefined) {
  const list = jest.spyOn(SaleRepository.prototype, 'list').mockResolvedValueOnce(first);
  renderScreen(<SalesScreen />, {
    permissions: ['view_stock'],
    ...(l10n ? { l10n } : {}),
  });
  // The first card, or the empty state for a page without items, is the sign that the page has
  // arrived.
  await screen.findByTestId(first.items.length > 0 ? `sale-card-${first.items[0]!.id}` : 'sales-empty');
  await flush();
  return list;
}

/** A scroll that leaves `distance` pixels between the bottom of the view and the end of the list. */
const scrollTo = (distance: number) =>
  fireEvent.scroll(screen.getByTestId('sales-list'), {
    nativeEvent: {
      contentOffset: { y: 2000 - 800 - distance },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

describe('SalesScreen', () => {
  // Pins both sides of the limit: with a height of 2000 and a view of 800, 320 px left means an
  // offset of 880 and loads, while 321 px means 879 and does not.
  it.each([
    [320, true],
    [321, false],
  ])('asks for the next page at %i px from the end: %s', async (distance, asks) => {
    const list = await open(page([aSale({ id: 'S1' })], 'c2'));
    list.mockResolvedValue(page([aSale({ id: 'S2' })]));
    await act(async () => scrollTo(distance));
    await flush();
    // The first request carries a null cursor, and the next one passes on the cursor that came
    // with the first page.
    expect(list.mock.calls).toEqual(asks ? [[null], ['c2']] : [[null]]);
    expect(screen.queryByTestId('sale-card-S2') !== null).toBe(asks);
  });

  it('ends a page with a next cursor with the indicator, which goes with the last page', async () => {
    const list = await open(page([aSale({ id: 'S1' })], 'c2'));
    // The indicator depends on the cursor of the latest page: "c2" keeps it, the null cursor of
    // the second page removes it.
    expect(screen.getByTestId('sales-list-more-loading')).toBeOnTheScreen();
    list.mockResolvedValueOnce(page([aSale({ id: 'S2' })]));
    await act(async () => scrollTo(0));
    await flush();
    expect(screen.getByTestId('sale-card-S2')).toBeOnTheScreen();
    expect(screen.queryByTestId('sales-list-more-loading')).toBeNull();
  });

  // Without items there is nothing to scroll past, so the cursor is not followed and the call
  // count stays at 1.
  it('shows the empty state for an empty first page, even with a cursor, and asks for no more', async () => {
    const list = await open(page([], 'c2'));
    expect(screen.getByText('Henüz satış yok')).toBeOnTheScreen();
    expect(screen.getByText('Tamamlanan satışlar burada listelenir.')).toBeOnTheScreen();
    await act(async () => scrollTo(0));
    await flush();
    expect(list).toHaveBeenCalledTimes(1);
  });

  // Each sale covers one variant: A is complete, B has neither time nor customer, C is cancelled,
  // and D has statuses that end up as the "other" text on both chips.
  it('writes each card: time and customer or guest, its chips, the total; a tap opens the sale', async () => {
    await open(
      page([
        aSale({ id: 'A' }),
        aSale({ id: 'B', sold_at: null, customer: null, customer_id: null, payment_status: 'PARTIAL' }),
        aSale({ id: 'C', status: 'CANCELLED', payment_status: 'PAID' }),
        aSale({ id: 'D', status: 'ON_HOLD', payment_status: 'LATER', is_partially_returned: true }),
      ]),
    );
    expect(screen.getByTestId('sale-card-A-secondary')).toHaveTextContent('5 Oca 2025 14:30 · Ayşe Demir');
    expect(screen.getByTestId('sale-card-A-total')).toHaveTextContent('₺1.234,56');
    expect(screen.getByTestId('sale-card-B-secondary')).toHaveTextContent(/^Misafir Müşteri$/);
    expect(screen.getByTestId('sale-card-B-payment')).toHaveTextContent('Kısmi ödendi');
    expect(screen.getByTestId('sale-card-C-status')).toHaveTextContent('İptal edildi');
    // Flattening merges the style array with later entries winning, which shows that the cancelled
    // colour replaces the normal one.
    expect(StyleSheet.flatten(screen.getByTestId('sale-card-C-total').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: palette.onSurfaceVariant,
    });
    expect(screen.getByTestId('sale-card-D-status')).toHaveTextContent('Diğer durum');
    expect(screen.getByTestId('sale-card-D-payment')).toHaveTextContent('Diğer durum');
    expect(screen.getByTestId('sale-card-D-returned')).toHaveTextContent(/Kısmen iade edildi$/);
    expect(screen.queryByTestId('sale-card-A-returned')).toBeNull();

    fireEvent.press(screen.getByTestId('sale-card-A'));
    expect(router.push).toHaveBeenCalledWith('/sales/A');
  });

  // The same fixture amount as in the Turkish test, now with comma grouping and a decimal point.
  it('writes the total the English way in English', async () => {
    await open(page([aSale({ id: 'A' })]), l10nEn);
    expect(screen.getByText('Sales')).toBeOnTheScreen();
    expect(screen.getByTestId('sale-card-A-total')).toHaveTextContent('₺1,234.56');
    expect(screen.getByTestId('sale-card-A-secondary')).toHaveTextContent('Jan 5, 2025 14:30 · Ayşe Demir');
  });
});
