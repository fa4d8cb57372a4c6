/*
 * Checks the purchase list and the purchase detail against a fake API: a return in part, a payment
 * in full, a cancellation, failed reads with a retry, and the layout at 200 % zoom. Purchases are
 * created through API calls, the actions under test are clicked in the browser, and stock and
 * supplier balance are then read back through the API and compared with readings taken earlier.
 * The order of those readings matters, because the expected values are differences from them.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { apiDataReader, apiHeaders, signInThroughStorage } from './session';

const PRODUCT = '1001';

/** Calls the fake API as the demo administrator. */
async function api(request: APIRequestContext) {
  // The headers are fetched once here and shared by the reads and by the POST, so all of them act
  // as the same user.
  const headers = await apiHeaders(request);
  const read = apiDataReader(request, headers);
  return {
    // Each call reads the product again, so the caller gets the quantity of that moment and not a
    // stored one.
    stock: async () => String((await read(`/products/${PRODUCT}`)).stock.total_quantity),
    supplierBalance: async () => String((await read('/suppliers/1/statement')).balance),
    /** An unpaid purchase of 10 from supplier 1 into shelf A-01 of the main warehouse. */
    purchase: async () => {
      const reply = await request.post('/api/v1/purchases', {
        headers,
        data: {
          warehouse_id: '1',
          supplier_id: '1',
          payment_status: 'UNPAID',
          invoice_no: 'FTR-E2E',
          lines: [
            { product_id: PRODUCT, quantity: '10', unit_cost: '20', vat_rate: '20', location_id: '11' },
          ],
        },
      });
      // If the purchase cannot be created, the test stops here and not later at a card that never
      // appears.
      expect(reply.ok()).toBe(true);
      return ((await reply.json()) as { data: { id: string; code: string } }).data;
    },
  };
}

const decimal = (text: string) => Number(text);

test('a purchase is returned in part, paid in full, and another is cancelled; stock and balance follow', async ({
  page,
  request,
}) => {
  const fake = await api(request);
  const bought = await fake.purchase();
  // Both readings come after the purchase, so its 10 units and its debt are already in them. What
  // changes from here on is due to the return and the payment.
  const stockBefore = decimal(await fake.stock());
  const balanceBefore = decimal(await fake.supplierBalance());
  await signInThroughStorage(page, request);

  await page.goto('/purchases');
  await expect(page.getByTestId(`purchase-card-${bought.id}`)).toContainText(bought.code);
  await screenshot(page, 'purchase-list');
  await expectAccessible(page, 'the purchase list');
  await page.getByTestId(`purchase-card-${bought.id}`).click();
  await expect(page.getByTestId('purchase-code')).toHaveText(bought.code);
  await expect(page.getByTestId('purchase-payment-status')).toHaveText('Ödenmedi');
  await screenshot(page, 'purchase-detail');
  await expectAccessible(page, 'the purchase detail');

  await page.getByTestId('purchase-return').click();
  // The purchase has one line of 10 units, so index 0 is that line and 4 units go back.
  await page.getByTestId('purchase-return-sheet-line-0-quantity-input').fill('4');
  await screenshot(page, 'purchase-return-sheet');
  await expectAccessible(page, 'the return sheet');
  await page.getByTestId('purchase-return-sheet-confirm').click();
  await expect(page.getByText('İade alındı')).toBeVisible();
  // The test does not know the id of the line, so a pattern takes its place. It matches one
  // element because the purchase has one line.
  await expect(page.getByTestId(/^purchase-line-.+-returned$/)).toContainText('4 iade');
  expect(decimal(await fake.stock())).toBe(stockBefore - 4);

  // Read before paying, because the remaining row disappears once the purchase is paid.
  const remaining = await page.getByTestId('purchase-remaining-value').textContent();
  await page.getByTestId('purchase-pay').click();
  // The dialog fills in the amount itself. Waiting until it is there makes sure that the
  // confirmation sends that amount and not an empty field.
  await expect(page.getByTestId('payment-amount')).not.toHaveValue('');
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('purchase-payment-status')).toHaveText('Ödendi');
  await expect(page.getByTestId('purchase-remaining')).toHaveCount(0);
  await expect(page.getByTestId('purchase-pay')).toHaveCount(0);
  // The return took 4 × 24 (20 and 20 % VAT) off the account, and the payment what was left to pay.
  const paid = Number(remaining!.replace(/[₺.]/g, '').replace(',', '.'));
  // The parsing drops the lira sign and the thousands dots and turns the comma into a point, so
  // "₺1.144,00" becomes 1144. A text that does not parse gives NaN, which fails here.
  expect(paid).toBeGreaterThan(0);
  expect(decimal(await fake.supplierBalance())).toBeCloseTo(balanceBefore - 4 * 24 - paid, 4);

  const other = await fake.purchase();
  await page.goto(`/purchases/${other.id}`);
  await page.getByTestId('purchase-cancel').click();
  await page.getByTestId('cancel-purchase-dialog-reason').fill('Yanlış depo');
  await expectAccessible(page, 'the cancel dialog');
  await page.getByTestId('cancel-purchase-dialog-confirm').click();
  await expect(page.getByText('Alış iptal edildi')).toBeVisible();
  await expect(page.getByTestId('purchase-cancel-reason')).toHaveText('İptal gerekçesi: Yanlış depo');
  await expect(page.getByTestId('purchase-cancel')).toHaveCount(0);
  // The second purchase brought 10 units in and its cancellation took them out again, so the stock
  // differs from the first reading only by the 4 returned units.
  expect(decimal(await fake.stock())).toBe(stockBefore - 4);
  await screenshot(page, 'purchase-cancelled');
});

test('the list and the detail show an error with a retry when they cannot be read', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  // With one failure set, the first read of the list fails and the read sent by the retry button
  // gets through.
  await refuseRequests(request, {
    path: '/purchases',
    method: 'GET',
    status: 500,
    message: 'Sunucu hatası',
    times: 1,
  });
  await page.goto('/purchases');
  await expect(page.getByTestId('purchases-error')).toBeVisible();
  await expectAccessible(page, 'the purchase list error');
  await page.getByTestId('purchases-error-retry').click();
  await expect(page.getByTestId('purchase-card-6001')).toBeVisible();

  // Set only after the list has loaded and before the card is clicked, so that it hits the first
  // read of the detail.
  await refuseRequests(request, {
    path: '/purchases/6001',
    method: 'GET',
    status: 500,
    message: 'Sunucu hatası',
    times: 1,
  });
  await page.getByTestId('purchase-card-6001').click();
  await expect(page.getByTestId('purchase-detail-error')).toBeVisible();
  await screenshot(page, 'purchase-detail-error');
  await expectAccessible(page, 'the purchase detail error');
  await page.getByTestId('purchase-detail-error-retry').click();
  await expect(page.getByTestId('purchase-code')).toBeVisible();
});

test.describe('at 200 % zoom', () => {
  // A screen of 412 × 916 pixels zoomed to 200 % leaves 206 × 458 CSS pixels, each drawn with two
  // device pixels per side.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the purchase detail keeps its amounts readable and its last button reachable', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    await page.goto('/purchases/6001');
    await expect(page.getByTestId('purchase-code')).toBeVisible();
    await page.getByTestId('purchase-cancel').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('purchase-cancel')).toBeInViewport();
    // An amount squeezed by the narrow layout would still count as visible, so its width is
    // measured too.
    expect((await page.getByTestId('purchase-grand-total-value').boundingBox())!.width).toBeGreaterThan(40);
    await screenshot(page, 'purchase-detail-zoomed');
  });
});
