/*
 * Drives the scanner route inside a rendered router whose other routes are small stubs, entering
 * codes through the manual sheet because no camera is available here. A lookup test first stubs
 * the repository with answerLookup, then mounts with a list of permissions, submits a code with
 * typeCode and reads the panel that appears. The stubs must be set before the code is submitted.
 * Two records back the assertions: played collects the feedback given, and received holds what
 * Opener got back from the scanner.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { l10nTr } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { NotFoundException, ServerException } from '@/core/network/apiException';
import { pushForResult } from '@/core/router/routeResults';
import { renderRoutes } from '@/testing/appContentTestStore';

import { BarcodeMatch } from '../data/barcodeMatch';
import { ProductStockBreakdown } from '../data/productStockBreakdown';
import { ProductRepository } from '../data/ProductRepository';
import { ProductPickerSheet } from './picker/ProductPickerSheet';
import { ScannerRoute } from './routes';
import { aProduct, scannerTestStore } from './scanner/testing/scannerTestStore';

// The spies sit on ProductRepository.prototype and on ProductPickerSheet, which the whole file
// shares; without restoring them, one test's reply would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the "three" case below takes slice(0, 3), which means everything except
 * create_transfer.
 */
const ALL_ACTIONS = ['stock_in', 'stock_out', 'create_sale', 'create_transfer'];
const byId = (testID: string) => screen.getByTestId(testID);

/**
 * Builds a breakdown with all 4 units on one shelf of one warehouse. Only the shelf's code varies,
 * which is what the two location tests tell apart: "A-01" is shown, "GENEL" is not.
 */
function breakdownIn(locationCode: string) {
  return ProductStockBreakdown.fromJson({
    total_quantity: '4',
    warehouses: [
      {
        id: '1',
        name: 'Merkez Depo',
        code: 'MERKEZ',
        is_transit: false,
        quantity: '4',
        locations: [{ id: '11', code: locationCode, name: 'Genel', quantity: '4' }],
      },
    ],
  });
}

// What an opener shows of the result it waited for.
let received: string;

/**
 * Writes "waiting" before the push, so three outcomes stay distinct: a match arrived, the scanner
 * closed with undefined ("nothing"), or the promise has not settled at all.
 */
function Opener() {
  const open = () => {
    received = 'waiting';
    void pushForResult<BarcodeMatch>('/scan?select=1').then((match) => {
      received =
        match === undefined ? 'nothing' : `${match.product.name} × ${match.suggestedQuantity.toApiString()}`;
    });
  };
  return (
    <Text testID="open-scanner" onPress={open}>
      open
    </Text>
  );
}

/**
 * Starts on the scanner itself by default. Tests about the returned result start at "/" instead,
 * so that Opener pushes the scanner and lies under it in the stack when it closes.
 */
function mount(permissions: readonly string[] = [], initialUrl = '/scan') {
  const { store, played } = scannerTestStore(permissions);
  renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Opener,
      scan: ScannerRoute,
      'products/[id]': () => <Text testID="product-detail">detail</Text>,
      'products/new': () => <Text testID="product-form">form</Text>,
      'stock/in': () => <Text testID="stock-in">in</Text>,
    },
    store,
    initialUrl,
    l10nTr,
  );
  return { store, played };
}

/**
 * Opens the sheet, fills the field and presses find, without checking the outcome. A blank code
 * leaves the sheet open, so a caller can then refill the same field without calling this again.
 */
async function typeCode(code: string) {
  fireEvent.press(await screen.findByTestId('scanner-manual-entry'));
  fireEvent.changeText(await screen.findByTestId('manual-barcode-field'), code);
  // The lookup settles after the press: inside act, so the test resumes on its result.
  await fireEventAsync.press(byId('manual-barcode-find'));
}

/**
 * An Error makes the lookup reject, anything else makes it resolve. The stock breakdown is stubbed
 * as well, since the found card reads the location from it. Only the lookup's spy is returned, for
 * checks on its arguments and number of calls.
 */
function answerLookup(reply: BarcodeMatch | Error, location = 'A-01') {
  const lookup = jest.spyOn(ProductRepository.prototype, 'findByBarcode');
  if (reply instanceof Error) lookup.mockRejectedValue(reply);
  else lookup.mockResolvedValue(reply);
  jest.spyOn(ProductRepository.prototype, 'stockBreakdown').mockResolvedValue(breakdownIn(location));
  return lookup;
}

describe('ScannerScreen without a camera', () => {
  it('says the camera is unavailable, draws no frame or torch, and offers search and manual entry', async () => {
    mount();
    // Awaited first, so that the absence checks after it run on a screen that has been drawn.
    expect(await screen.findByTestId('camera-unavailable')).toHaveTextContent(/Kamera açılamadı/);
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    expect(screen.queryByTestId('scanner-torch')).toBeNull();
    expect(byId('scanner-panel-idle')).toHaveTextContent(/Barkod okunmuyor mu\?.*Ürün Ara.*Barkodu Elle Gir/);
  });

  it('keeps the manual sheet open for a blank code and looks a typed code up trimmed', async () => {
    const lookup = answerLookup(BarcodeMatch.fromProduct(aProduct()));
    const { played } = mount();
    await typeCode('   ');
    expect(byId('manual-barcode')).toBeOnTheScreen();
    expect(lookup).not.toHaveBeenCalled();
    // The sheet is still open from the blank attempt, so the field is filled directly rather than
    // through typeCode, which would first press the manual entry button again.
    fireEvent.changeText(byId('manual-barcode-field'), ' 8690000010011 ');
    fireEvent.press(byId('manual-barcode-find'));
    expect(await screen.findByTestId('scanner-panel-found')).toBeOnTheScreen();
    expect(lookup).toHaveBeenCalledWith('8690000010011');
    // The comparison covers the whole list, so it also shows that the blank attempt before it gave
    // no feedback. It waits because the feedback may be recorded after the panel appears.
    await waitFor(() => expect(played).toEqual(['impact', 'click']));
  });

  // Each row holds a name, the changes to the sample product, the chip expected (null for none)
  // and the stock text. In the first row the quantity is 0 and the product is also below its
  // minimum, yet only "Stok yok" may show. Without a stock summary the figure is a dash, and
  // without a unit the sample's 4 stands alone.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'out of stock wins over low',
      { stock: { total_quantity: '0', lot_count: 0, is_below_minimum: true } },
      'Stok yok',
      '0 adet',
    ],
    ['low', { stock: { total_quantity: '2', lot_count: 0, is_below_minimum: true } }, 'Kritik', '2 adet'],
    ['no stock summary', { stock: null }, null, '—'],
    ['no unit', { unit: null }, null, '4'],
  ])('the found card: %s', async (_, changes, chip, stock) => {
    answerLookup(BarcodeMatch.fromProduct(aProduct(changes)));
    mount();
    await typeCode('1');
    // Waiting for the panel comes first: the check for a missing chip would otherwise pass simply
    // because the card was not there yet.
    await screen.findByTestId('scanner-panel-found');
    // The pattern is tied to the end of the text only, so something drawn before the label, such
    // as an icon glyph, does not fail it.
    if (chip === null) expect(screen.queryByTestId('scanner-stock-chip')).toBeNull();
    else expect(byId('scanner-stock-chip')).toHaveTextContent(new RegExp(`${chip}$`));
    expect(byId('scanner-current-stock')).toHaveTextContent(stock);
    expect(byId('scanner-sale-price')).toHaveTextContent('₺24,90');
    expect(byId('scanner-panel-found')).toHaveTextContent(/MEVCUT STOK.*SATIŞ FİYATI/);
  });

  it('shows a case barcode with its units and the warehouse and shelf of the stock', async () => {
    // The match's suggested quantity of 12 is what makes this a case barcode; the chip writes it
    // as 12, without the decimals of the API form.
    answerLookup(new BarcodeMatch(aProduct(), new Quantity('12')));
    mount();
    await typeCode('18690000010032');
    expect(await screen.findByTestId('scanner-case-chip')).toHaveTextContent(/Koli barkodu · 12 birim$/);
    expect(await screen.findByTestId('scanner-location')).toHaveTextContent(
      'Depo konumu: Merkez Depo · A-01',
    );
  });

  it('names only the warehouse when the stock is in its default area', async () => {
    answerLookup(BarcodeMatch.fromProduct(aProduct()), 'GENEL');
    mount();
    await typeCode('1');
    // Anchored at both ends, so a shelf added after the warehouse, like the "· A-01" in the
    // previous test, would fail it.
    expect(await screen.findByTestId('scanner-location')).toHaveTextContent(/^Depo konumu: Merkez Depo$/);
  });

  // The third column is the expected layout, one inner list per row. With three permissions the
  // last row holds the sale button alone; with four both rows are full.
  it.each<[string, readonly string[], readonly string[][]]>([
    ['none', [], []],
    ['three', ALL_ACTIONS.slice(0, 3), [['stock-in', 'stock-out'], ['sale']]],
    [
      'all',
      ALL_ACTIONS,
      [
        ['stock-in', 'stock-out'],
        ['sale', 'transfer'],
      ],
    ],
  ])('offers the permitted actions two per row: %s', async (_, permissions, rows) => {
    answerLookup(BarcodeMatch.fromProduct(aProduct()));
    mount(permissions);
    await typeCode('1');
    await screen.findByTestId('scanner-view-product');
    // Flattening the rows gives the set of permitted buttons, so one loop can check both those
    // that must appear and those that must not.
    const shown = rows.flat();
    for (const action of ['stock-in', 'stock-out', 'sale', 'transfer']) {
      const button = screen.queryByTestId(`scanner-action-${action}`);
      if (shown.includes(action)) expect(button).toBeOnTheScreen();
      else expect(button).toBeNull();
    }
    // The loop above proves which buttons exist; this one proves which row each is in and their
    // order from left to right. For no permissions there are no rows and it checks nothing.
    rows.forEach((row, index) => {
      const labels = {
        'stock-in': 'Stok Girişi',
        'stock-out': 'Stok Çıkışı',
        sale: 'Satış',
        transfer: 'Transfer',
      };
      const expected = row.map((action) => labels[action as keyof typeof labels]).join('.*');
      // For the first row this gives ^[^A-Za-z]*Stok Girişi.*Stok Çıkışı$: only characters other
      // than plain letters, such as icon glyphs, may come before the first label, anything may
      // stand between the two, and nothing may follow the last.
      expect(byId(`scanner-action-row-${index}`)).toHaveTextContent(new RegExp(`^[^A-Za-z]*${expected}$`));
    });
    // Rows count from 0, so rows.length is the first index that must be missing: row 0 when
    // nothing is permitted, row 2 for three or four actions.
    expect(screen.queryByTestId(`scanner-action-row-${rows.length}`)).toBeNull();
    expect(byId('scanner-scan-again')).toBeOnTheScreen();
  });

  // Typing a code needs no permission; stock_in is granted only so that the button to press is
  // drawn.
  it('an action replaces the scanner with its route', async () => {
    answerLookup(BarcodeMatch.fromProduct(aProduct()));
    mount(['stock_in']);
    await typeCode('1');
    fireEvent.press(await screen.findByTestId('scanner-action-stock-in'));
    expect(await screen.findByTestId('stock-in')).toBeOnTheScreen();
  });

  it.each([
    [['manage_products'], true],
    [[], false],
  ])('an unknown code offers a new product only with manage_products (%p)', async (permissions, offered) => {
    answerLookup(new NotFoundException('not found'));
    const { played } = mount(permissions);
    // The spaces must be gone both from the message and, further down, from the barcode parameter
    // handed to the new product form.
    await typeCode(' 123 ');
    expect(await screen.findByTestId('scanner-not-found-text')).toHaveTextContent(
      'Okutulan 123 barkodu sistemde kayıtlı değil.',
    );
    // An unknown code has its own feedback: a vibration where a found one gives an impact, then
    // the click in both cases.
    await waitFor(() => expect(played).toEqual(['vibrate', 'click']));
    if (!offered) {
      expect(screen.queryByTestId('scanner-new-product')).toBeNull();
      return;
    }
    fireEvent.press(byId('scanner-new-product'));
    expect(await screen.findByTestId('product-form')).toBeOnTheScreen();
    expect(screen).toHavePathname('/products/new');
    expect(screen).toHaveSearchParams({ barcode: '123' });
  });

  it('a product chosen by search is read again and found without feedback', async () => {
    // The picker returns an outdated name on purpose. The card must show the name that find
    // returns, which proves that the chosen product only supplies its id, 1001, for the new read.
    jest.spyOn(ProductPickerSheet, 'show').mockResolvedValue(aProduct({ name: 'eski ad' }));
    const find = jest.spyOn(ProductRepository.prototype, 'find').mockResolvedValue(aProduct());
    jest.spyOn(ProductRepository.prototype, 'stockBreakdown').mockResolvedValue(breakdownIn('A-01'));
    const { played } = mount();
    fireEvent.press(await screen.findByTestId('scanner-search-product'));
    expect(await screen.findByTestId('scanner-found-name')).toHaveTextContent('Bereket Makarna 500 g');
    expect(find).toHaveBeenCalledWith('1001');
    expect(played).toEqual([]);
  });

  it('a failed lookup shows its message and "Tekrar Dene" starts again without looking up', async () => {
    // A server error leads to the failed panel, not the not-found one, and gives no feedback at
    // all, unlike an unknown code.
    const lookup = answerLookup(new ServerException('server'));
    const { played } = mount();
    await typeCode('1');
    expect(await screen.findByTestId('scanner-panel-failed')).toHaveTextContent(/Barkod Sorgulanamadı/);
    fireEvent.press(byId('scanner-try-again'));
    expect(await screen.findByTestId('scanner-panel-idle')).toBeOnTheScreen();
    // Still one call after the press: trying again only returns to the idle panel, and the user
    // has to enter a code once more.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });
});

describe('ScannerScreen in select mode', () => {
  // Only the value 1 is shown to turn select mode on; with "true" the card offers the ordinary
  // view action.
  it.each([
    ['/scan?select=1', 'scanner-add-product'],
    ['/scan?select=true', 'scanner-view-product'],
  ])('%s finds with %s', async (url, action) => {
    answerLookup(BarcodeMatch.fromProduct(aProduct()));
    mount([], url);
    await typeCode('1');
    expect(await screen.findByTestId(action)).toBeOnTheScreen();
  });

  it('hands the match to its opener on "Ürünü Ekle"', async () => {
    answerLookup(new BarcodeMatch(aProduct(), new Quantity('12')));
    mount([], '/');
    fireEvent.press(await screen.findByTestId('open-scanner'));
    await typeCode('18690000010032');
    fireEvent.press(await screen.findByTestId('scanner-add-product'));
    // The quantity arrives in its API form with three decimals, so the 12 units of the case read
    // 12.000.
    await waitFor(() => expect(received).toBe('Bereket Makarna 500 g × 12.000'));
    expect(await screen.findByTestId('open-scanner')).toBeOnTheScreen();
  });

  it('gives nothing chosen when closed, and nothing at all when it replaced itself', async () => {
    answerLookup(new NotFoundException('not found'));
    mount(['manage_products'], '/');
    fireEvent.press(await screen.findByTestId('open-scanner'));
    fireEvent.press(await screen.findByTestId('scanner-close'));
    // Waits for the first promise to settle before the scanner is opened again; a late "nothing"
    // would overwrite the "waiting" of the second round.
    await waitFor(() => expect(received).toBe('nothing'));

    fireEvent.press(await screen.findByTestId('open-scanner'));
    await typeCode('1');
    fireEvent.press(await screen.findByTestId('scanner-new-product'));
    expect(await screen.findByTestId('product-form')).toBeOnTheScreen();
    // The scanner is gone and its opener still waits: it neither adds a line nor opens its fallback.
    await waitFor(() => expect(screen).toHavePathname('/products/new'));
    // The second press set this to "waiting" again, so it cannot be left over from the first
    // round: the replaced scanner has not resolved its promise.
    expect(received).toBe('waiting');
  });
});
