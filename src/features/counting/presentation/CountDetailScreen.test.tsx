/*
 * Renders the detail screen of a count over stubbed repositories, product search and line sheet,
 * and checks which buttons it offers, what it posts for a counted product and how applying is
 * reported. The stubs set before each test play a user who scans no code, picks the product in the
 * search and enters 3, so a test overrides only the step it is about. Mounting waits for the
 * header, so every test acts on a loaded count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ValidationException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { Quantity } from '@/core/money';
import * as routeResults from '@/core/router/routeResults';
import { Product } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { CountApplyResult } from '../data/countApplyResult';
import { StockCountRepository } from '../data/StockCountRepository';
import { aCount, aLine } from '../testing/fixtures';
import { CountDetailScreen } from './CountDetailScreen';
import { CountLineSheet } from './line-sheet/CountLineSheet';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());
// Only pushForResult is replaced; the rest of the module stays real, so other code that imports it
// keeps working.
jest.mock('@/core/router/routeResults', () => ({
  ...jest.requireActual('@/core/router/routeResults'),
  pushForResult: jest.fn(),
}));

const BOTH = ['view_stock', 'run_count', 'apply_count_differences'];
const product = Product.fromJson({
  id: '1001',
  name: 'Makarna',
  sku: 'TVR-1',
  tracking_mode: 'NONE',
  is_active: true,
  vat_rate: '1.00',
  sale_price: '10.0000',
});
/**
 * What the line sheet hands back: 3 counted, no lot. The posted line is this entry plus the
 * product and the location.
 */
const entry = { countedQuantity: new Quantity('3'), lotId: null, newLotNumber: null };
const warehouseWith = (locations: unknown[]) =>
  Warehouse.fromJson({ id: '1', code: 'M', name: 'Merkez', is_default: true, is_active: true, locations });
/**
 * Where a count that has no shelf of its own is posted.
 */
const DEFAULT_AREA = { id: '10', code: 'GENEL', is_default: true };

beforeEach(() => {
  // A fixed key lets the apply test check the exact key that is sent.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockReturnValue('key-1');
  // Undefined stands for a scanner that came back without a code, which leads the flow on to the
  // product search.
  jest.mocked(routeResults.pushForResult).mockResolvedValue(undefined);
  jest.spyOn(ProductPickerSheet, 'show').mockResolvedValue(product);
  jest.spyOn(CountLineSheet, 'show').mockResolvedValue(entry);
});
afterEach(endScreenTest);

/**
 * Without arguments this is a count in progress, both count permissions and a warehouse that has a
 * default area; the tests below take one of these away at a time.
 */
async function mount(count = aCount(), permissions = BOTH, locations: unknown[] = [DEFAULT_AREA]) {
  jest.spyOn(StockCountRepository.prototype, 'find').mockResolvedValue(count);
  const rendered = renderScreen(<CountDetailScreen countId={count.id} />, { permissions });
  // This stub goes on the repository held by the screen's own store, and that store is only at
  // hand after the render. The count's stub sits on the prototype, so it can be in place before
  // the screen first reads.
  jest
    .spyOn(rendered.store.get(warehouseRepositoryProvider), 'find')
    .mockResolvedValue(warehouseWith(locations));
  await screen.findByTestId('count-header');
}

/**
 * The press starts a chain of awaited steps: scanner, search, line sheet, post. The flushes let
 * the chain run on before the caller checks its outcome.
 */
const countProduct = async () => {
  fireEvent.press(screen.getByTestId('count-product'));
  await flush();
  await flush();
};

describe('CountDetailScreen', () => {
  const line = aLine('5', '3');
  // Applying needs three things together: a count in progress, its permission and at least one
  // line. Counting a product needs only the first and its own permission. The rows drop one
  // condition at a time, and the empty text follows the lines alone.
  it.each([
    ['in progress without lines', aCount(), BOTH, { product: true, apply: false, empty: true }],
    [
      'in progress with a line',
      aCount({ lines: [line.toJson()] }),
      BOTH,
      { product: true, apply: true, empty: false },
    ],
    [
      'completed',
      aCount({ status: 'COMPLETED', lines: [line.toJson()] }),
      BOTH,
      { product: false, apply: false, empty: false },
    ],
    [
      'without the apply permission',
      aCount({ lines: [line.toJson()] }),
      ['run_count'],
      { product: true, apply: false, empty: false },
    ],
    [
      'without the count permission',
      aCount(),
      ['apply_count_differences'],
      { product: false, apply: false, empty: true },
    ],
  ])('offers its buttons %s', async (_case, count, permissions, shown) => {
    await mount(count, permissions);
    expect({
      product: screen.queryByTestId('count-product') !== null,
      apply: screen.queryByTestId('count-apply') !== null,
      empty: screen.queryByTestId('count-lines-empty') !== null,
    }).toEqual(shown);
  });

  it('colours a short count only from 1 and an over count teal', async () => {
    // All three lines are over and none is short, so the short figure of 0 must not be red while
    // the over figure of 3 has its colour.
    await mount(aCount({ summary: { counted_lines: 3, matching: 0, short: 0, over: 3 } }));
    expect(screen.getByText('ÖZET RAPOR')).toBeOnTheScreen();
    expect(screen.getByTestId('count-summary-short-value')).not.toHaveStyle({ color: '#BA1A1A' });
    expect(screen.getByTestId('count-summary-over-value')).toHaveStyle({ color: '#1A5C56' });
  });

  // A shelf on the count wins: 11 is posted although the stubbed warehouse lists only area 10. A
  // count without a shelf falls back to the default area, 10.
  it.each([
    ['a shelf count on its shelf', aCount({ location_id: '11' }), '11'],
    ['a warehouse count on the default area', aCount(), '10'],
  ])('posts %s', async (_case, count, locationId) => {
    const countLine = jest.spyOn(StockCountRepository.prototype, 'countLine').mockResolvedValue();
    await mount(count);
    await countProduct();
    // No code from the scanner: the search opens, without a stock filter.
    expect(ProductPickerSheet.show).toHaveBeenCalledWith(expect.anything());
    expect(CountLineSheet.show).toHaveBeenCalledWith(expect.anything(), product, '1');
    expect(countLine).toHaveBeenCalledWith('9', { ...entry, locationId, productId: '1001' });
    expect(await screen.findByText('Makarna sayıldı')).toBeOnTheScreen();
  });

  it('posts nothing and says why when the warehouse has no default area', async () => {
    const countLine = jest.spyOn(StockCountRepository.prototype, 'countLine');
    // With no locations there is no default area, and this count has no shelf either, so there is
    // no location to post the line to.
    await mount(aCount(), BOTH, []);
    await countProduct();
    expect(countLine).not.toHaveBeenCalled();
    expect(await screen.findByText(/varsayılan alanı yok/)).toBeOnTheScreen();
  });

  it('reports a line the server refused', async () => {
    // A 422 from the server carries its own sentence, which must reach the user word for word.
    jest
      .spyOn(StockCountRepository.prototype, 'countLine')
      .mockRejectedValue(new ValidationException('Ürün bu rafta yok.', 'validation_failed', 422));
    await mount();
    await countProduct();
    expect(await screen.findByText('Ürün bu rafta yok.')).toBeOnTheScreen();
  });

  it('applies once while the request runs, then shows the result and the warnings in order', async () => {
    // The reply is held back so that the second press falls while the first request is still
    // running; resolving it later lets the result appear.
    const reply = deferred<CountApplyResult>();
    const apply = jest.spyOn(StockCountRepository.prototype, 'apply').mockReturnValue(reply.promise);
    await mount(aCount({ lines: [aLine('5', '3').toJson()] }));
    fireEvent.press(screen.getByTestId('count-apply'));
    await flush();
    expect(screen.getByTestId('count-apply')).toBeDisabled();
    fireEvent.press(screen.getByTestId('count-apply'));
    expect(apply).toHaveBeenCalledTimes(1);
    reply.resolve(CountApplyResult.fromJson({ applied: 3, warnings: ['Birinci', 'İkinci'] }));
    await flush();
    expect(await screen.findByText('3 satır uygulandı')).toBeOnTheScreen();
    expect(screen.getByTestId('count-warnings-dialog-warning-0')).toHaveTextContent('Birinci');
    expect(screen.getByTestId('count-warnings-dialog-warning-1')).toHaveTextContent('İkinci');
    expect(apply).toHaveBeenCalledWith('9', 'key-1');
  });
});
