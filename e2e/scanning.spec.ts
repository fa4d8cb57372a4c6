/*
 * Drives the /scan and /quick-scan pages in a browser without a camera, so codes reach the lookup
 * through the manual entry sheet or the product picker. The session is planted before each test
 * and takes effect at that test's first navigation. From there a test submits a code and checks
 * which panel answers: found, not found, failed or idle. The first test works the entry sheet step
 * by step to reach its blank-code case, while later ones go through typeBarcode.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Needs a page that already shows the manual entry button. It returns once the sheet is hidden,
 * not once the lookup has answered, so callers must wait for the panel they expect. A code that
 * leaves the sheet open, such as a blank one, fails on the last check.
 */
async function typeBarcode(page: Page, code: string) {
  await visible(page, 'scanner-manual-entry').click();
  await expect(page.getByTestId('manual-barcode-field')).toBeFocused();
  await page.getByTestId('manual-barcode-field').fill(code);
  await page.getByTestId('manual-barcode-find').click();
  await expect(page.getByTestId('manual-barcode')).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  // Must run before any goto: the session is written by an init script, which runs only on
  // navigations that start after it is added.
  await signInThroughStorage(page, request);
});

test('without a camera the scanner says so and a typed barcode finds the product and opens it', async ({
  page,
}) => {
  await page.goto('/scan');
  await expect(visible(page, 'camera-unavailable')).toContainText('Kamera açılamadı');
  await expect(visible(page, 'scanner-torch')).toHaveCount(0);
  await expect(visible(page, 'scanner-panel-idle')).toContainText('Barkod okunmuyor mu?');
  await screenshot(page, 'scanner-idle');
  await expectAccessible(page, 'the scanner without a camera');

  await visible(page, 'scanner-manual-entry').click();
  await page.getByTestId('manual-barcode-field').fill('   ');
  await page.getByTestId('manual-barcode-find').click();
  // A blank code keeps the sheet open and sends nothing.
  await expect(page.getByTestId('manual-barcode')).toBeVisible();
  await screenshot(page, 'scanner-manual-entry');
  await expectAccessible(page, 'the manual entry sheet', { include: ['[data-testid="manual-barcode"]'] });
  // The sheet is still open from the blank attempt, so the field is simply refilled. The spaces
  // around the code must not stop the match, and Enter has to submit just as the find button does.
  await page.getByTestId('manual-barcode-field').fill(' 8690000010011 ');
  await page.getByTestId('manual-barcode-field').press('Enter');

  await expect(visible(page, 'scanner-found-name')).toHaveText('Bereket Makarna 500 g');
  await expect(visible(page, 'scanner-panel-found')).toContainText('SKU: ');
  // Pins the format and not the amount: "₺24,50" or "₺1.250,00" passes, while a missing sign or
  // trailing text fails.
  await expect(visible(page, 'scanner-sale-price')).toHaveText(/^₺[\d.,]+$/);
  await expect(visible(page, 'scanner-location')).toContainText('Depo konumu: ');
  await expect(visible(page, 'scanner-action-stock-in')).toBeVisible();
  await screenshot(page, 'scanner-found');
  await expectAccessible(page, 'the found card');

  await visible(page, 'scanner-view-product').click();
  await expect(page).toHaveURL(/\/products\/1001$/);
});

test('a product found by search shows its card', async ({ page }) => {
  await page.goto('/scan');
  await visible(page, 'scanner-search-product').click();
  await page.getByTestId('product-picker-search-input').fill('Bereket Makarna');
  // Row 1001 is the product that the typed barcode opens in the test above, so both ways in must
  // lead to the same name.
  await page.getByTestId('product-picker-row-1001').click();
  await expect(visible(page, 'scanner-found-name')).toHaveText('Bereket Makarna 500 g');
  await screenshot(page, 'scanner-found-by-search');
});

test('a case barcode shows its units', async ({ page }) => {
  await page.goto('/scan');
  await typeBarcode(page, '18690000010032');
  await expect(visible(page, 'scanner-case-chip')).toContainText('Koli barkodu · 24 birim');
  await screenshot(page, 'scanner-found-case');
});

test('an unknown code offers a new product that opens the product form with the code', async ({ page }) => {
  await page.goto('/scan');
  await typeBarcode(page, '0000000000017');
  await expect(visible(page, 'scanner-not-found-text')).toHaveText(
    'Okutulan 0000000000017 barkodu sistemde kayıtlı değil.',
  );
  await screenshot(page, 'scanner-not-found');
  await expectAccessible(page, 'the not-found card');
  await visible(page, 'scanner-new-product').click();
  // The code has to travel as text. Read as a number, 0000000000017 would shrink to 17 and both
  // this address and the form field below would lose the zeros.
  await expect(page).toHaveURL(/\/products\/new\?barcode=0000000000017$/);
  await expect(visible(page, 'product-form-barcode-0-code')).toHaveText('0000000000017');
});

test('a failed lookup says so and starts again', async ({ page, request }) => {
  // Set up before the code is typed, so the first lookup of this barcode meets the 500. The path
  // is given without the "/api/v1" prefix.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/barcodes/8690000010011',
      status: 500,
      body: { message: 'down', code: 'server_error', errors: {} },
      times: 1,
    },
  });
  await page.goto('/scan');
  await typeBarcode(page, '8690000010011');
  await expect(visible(page, 'scanner-panel-failed')).toContainText('Barkod Sorgulanamadı');
  await screenshot(page, 'scanner-failed');
  await expectAccessible(page, 'the failed card');
  // Trying again leads back to the idle panel, ready for another code; it does not repeat the
  // failed lookup.
  await visible(page, 'scanner-try-again').click();
  await expect(visible(page, 'scanner-panel-idle')).toBeVisible();
});

test('the quick scan without a camera shows the notice only and closes', async ({ page }) => {
  // Puts /stock into the browser history first, so there is an earlier page behind /quick-scan
  // when it is closed.
  await page.goto('/stock');
  await page.goto('/quick-scan');
  await expect(visible(page, 'camera-unavailable')).toBeVisible();
  // Unlike /scan, which shows its idle panel beside the camera notice, the quick scan must show
  // the notice alone.
  await expect(visible(page, 'scanner-panel-idle')).toHaveCount(0);
  await screenshot(page, 'quick-scan');
  await expectAccessible(page, 'the quick scan without a camera');
  await visible(page, 'scanner-close').click();
  await expect(visible(page, 'quick-scan-screen')).toHaveCount(0);
});

test.describe('at 200 % zoom', () => {
  // Zoom is imitated by halving the layout size: 206 by 458 CSS pixels at a factor of 2 cover 412
  // by 916 device pixels.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the found card scrolls below the top bar, its last action reachable', async ({ page }) => {
    await page.goto('/scan');
    await typeBarcode(page, '8690000010011');
    await expect(visible(page, 'scanner-found-name')).toBeVisible();
    await screenshot(page, 'scanner-found-zoomed');
    const closeBox = (await visible(page, 'scanner-close').boundingBox())!;
    const cardBox = (await visible(page, 'scanner-panel-found').boundingBox())!;
    // y is the top edge, so the card must start below the button's bottom edge. With a button at y
    // 10 and height 40, the card's top has to be greater than 50.
    expect(cardBox.y).toBeGreaterThan(closeBox.y + closeBox.height);
    // toBeInViewport does not scroll by itself, so the button is brought into view first; the
    // check then shows that scrolling can reach it.
    await visible(page, 'scanner-scan-again').scrollIntoViewIfNeeded();
    await expect(visible(page, 'scanner-scan-again')).toBeInViewport();
    await expectAccessible(page, 'the found card at 200 % zoom');
  });
});
