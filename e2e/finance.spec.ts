/*
 * Drives the customer and supplier detail, the statement and the payment sheet in a browser, and
 * checks that a recorded payment lowers the shown balance by the amount entered. Tests sign in
 * first, after the page fixture has reset the fake API, so exact amounts can be asserted. Tests
 * about failures queue a fault through the control endpoint before opening the page that meets it.
 * Two later groups repeat the payment in a very narrow viewport and with a point as the decimal
 * mark.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

test.describe('party accounts and payments', () => {
  // Asking for the page runs its fixture first, so the reset of the fake API comes before the
  // sign-in, and the sign-in before any screen is opened.
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  // The seeded balance equals the amount collected, so it must fall to exactly 0,00. The credit
  // total starts at 1.999,00 and must end at 1.999,00 + 1.250,50 = 3.249,50.
  test('a collection of 1.250,50 moves the balance and the statement by that much', async ({ page }) => {
    await page.goto('/parties');
    await page.getByTestId('party-card-customer-1').click();
    // The pattern ends at the id, so the longer statement address would not satisfy it.
    await expect(page).toHaveURL(/\/customers\/1$/);
    await expect(page.getByTestId('party-detail-title')).toHaveText('Ahmet Yılmaz');
    await expect(page.getByTestId('party-balance')).toHaveText('₺1.250,50');
    await expect(page.getByTestId('party-contact-phone')).toHaveText('0532 123 45 67');
    await screenshot(page, 'party-detail-customer');
    await expectAccessible(page, 'party detail');

    await page.getByTestId('party-statement-open').click();
    await expect(page).toHaveURL(/\/customers\/1\/statement$/);
    await expect(page.getByTestId('statement-balance')).toHaveText('₺1.250,50');
    await expect(page.getByTestId('statement-credit-total')).toHaveText('₺1.999,00');
    // The statement opens shortened, with one entry held back. Pressing the button must bring out
    // entry 1.
    await expect(page.getByTestId('statement-show-all')).toHaveText('1 hareket daha göster');
    await screenshot(page, 'party-statement');
    await expectAccessible(page, 'party statement');
    await page.getByTestId('statement-show-all').click();
    await expect(page.getByTestId('ledger-entry-1')).toBeVisible();
    // The back button is looked up inside the statement screen, because a click fails when its
    // locator matches more than one element, and another mounted screen may have a back button
    // too.
    await page.getByTestId('statement-screen').getByTestId('back-button').click();

    await page.getByTestId('party-record-payment').click();
    const amount = page.getByTestId('payment-amount');
    // The amount takes the focus when the sheet opens, and confirming is refused while it is still
    // empty.
    await expect(amount).toBeFocused();
    await expect(page.getByTestId('payment-confirm')).toBeDisabled();
    await amount.fill('1.250,50');
    await page.getByTestId('payment-method').click();
    await page.getByTestId('payment-method-CASH').click();
    // Waits for the method menu to leave the page, so that it does not cover the sheet in the
    // screenshot or join the accessibility check.
    await expect(page.getByTestId('payment-method-CASH')).toHaveCount(0);
    await expect(page.getByTestId('payment-method')).toHaveAccessibleName('Ödeme Yöntemi: Nakit');
    await page.getByTestId('payment-note').fill('Aralık tahsilatı');
    await screenshot(page, 'payment-sheet');
    await expectAccessible(page, 'payment sheet');
    await page.getByTestId('payment-confirm').click();
    await expect(page.getByText('Tahsilat kaydedildi')).toBeVisible();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    // This assertion retries until it matches, which gives the detail time to replace the old
    // balance after the payment.
    await expect(page.getByTestId('party-balance')).toHaveText('₺0,00');
    await screenshot(page, 'party-detail-after-payment');

    await page.getByTestId('party-statement-open').click();
    await expect(page.getByTestId('statement-balance')).toHaveText('₺0,00');
    await expect(page.getByTestId('statement-credit-total')).toHaveText('₺3.249,50');
    // The pattern allows only digits after the prefix, so children such as an entry's amount are
    // not matched. Taking the first match relies on the newest entry being listed on top.
    const newest = page.getByTestId(/^ledger-entry-\d+$/).first();
    await expect(newest).toContainText('Tahsilat');
    await expect(newest.getByTestId(/-amount$/)).toHaveText('₺1.250,50');
    // One entry was held back before the payment and two are now, so the new entry pushed an older
    // one out of the shortened list.
    await expect(page.getByTestId('statement-show-all')).toHaveText('2 hareket daha göster');
    await screenshot(page, 'party-statement-after-payment');
  });

  // The form is saved untouched. The phone must read the same in the form and on the detail
  // afterwards, so a save cannot drop or reformat it unnoticed.
  test('editing from the detail keeps the stored phone, and an inactive party shows as cancelled', async ({
    page,
  }) => {
    await page.goto('/customers/1');
    await page.getByTestId('party-detail-edit').click();
    await expect(page.getByTestId('party-form-phone')).toHaveValue('0532 123 45 67');
    await page.getByTestId('party-form-save').click();
    await expect(page.getByText('Ahmet Yılmaz kaydedildi')).toBeVisible();
    await expect(page.getByTestId('party-contact-phone')).toHaveText('0532 123 45 67');

    await page.goto('/customers/4');
    await expect(page.getByTestId('party-detail-cancelled')).toHaveText('İptal edildi');
    await expect(page.getByTestId('party-balance')).toHaveText('₺860,00');
    await screenshot(page, 'party-detail-cancelled');
    await expectAccessible(page, 'cancelled party detail');
  });

  test('a refused payment shows the reason in the sheet and keeps the entry', async ({ page, request }) => {
    // The fault applies to one request only: the first confirm gets the 422 and the second goes
    // through, taking the balance from 3.400,00 to 3.000,00.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/payments',
        status: 422,
        body: { message: 'Kasa kapalı.', code: 'validation_failed', errors: {} },
        times: 1,
      },
    });
    await page.goto('/suppliers/1');
    await expect(page.getByTestId('party-balance')).toHaveText('₺3.400,00');
    await page.getByTestId('party-record-payment').click();
    await page.getByTestId('payment-amount').fill('400');
    await page.getByTestId('payment-confirm').click();
    await expect(page.getByTestId('payment-sheet-error')).toContainText('Kasa kapalı.');
    // The amount survives the refusal, which is why the second confirm below needs no retyping.
    await expect(page.getByTestId('payment-amount')).toHaveValue('400');
    await screenshot(page, 'payment-sheet-error');
    await expectAccessible(page, 'payment sheet error');
    await page.getByTestId('payment-confirm').click();
    await expect(page.getByText('Ödeme kaydedildi')).toBeVisible();
    await expect(page.getByTestId('party-balance')).toHaveText('₺3.000,00');
  });

  test('a statement that cannot be read shows the error, on the detail and its own screen', async ({
    page,
    request,
  }) => {
    // Two failures are needed because the statement is read twice: once by the detail for its
    // balance and once by the statement screen. The retry at the end is the third read and
    // succeeds.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/customers/2/statement',
        status: 500,
        body: { message: 'down', code: 'server_error', errors: {} },
        times: 2,
      },
    });
    await page.goto('/customers/2');
    await expect(page.getByTestId('party-balance-error')).toHaveText('Beklenmeyen bir hata oluştu.');
    // A balance that could not be read must not take the payment button away.
    await expect(page.getByTestId('party-record-payment')).toBeVisible();
    await screenshot(page, 'party-detail-balance-error');
    await page.getByTestId('party-statement-open').click();
    await expect(page.getByTestId('statement-error')).toBeVisible();
    await screenshot(page, 'party-statement-error');
    await expectAccessible(page, 'party statement error');
    // The lookup by role alone works only while the error block holds a single button.
    await page.getByTestId('statement-error').getByRole('button').click();
    await expect(page.getByTestId('statement-balance')).toHaveText('-₺250,50');
  });
});

test.describe('at 200 % zoom', () => {
  // At a scale factor of 2 this viewport covers 412 by 916 device pixels, but the layout has only
  // 206 CSS pixels of width to work with.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the detail, the statement and the payment sheet stay usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/customers/1');
    await expect(page.getByTestId('party-detail-title')).toBeVisible();
    // The label keeps a text column of its own.
    expect((await page.getByText('Satış sayısı').boundingBox())!.width).toBeGreaterThan(40);
    await screenshot(page, 'party-detail-zoomed');

    await page.getByTestId('party-record-payment').scrollIntoViewIfNeeded();
    await page.getByTestId('party-record-payment').click();
    await page.getByTestId('payment-amount').fill('10');
    await page.getByTestId('payment-note').scrollIntoViewIfNeeded();
    // With the note scrolled into view, the confirm button must still be on screen without further
    // scrolling.
    await expect(page.getByTestId('payment-confirm')).toBeInViewport();
    await screenshot(page, 'payment-sheet-zoomed');
    await page.getByTestId('payment-confirm').click();
    await expect(page.getByText('Tahsilat kaydedildi')).toBeVisible();

    await page.goto('/customers/1/statement');
    // The payment of 10 leaves 1.250,50 - 10,00 = 1.240,50.
    await expect(page.getByTestId('statement-balance')).toHaveText('₺1.240,50');
    await screenshot(page, 'party-statement-zoomed');
  });
});

test.describe('a payment amount typed with a point', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  // Turkish amounts use the point for thousands, so 12.50 could be misread as 1250. The test fixes
  // the reading as twelve and a half: 394,50 - 12,50 = 382,00.
  test('12.50 on a Turkish screen is sent as 12.5000 and moves the balance by 12,50', async ({ page }) => {
    await page.goto('/customers/3');
    const balance = page.getByTestId('party-balance');
    await expect(balance).toHaveText('₺394,50');
    await page.getByTestId('party-record-payment').click();
    const amount = page.getByTestId('payment-amount');
    // Two points cannot be read as one decimal number, so the sheet shows an error and blocks the
    // confirm button until the amount is replaced.
    await amount.fill('12.34.56');
    await expect(page.getByTestId('payment-amount-error')).toHaveText('Geçerli bir sayı girin.');
    await expect(page.getByTestId('payment-confirm')).toBeDisabled();
    await screenshot(page, 'payment-sheet-refused-amount');
    await expectAccessible(page, 'payment sheet with a refused amount');
    await amount.fill('12.50');
    await expect(page.getByTestId('payment-amount-error')).toHaveCount(0);
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that had already left.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/payments'));
    await page.getByTestId('payment-confirm').click();
    // Compares only the amount and ignores the other fields of the body. The amount travels as a
    // string with four decimals.
    expect((await sent).postDataJSON()).toMatchObject({ amount: '12.5000' });
    await expect(page.getByText('Tahsilat kaydedildi')).toBeVisible();
    await expect(balance).toHaveText('₺382,00');
  });
});
