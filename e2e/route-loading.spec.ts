/*
 * Checks what a user sees while the code of a screen is on its way, when it cannot be fetched, and
 * on a slow processor. The first two tests intercept the request for the screens' chunk, one to
 * delay it and one to abort it, and must do so before the page is opened. The last one leaves the
 * network alone and slows the processor.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/** The chunk with the code of every screen outside the start. */
const SCREENS_CHUNK = '**/_expo/static/js/web/screens-*.js';

/** Holds the screens' chunk back until `release` is called, then lets it through. */
async function holdScreensChunk(page: Page): Promise<{ release: () => void }> {
  // Starts as an empty function so that it has a value. The Promise runs its callback at once, so
  // the real resolver has replaced it before the function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // A request waits in this handler until the release. Later requests pass straight through,
  // because a resolved promise stays resolved.
  await page.route(SCREENS_CHUNK, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

test.describe('a screen whose code is still loading', () => {
  test('shows its frame with a progress indicator, then draws once the code has come', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    const chunk = await holdScreensChunk(page);
    await page.goto('/products/1001');
    await expect(visible(page, 'screen-load-state')).toBeVisible();
    await expect(visible(page, 'screen-loading')).toHaveAccessibleName('Sayfa yükleniyor');
    await screenshot(page, 'screen-loading');
    await expectAccessible(page, 'a screen whose code is loading');

    chunk.release();
    await expect(visible(page, 'product-detail-screen')).toBeVisible();
    await expect(page.getByTestId('screen-load-state')).toHaveCount(0);
  });

  test('that could not be loaded says so and loads it again on retry', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    // The handler reads this flag at every request, so changing it is enough to let the retry
    // through without removing the route.
    let refuse = true;
    await page.route(SCREENS_CHUNK, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/products/1001');
    await expect(visible(page, 'screen-load-error-message')).toHaveText(
      'Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    );
    await screenshot(page, 'screen-load-error');
    await expectAccessible(page, 'a screen whose code could not be loaded');

    refuse = false;
    await visible(page, 'screen-load-error-retry').click();
    await expect(visible(page, 'product-detail-screen')).toBeVisible();
  });
});

test('on a slow phone, a product card of the Stock tab opens its detail', async ({ page, request }) => {
  // The longer waits below can add up to 30 + 30 + 20 = 80 seconds, so the whole test gets 120.
  test.setTimeout(120_000);
  await signInThroughStorage(page, request);
  // The DevTools protocol works only in Chromium-based browsers. A rate of 4 makes the processor
  // four times slower, and it is set before the page opens so that start-up is slowed too.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await visible(page, 'tab-stock').click({ timeout: 30_000 });
  // Asking for the button role leaves out other elements whose test ids begin with the same
  // prefix.
  const card = page
    .locator('[data-testid^="product-card-"][role="button"]')
    .filter({ visible: true })
    .first();
  await card.click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/products\/\d+$/);
  await expect(visible(page, 'product-detail-screen')).toContainText('SKU:', { timeout: 20_000 });
});
