/**
 * Benchmark (not a test, not part of `npm run check`): the Stock tab over a 5,000-product
 * catalogue in headless Chromium. Prints the API requests made and the JS heap (after a forced
 * garbage collection) once the tab shows its first page, and again after scrolling until 300
 * products have loaded, with the product rows then in the page.
 *
 * Settings (environment): BENCH_APP_DIST (reuse a web export instead of building one),
 * BENCH_PRODUCTS (5000), BENCH_SCROLLED (300).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { SESSION_STORAGE_KEY } from '../e2e/session';
import { createFakeApi } from '../fake-api/core/server';
import { exportWeb, projectDir, signedInSession } from './benchWeb';

const env = process.env;
/**
 * Kept as text because it is handed on as an environment variable, where values are strings.
 */
const products = env.BENCH_PRODUCTS ?? '5000';
const scrolled = Number(env.BENCH_SCROLLED ?? 300);
/**
 * The role condition keeps out elements that merely share the test-id prefix, so one match stands
 * for one row.
 */
const ROWS = '[data-testid^="product-card-"][role="button"]';

/**
 * Running totals that the page's listeners keep raising; a reading has to be copied to stay fixed.
 */
interface Traffic {
  api: number;
  images: number;
  productPages: number;
  productsLoaded: number;
}

/**
 * Call it before the page navigates, since the listeners see only later traffic. The returned
 * object is live.
 */
function countTraffic(page: Page): Traffic {
  const traffic: Traffic = { api: 0, images: 0, productPages: 0, productsLoaded: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    traffic.api++;
    if (pathname.startsWith('/api/v1/media/')) traffic.images++;
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/v1/products' || response.request().method() !== 'GET') return;
    traffic.productPages++;
    // The body arrives after the response event, so productsLoaded trails productPages for a
    // moment. A body that can't be read or parsed adds nothing and doesn't stop the run.
    void response
      .json()
      .then((body: { data?: unknown[] }) => (traffic.productsLoaded += body.data?.length ?? 0))
      .catch(() => undefined);
  });
  return traffic;
}

async function heapMb(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  // Without a collection first, the figure would include garbage that happens not to have been
  // freed yet.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  // Bytes to units of 1024 × 1024: 52,428,800 gives "50.0".
  return (usedSize / 1024 / 1024).toFixed(1);
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Leaves time for rendering and for response bodies still being counted.
  await page.waitForTimeout(500);
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-stock-'));
  try {
    const dist = env.BENCH_APP_DIST ?? exportWeb(projectDir, path.join(work, 'dist'));
    // The server must be up before the session is made, because the token comes from it.
    const api = await createFakeApi({
      port: 0,
      staticDir: dist,
      httpControls: true,
      env: { ...env, TAVRIN_FAKE_PRODUCTS: products },
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
      const session = await signedInSession(api.url);
      // Runs before the page's own scripts, so the app already finds the session at its first read
      // of local storage.
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key!, value!),
        [SESSION_STORAGE_KEY, session],
      );
      const page = await context.newPage();
      const traffic = countTraffic(page);

      await page.goto(`${api.url}/stock`);
      await page.locator(ROWS).first().waitFor();
      await settle(page);
      // The spread copies the counters before the heap is measured, so scrolling later doesn't
      // alter this reading.
      const opened = { ...traffic, heap: await heapMb(page), rows: await page.locator(ROWS).count() };

      // Wheel events go to whatever is under the pointer; 206 is the middle of the 412-pixel
      // width.
      await page.mouse.move(206, 600);
      // Ends the loop after two minutes if the target can't be reached, as with 100 products in
      // the catalogue and 300 wanted; the figures are then printed as they stand.
      const deadline = Date.now() + 120_000;
      // Products loaded on opening count towards the target too.
      while (traffic.productsLoaded < scrolled && Date.now() < deadline) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await settle(page);
      const after = { ...traffic, heap: await heapMb(page), rows: await page.locator(ROWS).count() };

      const line = (label: string, figures: typeof opened) =>
        `${label.padEnd(34)} ${String(figures.api).padStart(4)} API requests (${figures.productPages} product pages, ` +
        `${figures.productsLoaded} products, ${figures.images} thumbnails), JS heap ${figures.heap} MB, ${figures.rows} product rows in the page`;
      process.stdout.write(`\nStock tab, ${products}-product catalogue, headless Chromium 412×915\n`);
      process.stdout.write(`${line('after opening the Stock tab:', opened)}\n`);
      process.stdout.write(`${line(`after scrolling ${scrolled} products:`, after)}\n`);
    } finally {
      // The browser goes first, so no page is still making requests when its server closes.
      await browser.close();
      await api.close();
    }
  } finally {
    // An export given by BENCH_APP_DIST lies outside this fresh folder and survives.
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
