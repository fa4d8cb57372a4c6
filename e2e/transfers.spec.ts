/*
 * Drives the stock transfer screens in a browser against a seeded server: the list, the detail and
 * the form for a new transfer. The main flow asks the API for a suitable lot, enters it in the
 * form, gets past one refusal, then receives the transfer and looks for its two stock movements.
 * Faults are armed on the server before the page load or tap that meets them, and they hit one
 * request, so a retry gets through. Literal ids tie the tests to the seed: 8001 exists beforehand
 * and the transfer created here must become 8002.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { failOnce, refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { apiDataReader, apiHeaders, signInThroughStorage } from './session';

/**
 * `quantity` arrives as a string, so it needs Number before any arithmetic. `lot_number` can be
 * null, and `placements` tells how much of the lot lies in which warehouse.
 */
interface StockLot {
  readonly id: string;
  readonly lot_number: string | null;
  readonly is_expired: boolean;
  readonly placements: readonly { readonly warehouse_id: string; readonly quantity: string }[];
}

/** The API as the administrator sees it, for what a test must know before it starts. */
async function adminApi(request: APIRequestContext) {
  return apiDataReader(request, await apiHeaders(request));
}

/** A lot-tracked product with an unexpired named lot in the main warehouse only. */
async function lotInMainOnly(request: APIRequestContext) {
  const get = await adminApi(request);
  const products =
    await get<{ id: string; sku: string; tracking_mode: string; is_active: boolean }[]>(
      '/products?per_page=100',
    );
  // Products are tried in the order the API returns them, one stock request at a time, and the
  // search ends at the first fit. Only the first 100 products are considered.
  for (const product of products.filter((p) => p.tracking_mode === 'LOT' && p.is_active)) {
    const { lots } = await get<{ lots: StockLot[] }>(`/products/${product.id}/stock`);
    // Unnamed lots are passed over because the transfer test later looks for the lot number on the
    // form's line. One placement outside warehouse 1 is enough to reject a lot: placements in 1
    // and 2 fail the `every` check.
    const lot = lots.find(
      (l) => !l.is_expired && l.lot_number !== null && l.placements.every((p) => p.warehouse_id === '1'),
    );
    if (lot !== undefined) return { product, lot, quantity: Number(lot.placements[0]!.quantity) };
  }
  // Throwing here stops the test with the cause instead of letting it go on with an undefined lot.
  throw new Error('no lot of the main warehouse alone in the seed');
}

test.describe('transfers', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the list leads to the seeded transfer and its lines', async ({ page }) => {
    await page.goto('/more');
    await page.getByText('Transferler').click();
    await expect(page).toHaveURL(/\/transfers$/);
    await expect(page.getByTestId('transfer-card-8001')).toContainText('TRF-8001');
    await expect(page.getByTestId('transfer-card-8001-status')).toHaveText('Tamamlandı');
    await expect(page.getByTestId('transfers-new')).toBeVisible();
    await screenshot(page, 'transfers-list');
    await expectAccessible(page, 'transfer list');

    await page.getByTestId('transfer-card-8001').click();
    await expect(page).toHaveURL(/\/transfers\/8001$/);
    await expect(page.getByTestId('transfer-header')).toContainText('Merkez Depo → Şube Depo');
    await expect(page.getByText('Taşınacaklar (1)')).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so this check has to come
    // after the header and lines are known to be visible.
    await expect(page.getByTestId('transfer-receive-section')).toHaveCount(0);
    await screenshot(page, 'transfer-detail-completed');
    await expectAccessible(page, 'transfer detail');
  });

  test('a failed list, detail and warehouse list show the error and retry', async ({ page, request }) => {
    // The fault must be armed before the page is opened, since the list is requested on load. It
    // is used up by that request, which is why the retry below finds the seeded card.
    await failOnce(request, '/transfers');
    await page.goto('/transfers');
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await screenshot(page, 'transfers-error');
    await expectAccessible(page, 'transfer list error');
    await page.getByTestId('transfers-error-retry').click();
    await expect(page.getByTestId('transfer-card-8001')).toBeVisible();

    await failOnce(request, '/transfers/8001');
    await page.goto('/transfers/8001');
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await expectAccessible(page, 'transfer detail error');
    await page.getByTestId('transfer-detail-error-retry').click();
    await expect(page.getByTestId('transfer-header')).toBeVisible();

    await failOnce(request, '/warehouses');
    await page.goto('/transfers/new');
    await expect(page.getByTestId('transfer-warehouses-error')).toContainText('Sunucuda bir sorun oluştu.');
    // Without the warehouse list the form has no source to take stock from, so adding a product
    // stays blocked until the retry succeeds.
    await expect(page.getByTestId('transfer-add')).toBeDisabled();
    await screenshot(page, 'transfer-new-error');
    await expectAccessible(page, 'new transfer error');
    await page.getByTestId('transfer-warehouses-error-retry').click();
    await expect(page.getByTestId('transfer-source-warehouse')).toHaveAccessibleName('Çıkış: Merkez Depo');
  });

  test('a lot moves to the other warehouse, waits in transit and arrives when received', async ({
    page,
    request,
  }) => {
    const { product, lot } = await lotInMainOnly(request);
    await page.goto(`/transfers/new`);
    await expect(page.getByTestId('transfer-source-warehouse')).toHaveAccessibleName('Çıkış: Merkez Depo');
    // At this point neither a destination nor a line has been given.
    await expect(page.getByTestId('transfer-submit')).toBeDisabled();
    await page.getByTestId('transfer-destination-warehouse').click();
    await page.getByTestId('transfer-destination-warehouse-2').click();
    // Choosing the warehouse also fills in a shelf, so the test never has to open the shelf
    // picker.
    await expect(page.getByTestId('transfer-destination-shelf')).toHaveAccessibleName('Raf/Göz: Genel Alan');
    await screenshot(page, 'transfer-new-empty');
    await expectAccessible(page, 'new transfer');

    // The scanner left without a match opens the picker of the source's stock.
    await page.getByTestId('transfer-add').click();
    await expect(page).toHaveURL(/\/scan/);
    // Playwright refuses to click a locator that matches several elements. The filter keeps the
    // test working when a hidden screen in the page holds a close button too.
    await page.getByTestId('scanner-close').filter({ visible: true }).click();
    await page.getByTestId('product-picker-search-input').fill(product.sku);
    await page.getByTestId(`product-picker-row-${product.id}`).click();
    await expect(page.getByTestId('lot-sheet')).toBeVisible();
    await page.getByTestId(`lot-sheet-lot-${lot.id}`).click();
    await expect(page.getByTestId('transfer-line-0')).toContainText(lot.lot_number!);
    // This quantity comes back at the end of the test as the +2 and -2 movements, so the two
    // places must change together.
    await page.getByTestId('transfer-line-0-quantity-input').fill('2');
    await page.getByTestId('transfer-note').fill('Şubeye sevk');
    await screenshot(page, 'transfer-new-line');
    await expectAccessible(page, 'new transfer with a line');
    // A refused confirmation is told and loses nothing; the next tap sends it again.
    await refuseRequests(request, {
      path: '/transfers',
      method: 'POST',
      message: 'Depo kilitli.',
      times: 1,
    });
    await page.getByTestId('transfer-submit').click();
    await expect(page.getByText('Depo kilitli.')).toBeVisible();
    // The line is still in the form after the refusal, so the second tap can submit it without the
    // test entering anything again.
    await expect(page.getByTestId('transfer-line-0')).toBeVisible();
    await expectAccessible(page, 'new transfer refused');
    await page.getByTestId('transfer-submit').click();
    await expect(page.getByText(/^Transfer oluşturuldu: TRF-8002$/)).toBeVisible();

    await page.goto('/transfers');
    // Creating the transfer only sends the goods off. The status stays at in transit until the
    // receive button is pressed, and only then turns to completed.
    await expect(page.getByTestId('transfer-card-8002-status')).toHaveText('Yolda');
    await page.getByTestId('transfer-card-8002').click();
    await expect(page.getByTestId('transfer-detail-note')).toHaveText('Not: Şubeye sevk');
    await screenshot(page, 'transfer-detail-in-transit');
    await expectAccessible(page, 'transfer in transit');
    await page.getByTestId('transfer-receive').click();
    await expect(page.getByText('Transfer teslim alındı')).toBeVisible();
    await expect(page.getByTestId('transfer-status')).toHaveText('Tamamlandı');
    await expect(page.getByTestId('transfer-receive-section')).toHaveCount(0);

    await page.goto(`/movements?reference_type=transfer&reference_id=8002`);
    // Given an array, toHaveText checks the number of cards as well as their order: exactly two,
    // with the arrival above the departure. A third movement for this transfer would fail the
    // test.
    await expect(
      page.locator('[data-testid^="movement-card-"][data-testid$="-quantity"]').filter({ visible: true }),
    ).toHaveText(['+2', '-2']);
    await page.goto(`/products/${product.id}`);
    await expect(page.getByTestId('stock-warehouse-2')).toContainText('Şube Depo');
    await screenshot(page, 'transfer-product-after');
  });
});

test.describe('at 200 % zoom', () => {
  // The page gets 206 by 458 CSS pixels at two device pixels each, which is a 412 by 916 screen
  // zoomed to twice its size.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the new transfer, the list and the detail stay usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/transfers/new');
    await page.getByTestId('transfer-destination-warehouse').click();
    await page.getByTestId('transfer-destination-warehouse-2').click();
    await expect(page.getByTestId('transfer-destination-shelf')).toBeVisible();
    // At this size the button scrolls after the note: it must be reachable by scrolling to it.
    await page.getByTestId('transfer-submit').scrollIntoViewIfNeeded();
    // A ratio of 1 demands the whole button inside the viewport; a button cut off at the edge
    // would fail.
    await expect(page.getByTestId('transfer-submit')).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'transfer-new-zoomed');

    await page.goto('/transfers');
    await expect(page.getByTestId('transfer-card-8001')).toBeVisible();
    // No scrolling comes before this check, so the button must already be in view when the list
    // opens. Without a ratio, a visible part of it is enough.
    await expect(page.getByTestId('transfers-new')).toBeInViewport();
    await page.getByTestId('transfer-card-8001').click();
    await expect(page.getByTestId('transfer-items')).toBeVisible();
    await screenshot(page, 'transfer-detail-zoomed');
  });
});
