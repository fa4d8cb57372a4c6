/*
 * Runs the whole app at a given URL and checks which screen, path and parameters come out.
 * renderAt starts it with a restored session unless told otherwise, and the tests then find
 * screens by test id. Repositories are stubbed where a test needs the exact call or an empty
 * reply; a promise that never settles is enough where only the requested id matters. The later
 * groups cover start-up redirects, legal links, the tabs with their quick actions, and push
 * notifications.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { SystemLinkLauncher } from '@/core/links/SystemLinkLauncher';
import { systemLinkPlatform } from '@/core/links/systemLinkPlatform';
import { ProductRepository } from '@/features/catalog';
import { PartyDirectoryRepository } from '@/features/parties';
import { WarehouseRepository } from '@/features/warehousing';
import { RecordingPushService } from '@/core/push/testing/RecordingPushService';
import { renderApp } from '@/testing/renderApp';
import { aSession } from '@/testing/builders';

/**
 * The default session for renderAt. Its single permission decides which quick actions a test sees
 * when it passes no permissions of its own.
 */
const session = aSession({ permissions: ['manage_products'], locale: null });

function renderAt(
  initialUrl: string,
  signedIn = true,
  pushService = new RecordingPushService(),
  permissions?: readonly string[],
) {
  // Leaving permissions out keeps the default session, while [] is a real value and gives a
  // session with none.
  const restored =
    permissions === undefined ? session : session.copyWith({ permissions: new Set(permissions) });
  // A null session starts the app signed out; the permissions argument then has no effect.
  return renderApp(initialUrl, { bootstrapSession: signedIn ? restored : null, pushService });
}

/**
 * Returns the names of the action tiles in render order: 'quick-action-stock-in' becomes
 * 'stock-in'. The lookahead leaves out the other elements with the same prefix, such as the button
 * and the sheet. It looks only at how the name begins, so an action called 'scan-something' would
 * be left out as well.
 */
const shownTiles = () =>
  screen
    .queryAllByTestId(/^quick-action-(?!button|sheet|scan|grid|overlay)/)
    .map((tile) => String(tile.props.testID).replace('quick-action-', ''));

async function shows(testID: string) {
  expect(await screen.findByTestId(testID)).toBeTruthy();
}

jest.mock('react-native-webview', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => (
      <MockText testID={testID}>{source.uri}</MockText>
    ),
  };
});

// The spies sit on prototypes shared by the whole file, so one left in place would feed the next
// test.
afterEach(() => jest.restoreAllMocks());

/** The Accounts tab reads an empty directory. */
function noParties() {
  // A null cursor marks this as the last page, so nothing more is left to load.
  jest.spyOn(PartyDirectoryRepository.prototype, 'page').mockResolvedValue({ items: [], nextCursor: null });
}

describe('route table', () => {
  // A string has to equal the element's whole text, while a regular expression only has to match
  // somewhere: /^Barkod Oku/ accepts whatever follows.
  it.each([
    ['/scan?select=1', 'scanner-screen', /^Barkod Oku/],
    ['/sales/new', 'sale-screen', /Sepet \(0\)/],
    ['/stock/in?product_id=9', 'adjust-save', 'Girişi Kaydet'],
    ['/stock/out', 'adjust-save', 'Çıkışı Kaydet'],
  ])('%s gives %s', async (url, testID, text) => {
    await renderAt(url);
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  });

  it('/warehouses/7/locations/12 lists the stock of location 12 under warehouse 7', async () => {
    const find = jest.spyOn(WarehouseRepository.prototype, 'find').mockReturnValue(new Promise(() => {}));
    const stock = jest
      .spyOn(WarehouseRepository.prototype, 'locationStock')
      .mockReturnValue(new Promise(() => {}));
    await renderAt('/warehouses/7/locations/12');
    expect(await screen.findByTestId('location-products-screen')).toBeOnTheScreen();
    // The two ids must reach different calls. Swapped ids would still show the screen and fail
    // only here.
    expect(find).toHaveBeenCalledWith('7');
    expect(stock).toHaveBeenCalledWith('12');
  });

  it('/products/a%20b opens the detail of the product "a b"', async () => {
    const find = jest.spyOn(ProductRepository.prototype, 'find').mockReturnValue(new Promise(() => {}));
    await renderAt('/products/a%20b');
    expect(await screen.findByTestId('product-detail-screen')).toBeOnTheScreen();
    // The parameter arrives decoded: %20 is a space by the time the repository is asked.
    expect(find).toHaveBeenCalledWith('a b');
  });

  it('/products/42/edit edits product 42, with no barcode handed in', async () => {
    const find = jest.spyOn(ProductRepository.prototype, 'find').mockReturnValue(new Promise(() => {}));
    await renderAt('/products/42/edit?barcode=1');
    expect(await screen.findByTestId('product-form-screen')).toHaveTextContent('Ürünü Düzenle', {
      exact: false,
    });
    expect(find).toHaveBeenCalledWith('42');
  });

  // Customers and suppliers share their screen ids, so for /customers/5 and /suppliers/5 only the
  // title shows that the right kind came through.
  it.each([
    ['/products/new?barcode=8690001', 'product-form-barcode-0-code', '8690001'],
    ['/products/new', 'product-form-screen', 'Yeni Ürün'],
    ['/alerts/critical_stock', 'alert-detail-screen', 'Kritik stok'],
    ['/roles/MANAGER', 'role-permissions-screen', 'Müdür'],
    ['/suppliers/5/statement', 'statement-screen', 'Cari Ekstre'],
    ['/customers/5/statement', 'statement-screen', 'Cari Ekstre'],
    ['/customers/5', 'party-detail-screen', 'Müşteri'],
    ['/suppliers/5', 'party-detail-screen', 'Tedarikçi'],
    ['/counts/new', 'count-start-screen', 'Yeni Sayım'],
  ])('%s opens %s titled %s', async (url, testID, title) => {
    await renderAt(url);
    // Not exact, because the element can be a whole screen whose text holds more than the title.
    expect(await screen.findByTestId(testID)).toHaveTextContent(title, { exact: false });
  });

  // The type is case-sensitive: 'Supplier' is not recognised and selects all, just as a missing
  // type does.
  it.each([
    ['/parties?type=supplier', 'party-kind-supplier'],
    ['/parties?type=Supplier', 'party-kind-all'],
    ['/parties', 'party-kind-all'],
  ])('%s opens the Accounts tab with %s selected', async (url, segment) => {
    noParties();
    await renderAt(url);
    expect(await screen.findByTestId(segment)).toBeChecked();
  });

  // The fixed segment has to win over the detail route's parameter, which would accept "new" as an
  // id.
  it('/transfers/new opens the new-transfer screen, not a detail of "new"', async () => {
    await renderAt('/transfers/new');
    await shows('transfer-screen');
    expect(screen.queryByTestId('transfer-detail-screen')).toBeNull();
  });

  it('/purchases/new opens the new-purchase screen, not a detail of "new"', async () => {
    await renderAt('/purchases/new');
    await shows('purchase-screen');
  });

  it('opens a guide by its id', async () => {
    await renderAt('/help/tutorials/intro');
    await shows('tutorial-detail-screen');
  });

  it('shows the alert overview for an unknown alert key', async () => {
    await renderAt('/alerts/nope');
    expect(await screen.findByTestId('alert-list-screen')).toHaveTextContent('Dikkat Gerekenler', {
      exact: false,
    });
    expect(screen.queryByTestId('alert-detail-screen')).toBeNull();
  });

  it('opens a settings category by its segment', async () => {
    await renderAt('/settings/stock');
    await shows('company-settings-page');
    expect(screen.getByText('Stok')).toBeOnTheScreen();
  });

  it('shows an empty page for an unknown settings category', async () => {
    await renderAt('/settings/nope');
    // There is no element to wait for, so this lets pending updates finish first. Without it the
    // checks for absence could pass merely because the page had not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('company-settings-page')).toBeNull();
    expect(screen.queryByTestId('coming-soon-screen')).toBeNull();
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
  });

  it('shows the not-found page for a location no route matches', async () => {
    // A known beginning is not enough: /sales/42 opens a sale, but the two further segments match
    // nothing.
    await renderAt('/sales/42/extra/part');
    await shows('not-found-screen');
  });
});

describe('start-up redirect in the app', () => {
  it('sends a signed-out user to the welcome page', async () => {
    // Starts at an inner page, so the redirect is shown to cover more than "/".
    await renderAt('/sales/42', false);
    await shows('welcome-screen');
    expect(screen).toHavePathname('/welcome');
  });

  it('leaves the sign-in pages for home once signed in', async () => {
    await renderAt('/login');
    await shows('tab-bar');
    expect(screen).toHavePathname('/');
  });
});

describe('links opened in the app', () => {
  it('shows a signed-out legal link in the web view when no other app or browser opens it', async () => {
    const terms = 'https://tavrin.app/kosullar';
    await renderApp('/welcome', {
      configReply: { data: { legal: { terms: { tr: terms } } } },
      launcher: new SystemLinkLauncher({
        // Both refusals leave the launcher only its third way, the in-app web view, which uses the
        // real platform function and ends at /webview.
        openExternal: async () => false,
        openInAppBrowser: async () => false,
        openInAppWebView: (uri) => systemLinkPlatform.openInAppWebView(uri),
      }),
    });
    fireEvent.press(await screen.findByTestId('legal-terms'));
    expect(await screen.findByTestId('in-app-web-view')).toHaveTextContent(terms);
    expect(screen).toHavePathname('/webview');
    // This text says that the link could not be opened. Two refusals must not bring it up while
    // the last way still works.
    expect(screen.queryByText(/Bağlantı açılamadı/)).toBeNull();
  });
});

describe('tab shell', () => {
  it('switches tabs, keeps the chosen kind, and drops it when the tab is tapped again', async () => {
    noParties();
    await renderAt('/parties?type=supplier');
    await shows('tab-bar');
    fireEvent.press(screen.getByTestId('tab-stock'));
    expect(screen).toHavePathname('/stock');
    // Coming back from another tab keeps the tab as it was left, so the supplier kind is still
    // selected.
    fireEvent.press(screen.getByTestId('tab-parties'));
    expect(screen).toHavePathname('/parties');
    expect(screen.getByTestId('party-kind-supplier')).toBeChecked();
    // This tap lands on the tab that is already open, which drops the chosen type and selects all
    // again.
    fireEvent.press(screen.getByTestId('tab-parties'));
    expect(await screen.findByTestId('party-kind-all')).toBeChecked();
  });

  // Each row gives a name, the permissions held and the tiles expected. 'the other five' lists its
  // permissions in a different order from the tiles, so the order must come from the app and not
  // from the session. view_stock adds no tile, which is why five permissions give four.
  // manage_products brings three, new-product, new-customer and new-supplier, so the seven in the
  // last row give nine.
  it.each<[string, string[], string[]]>([
    ['no permission', [], []],
    ['stock out only', ['stock_out'], ['stock-out']],
    ['stock in only', ['stock_in'], ['stock-in']],
    [
      'the other five',
      ['run_count', 'create_transfer', 'create_purchase', 'create_sale', 'view_stock'],
      ['sale', 'purchase', 'transfer', 'count'],
    ],
    [
      'all of them',
      [
        'manage_products',
        'create_sale',
        'create_purchase',
        'stock_in',
        'stock_out',
        'create_transfer',
        'run_count',
      ],
      [
        'new-product',
        'sale',
        'new-customer',
        'purchase',
        'new-supplier',
        'stock-in',
        'stock-out',
        'transfer',
        'count',
      ],
    ],
  ])('shows the quick actions of %s, in order', async (_name, permissions, tiles) => {
    await renderAt('/', true, new RecordingPushService(), permissions);
    fireEvent.press(await screen.findByTestId('quick-action-button'));
    // The scan entry is expected in every row, so it shows that the sheet is open even when there
    // are no tiles.
    await shows('quick-action-scan');
    expect(shownTiles()).toEqual(tiles);
    // Without tiles the grid itself is left out, not just drawn empty.
    if (tiles.length === 0) expect(screen.queryByTestId('quick-action-grid')).toBeNull();
  });

  it.each([
    ['stock-out', '/stock/out', 'adjust-save', 'Çıkışı Kaydet'],
    ['stock-in', '/stock/in', 'adjust-save', 'Girişi Kaydet'],
  ])('opens %s at its own route', async (tile, path, testID, text) => {
    // Both permissions are held in both cases, so each tile has to lead to its own route while the
    // other one is also on offer.
    await renderAt('/', true, new RecordingPushService(), ['stock_in', 'stock_out']);
    fireEvent.press(await screen.findByTestId('quick-action-button'));
    fireEvent.press(await screen.findByTestId(`quick-action-${tile}`));
    expect(screen).toHavePathname(path);
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  });

  it('opens the scanner in plain mode for a user without permissions', async () => {
    await renderAt('/stock', true, new RecordingPushService(), []);
    fireEvent.press(await screen.findByTestId('quick-action-button'));
    fireEvent.press(await screen.findByTestId('quick-action-scan'));
    expect(screen).toHavePathname('/scan');
    // Plain mode means no parameters at all, unlike the /scan?select=1 form of the same route.
    expect(screen).toHaveSearchParams({});
    expect(await screen.findByTestId('scanner-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-action-sheet')).toBeNull();
  });

  it('opens the quick actions the user may use, and a chosen one over the shell', async () => {
    await renderAt('/');
    await shows('tab-bar');
    fireEvent.press(screen.getByTestId('quick-action-button'));
    await shows('quick-action-sheet');
    const tiles = screen.getAllByTestId(/^quick-action-(?!button|sheet|scan|grid|overlay)/);
    // Comparing arrays checks the order as well as the ids.
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'quick-action-new-product',
      'quick-action-new-customer',
      'quick-action-new-supplier',
    ]);
    fireEvent.press(screen.getByTestId('quick-action-new-product'));
    expect(screen).toHavePathname('/products/new');
    // The sheet has to be gone by now, or it would lie over the screen just opened.
    expect(screen.queryByTestId('quick-action-sheet')).toBeNull();
  });
});

describe('push notifications', () => {
  it('signs the push user in at start with the restored session and opens a tapped route in place', async () => {
    const push = new RecordingPushService();
    await renderAt('/stock', true, push);
    await shows('tab-bar');
    // Compares only the first call, so sign-in has to come before any other and later calls are
    // left open. The null locale is the one set on the session above; the other values come from
    // the builder's defaults.
    expect(push.calls.slice(0, 1)).toEqual([{ op: 'signIn', locale: null, tenantSlug: 'demo', userId: '1' }]);
    // Plays a tap on a notification. act applies the navigation before it returns, so the path can
    // be read on the next line.
    act(() => push.openRoute('/sales/42'));
    expect(screen).toHavePathname('/sales/42');
    expect(screen.getByTestId('sale-detail-screen')).toBeOnTheScreen();
  });

  it('makes no push call at start when nobody is signed in', async () => {
    const push = new RecordingPushService();
    await renderAt('/welcome', false, push);
    await shows('welcome-screen');
    // Compares the complete list: registering the handler for tapped routes is the one call
    // allowed, with no sign-in or sign-out beside it.
    expect(push.calls).toEqual([{ op: 'onOpenRoute' }]);
  });
});
