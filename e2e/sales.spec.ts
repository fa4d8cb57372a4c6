/*
 * Follows sales through the list and the detail screen: collecting part of a debt, returning one
 * unit, cancelling, failed requests with a retry, and the layout at 200 % zoom. A sale is arranged
 * through the API, handled in the browser, and its effect on stock and customer balance is read
 * back through the API. The steps of the long first test build on each other, so its expected
 * numbers hold only in the order written. Requests that should fail are announced to the fake
 * API's control endpoint just before the step that sends them.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { apiDataReader, apiHeaders, signInThroughStorage } from './session';

/**
 * The answer body of the two failed reads below. The failed cancellation brings its own, because
 * there the message itself is checked.
 */
const SERVER_DOWN = { message: 'down', code: 'server_error', errors: {} };

/** The fake API as the administrator of "demo", for arranging and reading what the screens show. */
async function adminApi(request: APIRequestContext) {
  // Fetched once and used for the reads and for the POST in `sell`, so all of them act as the same
  // user.
  const headers = await apiHeaders(request);
  const read = apiDataReader(request, headers);
  return {
    read,
    // The quantity is converted to a number so that the test can add returned units to it.
    stockOf: async (productId: string) => Number((await read(`/products/${productId}`)).stock.total_quantity),
    balanceOf: async (customerId: string) =>
      Number((await read(`/customers/${customerId}/statement`)).balance),
    /** The sale a user completes on the new-sale screen: two lines, on account of customer 2. */
    async sell(lines: readonly { productId: string; quantity: string }[]) {
      const reply = await request.post('/api/v1/sales', {
        headers,
        data: {
          warehouse_id: '1',
          customer_id: '2',
          price_mode: 'NET',
          payment_status: 'UNPAID',
          lines: lines.map((line) => ({
            product_id: line.productId,
            quantity: line.quantity,
            unit_price: '100.0000',
            vat_rate: '20.00',
          })),
        },
      });
      return (await reply.json()).data as { id: string; code: string };
    },
  };
}

test.describe('sales', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a sale is collected in part, returned in part, and another one cancelled; list, stock and balance follow', async ({
    page,
    request,
  }) => {
    const api = await adminApi(request);
    // The new sale borrows its products from sale 7001. When 7001 is cancelled near the end, its
    // stock therefore comes back to the product that this test is watching.
    const demo = await api.read('/sales/7001');
    const [first, second] = demo.lines.map((line: { product_id: string }) => line.product_id) as string[];
    const sale = await api.sell([
      { productId: first!, quantity: '3' },
      { productId: second!, quantity: '1' },
    ]);
    // Both readings come after the sale, so the 480 charged and the 3 units taken are already in
    // them. Only the later steps count as changes.
    const balanceBefore = await api.balanceOf('2');
    const stockBefore = await api.stockOf(first!);

    await page.goto('/sales');
    const card = page.getByTestId(`sale-card-${sale.id}`);
    await expect(card.getByTestId(`sale-card-${sale.id}-code`)).toHaveText(sale.code);
    await expect(card).toContainText('Ayşe Demir');
    await expect(card.getByTestId(`sale-card-${sale.id}-payment`)).toHaveText('Ödenmedi');
    // (3 + 1) units × 120 with VAT = 480.
    await expect(card.getByTestId(`sale-card-${sale.id}-total`)).toHaveText('₺480,00');
    await expect(page.getByTestId('sale-card-7002')).toContainText('Misafir Müşteri');
    await screenshot(page, 'sales-list');
    await expectAccessible(page, 'sales list');

    await card.click();
    await expect(page).toHaveURL(new RegExp(`/sales/${sale.id}$`));
    await expect(page.getByTestId('sale-code')).toHaveText(sale.code);
    await expect(page.getByTestId('sale-remaining-value')).toHaveText('₺480,00');
    // The label counts lines and not units: 2 lines hold 4 units.
    await expect(page.getByTestId('sale-lines-count')).toHaveText('2 kalem');
    await expect(page.getByTestId('sale-grand-total-value')).toHaveText('₺480,00');
    await expect(page.getByTestId('sale-business-summary')).toBeVisible();
    await screenshot(page, 'sale-detail');
    await expectAccessible(page, 'sale detail');

    // Part of the debt.
    await page.getByTestId('sale-collect').click();
    // The dialog proposes the whole remaining debt. Typing 200 over it leaves 480 − 200 = 280.
    await expect(page.getByTestId('payment-amount')).toHaveValue('480,00');
    await page.getByTestId('payment-amount').fill('200');
    await page.getByTestId('payment-confirm').click();
    await expect(page.getByText('Tahsilat kaydedildi')).toBeVisible();
    await expect(page.getByTestId('sale-remaining-value')).toHaveText('₺280,00');
    await expect(page.getByTestId('sale-payment-0-amount')).toHaveText('₺200,00');
    await expect(page.getByTestId('sale-payment')).toHaveText('Kısmi ödendi');

    // One unit of the first line back.
    await page.getByTestId('sale-return').click();
    const sheet = page.getByTestId('sale-return-sheet');
    // All 3 units sold can still come back, which sets the limit for the quantities tried below.
    await expect(sheet.getByTestId('sale-return-sheet-line-0-left')).toHaveText(/^Kalan 3/);
    await expect(page.getByTestId('sale-return-sheet-confirm')).toBeDisabled();
    // One more than the 3 units left: the sheet must show the excess and keep the confirmation
    // blocked.
    await page.getByTestId('sale-return-sheet-line-0-quantity-input').fill('4');
    await expect(page.getByTestId('sale-return-sheet-exceeds')).toBeVisible();
    await expect(page.getByTestId('sale-return-sheet-confirm')).toBeDisabled();
    // A quantity within the limit replaces the excessive one, and the sheet can now be confirmed.
    await page.getByTestId('sale-return-sheet-line-0-quantity-input').fill('1');
    await page.getByTestId('sale-return-sheet-reason').fill('  Hasarlı  ');
    await screenshot(page, 'sale-return-sheet');
    await expectAccessible(page, 'sale return sheet');
    await page.getByTestId('sale-return-sheet-confirm').click();
    await expect(page.getByText('İade alındı')).toBeVisible();
    await expect(page.getByTestId('sale-line-0-returned')).toHaveText(/1 iade$/);
    await expect(page.getByTestId('sale-partially-returned')).toBeVisible();
    await screenshot(page, 'sale-detail-after-return');
    // The returned unit is back in stock.
    expect(await api.stockOf(first!)).toBe(stockBefore + 1);
    // 480 charged, 200 collected, 120 (one unit with its VAT) returned.
    expect(await api.balanceOf('2')).toBeCloseTo(balanceBefore - 200 - 120, 2);

    await page.getByTestId('sale-movements').click();
    // The link has to narrow the movements to this one sale. The question mark is escaped because
    // the address is matched as a regular expression.
    await expect(page).toHaveURL(new RegExp(`/movements\\?reference_type=sale&reference_id=${sale.id}$`));
    await expect(page.getByText('Satış iadesi')).toBeVisible();
    await page.goBack();

    // Another sale, cancelled with a reason.
    await page.goto('/sales/7001');
    await page.getByTestId('sale-cancel').click();
    await expect(page.getByTestId('cancel-sale-dialog')).toBeVisible();
    // Backing out comes first: the dialog closes, and the cancel button can be clicked again
    // because the sale was left as it was.
    await page.getByTestId('cancel-sale-dialog-keep').click();
    await expect(page.getByTestId('cancel-sale-dialog')).toHaveCount(0);
    await page.getByTestId('sale-cancel').click();
    await page.getByTestId('cancel-sale-dialog-reason').fill(' Müşteri vazgeçti ');
    await screenshot(page, 'sale-cancel-dialog');
    await expectAccessible(page, 'sale cancel dialog');
    await page.getByTestId('cancel-sale-dialog-confirm').click();
    await expect(page.getByText('Satış iptal edildi')).toBeVisible();
    await expect(page.getByTestId('sale-status')).toHaveText('İptal edildi');
    await expect(page.getByTestId('sale-cancel-reason')).toHaveText('İptal gerekçesi: Müşteri vazgeçti');
    // A cancelled sale offers no further cancelling, returning or collecting, so the three buttons
    // must be gone and not just disabled.
    await expect(page.getByTestId('sale-cancel')).toHaveCount(0);
    await expect(page.getByTestId('sale-return')).toHaveCount(0);
    await expect(page.getByTestId('sale-collect')).toHaveCount(0);
    await screenshot(page, 'sale-detail-cancelled');
    // One unit came from the return above and two from sale 7001, which held 2 of the same
    // product.
    expect(await api.stockOf(first!)).toBe(stockBefore + 1 + 2);
    // With sale 7001 cancelled, customer 3 must be left owing nothing.
    expect(await api.balanceOf('3')).toBe(0);

    await page.goto('/sales');
    await expect(page.getByTestId('sale-card-7001-status')).toHaveText('İptal edildi');
    // Cancelling the other sale must not touch this one, which keeps its partial payment and its
    // partial return.
    await expect(page.getByTestId(`sale-card-${sale.id}-payment`)).toHaveText('Kısmi ödendi');
    await expect(page.getByTestId(`sale-card-${sale.id}-returned`)).toHaveText(/Kısmen iade edildi$/);
    await screenshot(page, 'sales-list-after');
  });

  test('failed reads show the error and retry; a failed cancellation says why and keeps the sale', async ({
    page,
    request,
  }) => {
    // Works once and is set before the list is opened, so the first read fails and the retry
    // succeeds.
    await request.post('/__control/faults', {
      data: { kind: 'fail', path: '/sales', method: 'GET', status: 500, body: SERVER_DOWN, times: 1 },
    });
    await page.goto('/sales');
    await expect(page.getByTestId('sales-list-error')).toBeVisible();
    await expectAccessible(page, 'sales list error');
    // The panel is searched for its button by role. That works as long as it holds exactly one,
    // because a click on several matches is an error in Playwright.
    await page.getByTestId('sales-list-error').getByRole('button').click();
    await expect(page.getByTestId('sale-card-7003')).toBeVisible();

    // Set for this sale's own path, after the list has loaded, so it hits the detail read and
    // nothing before it.
    await request.post('/__control/faults', {
      data: { kind: 'fail', path: '/sales/7003', method: 'GET', status: 500, body: SERVER_DOWN, times: 1 },
    });
    await page.goto('/sales/7003');
    await expect(page.getByTestId('sale-detail-error')).toBeVisible();
    await screenshot(page, 'sale-detail-error');
    await expectAccessible(page, 'sale detail error');
    await page.getByTestId('sale-detail-error').getByRole('button').click();
    await expect(page.getByTestId('sale-code')).toHaveText('SAT-007003');
    // Paid: no remaining row and no collect button, but the payment is listed.
    await expect(page.getByTestId('sale-remaining')).toHaveCount(0);
    await expect(page.getByTestId('sale-collect')).toHaveCount(0);
    await expect(page.getByTestId('sale-payment-0')).toBeVisible();

    // A conflict with a message of its own, so the test can tell that the app passes on the
    // server's reason.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/sales/7003/cancel',
        status: 409,
        body: { message: 'Kasa kapandı.', code: 'conflict', errors: {} },
        times: 1,
      },
    });
    await page.getByTestId('sale-cancel').click();
    await page.getByTestId('cancel-sale-dialog-confirm').click();
    await expect(page.getByText('Kasa kapandı.')).toBeVisible();
    // The sale keeps its completed status and the button stays enabled, so the user can try the
    // cancellation again.
    await expect(page.getByTestId('sale-status')).toHaveText('Tamamlandı');
    await expect(page.getByTestId('sale-cancel')).toBeEnabled();
  });
});

test.describe('sales at 200 % zoom', () => {
  // Leaves the space that a 412 × 916 screen offers at 200 % zoom, with two device pixels per CSS
  // pixel.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the list, the detail and the return sheet stay usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/sales');
    await expect(page.getByTestId('sale-card-7001-total')).toBeVisible();
    await screenshot(page, 'sales-list-zoomed');
    await page.goto('/sales/7001');
    await expect(page.getByTestId('sale-code')).toBeVisible();
    await screenshot(page, 'sale-detail-zoomed');
    await page.getByTestId('sale-return').scrollIntoViewIfNeeded();
    await page.getByTestId('sale-return').click();
    // One press takes the quantity from none to 1, which is what allows the sheet to be confirmed.
    await page.getByTestId('sale-return-sheet-line-0-quantity-plus').click();
    await page.getByTestId('sale-return-sheet-reason').scrollIntoViewIfNeeded();
    // Even after scrolling down to the reason field, the confirm button must be within view on
    // this small screen.
    await expect(page.getByTestId('sale-return-sheet-confirm')).toBeInViewport();
    await screenshot(page, 'sale-return-sheet-zoomed');
    await page.getByTestId('sale-return-sheet-confirm').click();
    await expect(page.getByText('İade alındı')).toBeVisible();
  });
});
