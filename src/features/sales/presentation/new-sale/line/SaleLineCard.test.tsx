/*
 * Renders the real cart lines against a jotai store and replaces only the stock read and the
 * idempotency key with mocks. A table of cases checks the shortage warning, the headline and the
 * listed lots for different stock and choices. Further tests change quantity, remove a line and
 * take a lot choice from the picker back to the draft. The cases go through showLine, which fills
 * the draft and waits for the stock read to settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';

import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { Product, ProductRepository, ProductStockBreakdown } from '@/features/catalog';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { SaleDraftController, saleDraftControllerProvider } from '../../../application/saleDraftController';
import { qty } from '../../../testing/cartFixtures';
import { CartLines } from '../CartLines';

/**
 * Subscribes to the draft, so controller calls made by a test or by a pressed button redraw the
 * lines.
 */
function Cart() {
  return <CartLines cart={useAtomValue(saleDraftControllerProvider)} readOnly={false} />;
}

/**
 * Costs 10 and is counted in whole pieces; only the tracking mode differs between cases.
 */
const productOf = (tracking: string) =>
  Product.fromJson({
    id: 'p1',
    sku: 'TVR-1',
    name: 'Tereyağı',
    tracking_mode: tracking,
    is_active: true,
    sale_price: '10',
    vat_rate: '20',
    unit: { id: '1', code: 'ADET', name: 'Adet', decimal_places: 0 },
  });

// Lots A 5 (valid), B 3 (expired), C 10 (valid).
const breakdown = (lots: boolean, total = '18') =>
  ProductStockBreakdown.fromJson({
    total_quantity: total,
    lots: lots
      ? [
          {
            id: 'A',
            quantity: '5',
            is_expired: false,
            lot_number: 'L-A',
            expiration_date: '2027-03-15T00:00:00Z',
          },
          {
            id: 'B',
            quantity: '3',
            is_expired: true,
            lot_number: 'L-B',
            expiration_date: '2026-01-10T00:00:00Z',
          },
          { id: 'C', quantity: '10', is_expired: false, lot_number: 'L-C' },
        ]
      : [],
  });

// A fixed key keeps generated values out of the tests.
beforeEach(() => jest.spyOn(IdempotencyInterceptor, 'newKey').mockReturnValue('key'));
afterEach(endScreenTest);

/**
 * Only the quantity is required; what a case leaves out takes the defaults of showLine. A null
 * warehouse is different from an omitted one, because a default parameter replaces undefined but
 * not null.
 */
interface Line {
  readonly tracking?: string;
  readonly lots?: boolean;
  readonly total?: string;
  readonly quantity: string;
  readonly preferred?: string[];
  readonly allowExpired?: boolean;
  readonly warehouseId?: string | null;
}

async function showLine({
  tracking = 'LOT',
  lots = true,
  total,
  quantity,
  preferred = [],
  allowExpired = false,
  warehouseId = '1',
}: Line) {
  // Mocked before rendering, so the first stock read already gets the prepared breakdown. The spy
  // is returned to let a case count the reads.
  const read = jest
    .spyOn(ProductRepository.prototype, 'stockBreakdown')
    .mockResolvedValue(breakdown(lots, total));
  const rendered = renderScreen(<Cart />, { permissions: [] });
  const { store } = rendered;
  // The product has to be added before its lots are chosen, since chooseLots addresses the line by
  // index 0. Grouping the calls in act applies the resulting redraws before the test goes on.
  act(() => {
    if (warehouseId !== null) SaleDraftController.chooseWarehouse(store, warehouseId);
    SaleDraftController.addProduct(store, productOf(tracking), qty(quantity));
    SaleDraftController.chooseLots(store, 0, preferred);
    SaleDraftController.setAllowExpired(store, allowExpired);
  });
  // The stock read resolves asynchronously, so the preview can appear only after pending work has
  // run.
  await flush();
  await flush();
  return { store, read };
}

/**
 * Gives the lot ids in the order they are drawn. The pattern's "-lot-" part keeps out the headline
 * and the change button, whose test IDs share the beginning.
 */
const shownLots = () =>
  screen
    .queryAllByTestId(/^sale-line-0-lots-lot-/)
    .map((row) => row.props.testID.replace('sale-line-0-lots-lot-', ''));

describe('SaleLineCard', () => {
  // Columns are name, input, warning, headline and lot ids; null means the element must be absent.
  // Quantity 7 needs A's 5 and part of C, skipping expired B; with expired lots allowed, A and B
  // hold 8 and C is not reached. Quantity 20 exceeds the 15 in A and C, hence the warning. For an
  // untracked product without lots the total counts instead: 30 covers 20, but 3 does not cover 4.
  it.each<[string, Line, string | null, string | null, string[]]>([
    ['by expiry, two lots', { quantity: '7' }, null, 'Birden Fazla Partiden Düşülecek', ['A', 'C']],
    ['by expiry, one lot', { quantity: '4' }, null, "SKT'ye Göre Seçilen Parti", ['A']],
    [
      'expired lots allowed',
      { quantity: '7', allowExpired: true },
      null,
      'Birden Fazla Partiden Düşülecek',
      ['A', 'B'],
    ],
    [
      'short',
      { quantity: '20' },
      'Yeterli stok yok (Mevcut: 15)',
      'Birden Fazla Partiden Düşülecek',
      ['A', 'C'],
    ],
    [
      'chosen lots all expired',
      { quantity: '2', preferred: ['B'] },
      'Yeterli stok yok (Mevcut: 0)',
      'Elle Seçilen Parti',
      [],
    ],
    [
      'no eligible lot',
      { quantity: '1', lots: false },
      'Yeterli stok yok (Mevcut: 0)',
      "SKT'ye Göre Seçilen Parti",
      [],
    ],
    [
      'untracked with lots: warning, no breakdown',
      { tracking: 'NONE', quantity: '20' },
      'Yeterli stok yok (Mevcut: 15)',
      null,
      [],
    ],
    [
      'untracked stock lies in no lot',
      { tracking: 'NONE', lots: false, total: '30', quantity: '20' },
      null,
      null,
      [],
    ],
    [
      'untracked beyond its stock',
      { tracking: 'NONE', lots: false, total: '3', quantity: '4' },
      'Yeterli stok yok (Mevcut: 3)',
      null,
      [],
    ],
    ['zero quantity: nothing short', { quantity: '0' }, null, "SKT'ye Göre Seçilen Parti", []],
    ['no warehouse: no preview', { quantity: '20', warehouseId: null }, null, null, []],
  ])('%s', async (_case, line, warning, headline, lots) => {
    // Only the spy is needed here; the rest is checked on the screen.
    const { read } = await showLine(line);
    // The text is matched at its end, leaving room for content in front of it. The brackets in the
    // warning are escaped because they would otherwise form a regex group and not match literally.
    if (warning === null) expect(screen.queryByTestId('sale-line-0-short')).toBeNull();
    else
      expect(screen.getByTestId('sale-line-0-short')).toHaveTextContent(
        new RegExp(`${warning.replace(/[()]/g, '\\$&')}$`),
      );
    // No headline expected means that the whole breakdown box is absent, not just its title.
    if (headline === null) expect(screen.queryByTestId('sale-line-0-lots')).toBeNull();
    else expect(screen.getByTestId('sale-line-0-lots-headline')).toHaveTextContent(headline);
    // Compares order too, so the same lots drawn in another sequence would fail.
    expect(shownLots()).toEqual(lots);
    // One read per line is enough even though the draft changes several times during setup;
    // without a warehouse there must be none.
    expect(read).toHaveBeenCalledTimes(line.warehouseId === null ? 0 : 1);
  });

  it('shows the gross total and passes a new quantity on', async () => {
    const { store } = await showLine({ quantity: '2' });
    // 2 pieces at 10 make 20; the product's VAT rate of 20 adds nothing to this figure.
    expect(screen.getByTestId('sale-line-0-total')).toHaveTextContent('₺20,00');
    fireEvent.press(screen.getByTestId('sale-line-0-quantity-plus'));
    // The API form carries three decimals although the product is counted in whole pieces.
    expect(store.get(saleDraftControllerProvider).lines[0]!.quantity.toApiString()).toBe('3.000');
    fireEvent.press(screen.getByTestId('sale-line-0-remove'));
    expect(store.get(saleDraftControllerProvider).lines).toHaveLength(0);
  });
});

describe('LotPickerSheet', () => {
  // Takes the part after the "lot-picker-" prefix, so "automatic" and "lot-A" both work.
  const ticked = (id: string) => screen.getByTestId(`lot-picker-${id}`).props.accessibilityState?.checked;

  // Opens the picker three times on the same line: confirming a choice, abandoning a change and
  // returning to automatic. Each visit starts from what the previous one left in the draft.
  it('ticks lots in order, back to automatic, and gives the line what was chosen on "Seç"', async () => {
    const { store } = await showLine({ quantity: '3' });
    fireEvent.press(screen.getByTestId('sale-line-0-lots-change'));
    await flush();
    // An expired lot is still offered in the picker, and its label carries the full date.
    expect(screen.getByTestId('lot-picker-lot-B')).toHaveTextContent(/L-B · 3 · SKT: 10\.01\.2026/);
    expect(ticked('automatic')).toBe(true);
    fireEvent.press(screen.getByTestId('lot-picker-lot-C'));
    fireEvent.press(screen.getByTestId('lot-picker-lot-A'));
    expect([ticked('automatic'), ticked('lot-A'), ticked('lot-C')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('lot-picker-select'));
    await flush();
    // C was ticked before A, so the draft must keep C first although the sheet lists A above it.
    expect([...store.get(saleDraftControllerProvider).lines[0]!.preferredLotIds]).toEqual(['C', 'A']);
    expect(screen.getByTestId('sale-line-0-lots-headline')).toHaveTextContent('Elle Seçilen Parti');

    fireEvent.press(screen.getByTestId('sale-line-0-lots-change'));
    await flush();
    // Both lots start ticked from the stored choice, so these presses untick them and empty the
    // set.
    fireEvent.press(screen.getByTestId('lot-picker-lot-A'));
    fireEvent.press(screen.getByTestId('lot-picker-lot-C'));
    expect(ticked('automatic')).toBe(true);
    fireEvent.press(screen.getByTestId('lot-picker-close'));
    await flush();
    // Closing without confirming must leave the earlier choice, including its order, as it was.
    expect([...store.get(saleDraftControllerProvider).lines[0]!.preferredLotIds]).toEqual(['C', 'A']);

    fireEvent.press(screen.getByTestId('sale-line-0-lots-change'));
    await flush();
    fireEvent.press(screen.getByTestId('lot-picker-automatic'));
    fireEvent.press(screen.getByTestId('lot-picker-select'));
    await flush();
    // Confirming an empty set removes the manual choice, which returns the line to selection by
    // expiry.
    expect(store.get(saleDraftControllerProvider).lines[0]!.hasManualLots).toBe(false);
  });
});
