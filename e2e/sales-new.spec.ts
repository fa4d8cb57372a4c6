/*
 * Drives the new-sale screen from an empty cart to a completed sale: lots picked by hand, credit
 * to a customer created in the picker, a server failure, a top-up of stock that is too low, and
 * the layout at 200 % zoom. A sale begins on the start page and is opened from the quick actions,
 * so completing it leads back there. Products get their line numbers in the order they are added,
 * and the test ids of later steps depend on that order.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { addSaleProduct, visible } from './pick';
import { signInThroughStorage } from './session';

/** Opens "/sales/new" from the quick actions, so that closing it returns to the tab. */
async function openNewSale(page: Page) {
  await visible(page, 'quick-action-button').click();
  await page.getByTestId('quick-action-sale').click();
  await expect(page).toHaveURL(/\/sales\/new$/);
}

test.describe('new sale', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
    // The quick-action button that openNewSale clicks is on this page, so it has to be open first.
    await page.goto('/');
  });

  test('two products, one with lots picked by hand, on credit to a customer created on the spot', async ({
    page,
  }) => {
    await openNewSale(page);
    await expect(page.getByTestId('sale-cart-empty')).toContainText('Sepet boş');
    await expect(page.getByText('Sepet (0)')).toBeVisible();
    await expect(page.getByTestId('sale-complete')).toBeDisabled();
    await screenshot(page, 'sale-empty');
    await expectAccessible(page, 'the empty cart');

    await page.getByTestId('sale-warehouse').click();
    // Differs from the warehouse chosen later by default only if the choice is remembered, which
    // the end of this test checks.
    await page.getByTestId('sale-warehouse-2').click();
    await expect(page.getByTestId('sale-warehouse')).toContainText('Şube Depo');
    await addSaleProduct(page, 'Tereyağı');
    await addSaleProduct(page, 'Ekin Un');
    await expect(page.getByText('Sepet (2)')).toBeVisible();
    await expect(page.getByTestId('sale-line-1-short')).toHaveCount(0);

    await page.getByTestId('sale-line-0-lots-change').click();
    // The test does not know the ids of the lots, so it takes the first one the picker offers.
    const lot = page.getByTestId(/^lot-picker-lot-/).first();
    await expect(lot).toBeVisible();
    await screenshot(page, 'sale-lot-picker');
    // The check covers the dialog alone and not the cart behind it.
    await expectAccessible(page, 'the lot picker', { include: ['[data-testid="lot-picker"]'] });
    await lot.click();
    // Choosing a lot by hand must switch the automatic choice off, or the two would contradict
    // each other.
    await expect(page.getByTestId('lot-picker-automatic')).not.toBeChecked();
    await page.getByTestId('lot-picker-select').click();
    await expect(page.getByTestId('sale-line-0-lots-headline')).toHaveText('Elle Seçilen Parti');

    await page.getByTestId('sale-unpaid').click();
    // A sale on credit needs someone who owes it, so with the guest customer a hint appears and
    // completing stays blocked.
    await expect(page.getByTestId('sale-credit-needs-customer')).toBeVisible();
    await expect(page.getByTestId('sale-complete')).toBeDisabled();

    await page.getByTestId('sale-customer-change').click();
    await page.getByTestId('customer-picker-toggle-add').click();
    await page.getByTestId('customer-picker-name').fill('Deniz Market');
    await page.getByTestId('customer-picker-create').click();
    await expect(page.getByTestId('customer-picker')).toHaveCount(0);
    await expect(page.getByTestId('sale-customer-name')).toHaveText('Deniz Market');
    // Choosing a real customer removes the hint.
    await expect(page.getByTestId('sale-credit-needs-customer')).toHaveCount(0);
    await screenshot(page, 'sale-ready');
    await expectAccessible(page, 'the cart ready to complete');

    await page.getByTestId('sale-complete').click();
    await expect(page.getByText(/^Satış tamamlandı: \S+$/)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await screenshot(page, 'sale-completed');

    // The second sale shows what outlives the first: the warehouse stays, while the lines, the
    // customer and the payment choice go back to their defaults.
    await openNewSale(page);
    await expect(page.getByTestId('sale-cart-empty')).toBeVisible();
    await expect(page.getByTestId('sale-warehouse')).toContainText('Şube Depo');
    await expect(page.getByTestId('sale-customer-name')).toHaveText('Misafir Müşteri');
    await expect(page.getByTestId('sale-paid')).toBeChecked();
  });

  test('a failed sale is a snack bar; missing stock is taken in on request', async ({ page, request }) => {
    await openNewSale(page);
    await addSaleProduct(page, 'Makarna');
    // Fails one request only, so the completion further down gets through.
    await refuseRequests(request, { path: '/sales', method: 'POST', message: 'down', status: 500, times: 1 });
    await page.getByTestId('sale-complete').click();
    // For this failure the app shows a text of its own and not the "down" that the server sent.
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await screenshot(page, 'sale-failed');
    await expectAccessible(page, 'a failed sale');

    // The cart survived the failure, so the same line can be edited. The quantity is set far above
    // what is in stock.
    await page.getByTestId('sale-line-0-quantity-input').fill('5000');
    // The expected text ends before the number, because the test does not know how much is in
    // stock.
    await expect(page.getByTestId('sale-line-0-short')).toContainText('Yeterli stok yok (Mevcut: ');
    // The shortage does not block the button. It leads to a question, and confirming that takes in
    // the stock needed and completes the sale in one step.
    await page.getByTestId('sale-complete').click();
    await expect(page.getByTestId('sale-top-up-dialog')).toContainText('Stok yetmiyor');
    await screenshot(page, 'sale-top-up-dialog');
    await expectAccessible(page, 'the top-up question', { include: ['[data-testid="sale-top-up-dialog"]'] });
    await page.getByTestId('sale-top-up-dialog-confirm').click();
    await expect(page.getByText(/^Satış tamamlandı: \S+$/)).toBeVisible();
  });
});

test.describe('at 200 % zoom', () => {
  // 206 × 458 CSS pixels at two device pixels each are what a 412 × 916 screen has left at 200 %
  // zoom.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the cart stays usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/');
    await openNewSale(page);
    await addSaleProduct(page, 'Tereyağı');
    await expect(page.getByTestId('sale-line-0')).toBeVisible();
    // The line total must keep a readable width, as a squeezed amount would still pass as visible.
    expect((await page.getByTestId('sale-line-0-total').boundingBox())!.width).toBeGreaterThan(40);
    await screenshot(page, 'sale-zoomed');
    await page.getByTestId('sale-complete').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('sale-complete')).toBeInViewport();
    // No customer is chosen here: a sale that is paid at once can be completed for the guest.
    await page.getByTestId('sale-complete').click();
    await expect(page.getByText(/^Satış tamamlandı: \S+$/)).toBeVisible();
  });
});
