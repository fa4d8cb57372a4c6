/*
 * Tests the scanner's states and its feedback, with lookups running through a real store and
 * repository against a fake HTTP API. Each test drives BarcodeScan, then reads the state atom and
 * the API's request log, so it checks both what the scanner shows and what was sent. Faults set on
 * the API before a call make replies fail, arrive unreadable or wait, which is how the error and
 * timing cases are reached. The feedback tests need no lookup: they pass settings and states in
 * directly.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeApi, issueToken, type FakeApi } from '../../../../../fake-api';
import type { FeedbackPlayer } from '@/core/feedback';
import { createApiConfig } from '@/core/network/apiConfig';
import { NotFoundException, ServerException } from '@/core/network/apiException';
import { createAppStore, CurrentSession, type AppStore } from '@/core/providers';
import { aSession } from '@/testing/builders';

import { BarcodeMatch } from '../../data/barcodeMatch';
import { Product } from '../../data/product';
import { BarcodeScan, barcodeScanProvider } from './barcodeScan';
import { ScanFeedback, scanOutcomeOf, type ScanOutcome } from './scanFeedback';
import { BarcodeSource, ScanFailed, ScanFound, ScanIdle, ScanNotFound, ScanSearching } from './scanState';

const CODE = '8690000010011';
const CASE_CODE = '18690000010032';

let api: FakeApi;
let store: AppStore;

beforeAll(async () => {
  api = await createFakeApi();
});
// The API server is shared by the whole file, so it is reset before each test; the exact lists
// expected from lookups() rely on a log without earlier requests. The new store brings the scan
// state back to idle and the run counter to 0.
beforeEach(async () => {
  await api.control.reset();
  store = createAppStore({
    apiConfig: createApiConfig(api.url),
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  });
  await CurrentSession.signIn(store, aSession({ token: issueToken(api.state, 1) }));
});
afterAll(() => api.close());

const state = () => store.get(barcodeScanProvider);
/**
 * Logged paths come without the "/api/v1" prefix. Only barcode requests count here, so product
 * reads made by pick or by productNamed don't show up.
 */
const lookups = () => api.control.requests.filter((r) => r.path.startsWith('/barcodes/')).map((r) => r.path);

/**
 * Fetches the product directly, not through the store's repository, so a test can hold a Product
 * while the scan state is still idle. The reply wraps the product in "data".
 */
async function productNamed(id: string): Promise<Product> {
  const reply = await fetch(`${api.url}/api/v1/products/${id}`, {
    headers: { Authorization: `Bearer ${issueToken(api.state, 1)}`, 'X-Tenant': 'demo' },
  });
  return Product.fromJson(((await reply.json()) as { data: unknown }).data);
}

describe('BarcodeScan.submit', () => {
  it('looks the trimmed code up and keeps the source of the code', async () => {
    await BarcodeScan.submit(store, `  ${CODE} `, BarcodeSource.manual);
    const found = state();
    expect(found).toBeInstanceOf(ScanFound);
    expect((found as ScanFound).source).toBe(BarcodeSource.manual);
    expect((found as ScanFound).match.product.id).toBe('1001');
    expect((found as ScanFound).match.isPackage).toBe(false);
    expect(lookups()).toEqual([`/barcodes/${CODE}`]);
  });

  it('reads a case barcode as its units', async () => {
    await BarcodeScan.submit(store, CASE_CODE);
    const found = state() as ScanFound;
    // No source was passed to submit, so this checks the default.
    expect(found.source).toBe(BarcodeSource.camera);
    expect(found.match.isPackage).toBe(true);
    // One scan of a case of 24 suggests 24 units, written with three decimals.
    expect(found.match.suggestedQuantity.toApiString()).toBe('24.000');
  });

  it('sends nothing for a code of blanks', async () => {
    await BarcodeScan.submit(store, ' \t ');
    // The code trims to '' and submit returns before it sets any state, so the atom still holds
    // the shared idle instance.
    expect(state()).toBe(ScanIdle.instance);
    expect(lookups()).toEqual([]);
  });

  it('turns a 404 into not found, with the code without its blanks', async () => {
    await BarcodeScan.submit(store, ' 0000000000017 ');
    expect(state()).toBeInstanceOf(ScanNotFound);
    expect((state() as ScanNotFound).barcode).toBe('0000000000017');
  });

  it('turns any other API failure into failed', async () => {
    // A 500 arrives as an ApiException that is no NotFoundException, so submit's error callback
    // wraps it in ScanFailed instead of ScanNotFound.
    api.control.faults.fail(`/barcodes/${CODE}`, 500, { message: 'down', code: 'server_error', errors: {} });
    await BarcodeScan.submit(store, CODE);
    expect((state() as ScanFailed).error).toBeInstanceOf(ServerException);
  });

  it('never stays searching on a reply it cannot read', async () => {
    // The status is 200, so the failure comes from parsing the body. That TypeError is no
    // ApiException and skips the error callback; the catch in lookUp still ends the search with
    // ScanFailed.
    api.control.faults.respond(`/barcodes/${CODE}`, { status: 200, json: { data: 'not a product' } });
    await BarcodeScan.submit(store, CODE);
    expect(state()).toBeInstanceOf(ScanFailed);
    expect((state() as ScanFailed).error).toBeInstanceOf(TypeError);
  });

  it('ignores codes while a lookup runs or a result is shown, and takes the same code again after reset', async () => {
    // The hold keeps the reply back until release(). With times: 1 only the first request waits,
    // so the lookup after the reset below runs straight through.
    const held = api.control.faults.hold(`/barcodes/${CODE}`, { times: 1 });
    const first = BarcodeScan.submit(store, CODE);
    // Waiting until the request has reached the server makes sure the lookup is under way before
    // the state is checked.
    await held.arrived;
    expect(state()).toBeInstanceOf(ScanSearching);
    // Both calls return without a request, because the state is searching and not idle. They are
    // dropped, not queued: the log below shows a single lookup.
    await BarcodeScan.submit(store, CODE);
    await BarcodeScan.submit(store, CASE_CODE);
    held.release();
    await first;
    expect(state()).toBeInstanceOf(ScanFound);
    // A shown result blocks new codes just as a running lookup does; only idle accepts one.
    await BarcodeScan.submit(store, CASE_CODE);
    expect(lookups()).toEqual([`/barcodes/${CODE}`]);

    expect(BarcodeScan.reset(store)).toBe(ScanIdle.instance);
    await BarcodeScan.submit(store, CODE);
    expect(lookups()).toEqual([`/barcodes/${CODE}`, `/barcodes/${CODE}`]);
  });

  it('drops the result of a lookup that returns after the scanner was closed', async () => {
    const held = api.control.faults.hold(`/barcodes/${CODE}`, { times: 1 });
    const lookup = BarcodeScan.submit(store, CODE);
    await held.arrived;
    // The lookup started in run 0 and restart moves the counter to 1, so the two differ when the
    // reply arrives and the result is dropped. Without that check the late ScanFound would replace
    // the idle state.
    BarcodeScan.restart(store);
    held.release();
    await lookup;
    expect(state()).toBe(ScanIdle.instance);
  });
});

describe('BarcodeScan.pick', () => {
  it('reads the chosen product again and finds it by search, as one unit', async () => {
    const chosen = await productNamed('1003');
    await BarcodeScan.pick(store, chosen);
    const found = state() as ScanFound;
    expect(found.source).toBe(BarcodeSource.search);
    expect(found.match.product.id).toBe('1003');
    expect(found.match.isPackage).toBe(false);
    expect(api.control.requests.map((r) => r.path)).toContain('/products/1003');
  });

  it('fails (not "not found") for a product deleted meanwhile, and is ignored unless idle', async () => {
    const chosen = await productNamed('1003');
    // The product was read before this fault is set, so it exists for the caller but is gone when
    // pick reads it again.
    api.control.faults.fail('/products/1003', 404, { message: 'gone', code: 'not_found', errors: {} });
    await BarcodeScan.pick(store, chosen);
    // Unlike submit, pick has no special case for a 404: there is no scanned code to report as
    // unknown, so the NotFoundException stays inside ScanFailed.
    expect((state() as ScanFailed).error).toBeInstanceOf(NotFoundException);

    // ScanFailed isn't idle either, so pick and submit both return at once and no barcode request
    // is logged. A reset or restart is needed first.
    await BarcodeScan.pick(store, chosen);
    await BarcodeScan.submit(store, CODE);
    expect(state()).toBeInstanceOf(ScanFailed);
    expect(lookups()).toEqual([]);
  });
});

describe('scan feedback', () => {
  // Notes each call by name in one array, so a test can check the order of haptic and click as
  // well as which of them played.
  function recordingPlayer() {
    const played: string[] = [];
    const player: FeedbackPlayer = {
      mediumImpact: async () => void played.push('impact'),
      vibrate: async () => void played.push('vibrate'),
      click: async () => void played.push('click'),
    };
    return { player, played };
  }

  // Each row holds a label, the settings, the outcome and the calls expected in order. The outcome
  // picks the haptic (impact for success, vibrate for a miss) while the click is the same for
  // both; null settings count as both on.
  it.each<[string, { sound: boolean; vibration: boolean } | null, ScanOutcome, string[]]>([
    ['both on', { sound: true, vibration: true }, 'success', ['impact', 'click']],
    ['a miss', { sound: true, vibration: true }, 'miss', ['vibrate', 'click']],
    ['sound off', { sound: false, vibration: true }, 'success', ['impact']],
    ['both off', { sound: false, vibration: false }, 'success', []],
    ['settings not loaded', null, 'miss', ['vibrate', 'click']],
  ])('plays by the settings: %s', async (_, settings, outcome, expected) => {
    const { player, played } = recordingPlayer();
    await ScanFeedback.play(player, settings, outcome);
    expect(played).toEqual(expected);
  });

  // A product picked by search was not scanned, so it gives null although its state is ScanFound.
  // Searching and failed give null too, which leaves a failed lookup silent while an unknown code
  // plays a miss.
  it('plays for a found code and a miss only, never for a product from search', async () => {
    const product = await productNamed('1001');
    const match = BarcodeMatch.fromProduct(product);
    expect(scanOutcomeOf(new ScanFound(match, BarcodeSource.camera))).toBe('success');
    expect(scanOutcomeOf(new ScanFound(match, BarcodeSource.manual))).toBe('success');
    expect(scanOutcomeOf(new ScanFound(match, BarcodeSource.search))).toBeNull();
    expect(scanOutcomeOf(new ScanNotFound('1'))).toBe('miss');
    expect(scanOutcomeOf(new ScanSearching())).toBeNull();
    expect(scanOutcomeOf(new ScanFailed(new Error('x')))).toBeNull();
  });
});
