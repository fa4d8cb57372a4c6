/*
 * Books stock in and out through the adjustment form and checks the outcome in the message, the
 * form's closing and, for stock in, the product page. Each test plants a session, opens /stock/in
 * or /stock/out and picks a product through chooseProduct before filling in the rest. Stock out is
 * run twice on an expired lot: the administrator is asked to confirm, while user 2 is refused.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { pickProduct, visible } from './pick';
import { signInThroughStorage } from './session';

/** Chooses the first product whose name holds `name` through the picker; its id. */
async function chooseProduct(page: Page, name: string): Promise<string> {
  await page.getByTestId('adjust-choose-product').click();
  const id = await pickProduct(page, name);
  // Waits until the form shows the choice, so callers can go straight on to the fields that depend
  // on a product.
  await expect(page.getByTestId('adjust-product-name')).toContainText(name);
  return id;
}

test.describe('stock in and out', () => {
  test('books stock in with a lot and an expiry, and the product shows it', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/stock/in');
    await expect(page.getByTestId('adjust-warehouse')).toHaveAccessibleName(/Merkez Depo/);
    await expect(page.getByTestId('adjust-shelf')).toHaveAccessibleName(/Genel Alan/);
    // The quantity card is left out of the page until a product has been chosen.
    await expect(page.getByTestId('adjust-quantity-card')).toHaveCount(0);
    await screenshot(page, 'stock-in-empty');
    await expectAccessible(page, 'the empty stock-in form');

    const productId = await chooseProduct(page, 'Tereyağı');
    await page.getByTestId('adjust-shelf').click();
    // This shelf must come back as "A-02" on the product's lot card at the end of the test.
    await page.getByTestId('adjust-shelf-12').click();
    await page.getByTestId('adjust-quantity-input').fill('5');
    // Typed with a decimal comma, the Turkish way of writing twelve and a half; the form must
    // accept it for Save to become enabled.
    await page.getByTestId('adjust-unit-cost').fill('12,5');
    await page.getByTestId('adjust-lot-number').fill('E2E-LOT-1');
    // Checked before a date is chosen, so an expiry is not needed for saving this product.
    await expect(page.getByTestId('adjust-save')).toBeEnabled();
    await page.getByTestId('adjust-expiration').click();
    await screenshot(page, 'stock-in-date-picker');
    // Every month has a 28th, so this works whichever month the calendar opens on. The check that
    // follows fixes only the day and leaves year and month open.
    await page.getByTestId('adjust-expiration-calendar-day-28').click();
    await expect(page.getByTestId('adjust-expiration')).toHaveAccessibleName(
      /Son Kullanma Tarihi: \d{4}-\d{2}-28/,
    );
    await screenshot(page, 'stock-in-filled');
    await expectAccessible(page, 'the filled stock-in form');

    await page.getByTestId('adjust-save').click();
    await expect(page.getByText('5 adet stoğa girdi.')).toBeVisible();
    await expect(page.getByTestId('stock-adjust-screen')).toHaveCount(0);

    // Uses the id returned by the picker, so the page opened is that of the product just booked.
    await page.goto(`/products/${productId}`);
    const lots = visible(page, 'product-lot-card');
    await expect(lots).toContainText('E2E-LOT-1');
    await expect(lots).toContainText('Merkez Depo · A-02');
    await screenshot(page, 'stock-in-product-lots');
  });

  test('books stock out of an expired lot through the confirmation', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/stock/out');
    await chooseProduct(page, 'Beyaz Peynir');
    await expect(page.getByTestId('adjust-lot')).toHaveAccessibleName("Parti: Otomatik (SKT'si en yakın)");
    await page.getByTestId('adjust-reason').click();
    await page.getByTestId('adjust-reason-expired').click();

    await page.getByTestId('adjust-lot').click();
    const expired = page.getByTestId(/^lot-sheet-lot-\d+$/).filter({ hasText: 'SKT geçmiş' });
    // Waits for the lots to appear and makes sure just one is expired, as reading its text and
    // clicking it both need a single match.
    await expect(expired).toHaveCount(1);
    await screenshot(page, 'stock-out-lot-sheet');
    await expectAccessible(page, 'the lot sheet');
    // The lot number is read from the sheet instead of being written into the test. It must begin
    // with L, digits and a hyphen, as "L12-" does, and the form has to show the same number after
    // the click.
    const lotNumber = (await expired.getByText(/^L\d+-/).textContent())!;
    await expired.click();
    await expect(page.getByTestId('adjust-lot')).toHaveAccessibleName(`Parti: ${lotNumber}`);

    await page.getByTestId('adjust-quantity-input').fill('1');
    await screenshot(page, 'stock-out-filled');
    await expectAccessible(page, 'the filled stock-out form');
    await page.getByTestId('adjust-save').click();
    const dialog = page.getByTestId('expired-lot-dialog');
    await expect(dialog).toContainText('Seçilen stok son kullanma tarihi geçmiş bir partiden.');
    await screenshot(page, 'stock-out-expired-dialog');
    await expectAccessible(page, 'the expired-lot question');
    // Save alone only raises the question; the success message and the closing of the form are
    // expected after this confirmation.
    await page.getByTestId('expired-lot-dialog-confirm').click();
    // The unit may be any single word, so "1 adet stoktan düştü." matches and the test does not
    // depend on the product's unit.
    await expect(page.getByText(/^1 \S+ stoktan düştü\.$/)).toBeVisible();
    await expect(page.getByTestId('stock-adjust-screen')).toHaveCount(0);
  });

  test('a user without the lot override sees the refusal, and a failed warehouse list offers a retry', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request, 2);
    // Placed before the form opens, since that is when the warehouses are requested. It is used up
    // by the first request, so the retry button brings the list.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/warehouses',
        status: 500,
        times: 1,
        body: { message: 'boom', code: 'server_error', errors: {} },
      },
    });
    await page.goto('/stock/out');
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await screenshot(page, 'stock-out-warehouses-failed');
    await expectAccessible(page, 'the stock-out form without warehouses');
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByTestId('adjust-warehouse')).toHaveAccessibleName(/Merkez Depo/);

    await chooseProduct(page, 'Beyaz Peynir');
    await page.getByTestId('adjust-lot').click();
    await page
      .getByTestId(/^lot-sheet-lot-\d+$/)
      .filter({ hasText: 'SKT geçmiş' })
      .click();
    await page.getByTestId('adjust-quantity-input').fill('1');
    await page.getByTestId('adjust-save').click();
    // The same sentence appears in the administrator's dialog, so the check after it is what tells
    // a plain refusal from a question.
    await expect(page.getByText('Seçilen stok son kullanma tarihi geçmiş bir partiden.')).toBeVisible();
    await expect(page.getByTestId('expired-lot-dialog')).toHaveCount(0);
    // The form stays open after the refusal, whereas a successful booking closes it.
    await expect(page.getByTestId('stock-adjust-screen')).toBeVisible();
    await screenshot(page, 'stock-out-refused');
  });
});

test.describe('at 200 % zoom', () => {
  // Half the width and height of a 412 by 916 screen, drawn at double density, gives the layout of
  // a 200 % zoom.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the stock-in form stays usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/stock/in');
    await chooseProduct(page, 'Makarna');
    await page.getByTestId('adjust-quantity-input').fill('2');
    await page.getByTestId('adjust-unit-cost').fill('3');
    // Scrolled to explicitly because the viewport check does not scroll; a Save button that could
    // not be reached would fail there.
    await page.getByTestId('adjust-save').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('adjust-save')).toBeInViewport();
    await screenshot(page, 'stock-in-zoomed');
    await page.getByTestId('adjust-save').click();
    // Goes as far as a real booking, so the narrow form is shown to work and not just to fit.
    await expect(page.getByText(/^2 \S+ stoğa girdi\.$/)).toBeVisible();
  });
});
