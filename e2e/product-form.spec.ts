/*
 * Fills in and saves the product form as a user would, then looks for the result where a user
 * would: in the message, the stock list and the edit form. Requests are refused on purpose in two
 * tests, one for the opening stock after the product is saved and one for the product itself, to
 * show what is kept in each case. The last group goes through a short save in a very small window.
 * Texts and numbers are compared in Turkish format.
 */
import path from 'node:path';

import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Built from this file's own folder, so the photo is found whatever directory the tests are
 * started from.
 */
const PHOTO = path.join(__dirname, 'assets', 'product-photo.png');

test.describe('product form', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a new product with a barcode, a photo and opening stock shows in the stock list; an edit changes its price', async ({
    page,
  }) => {
    // The barcode comes in through the URL, and as the first one on the form it has to be marked
    // as the primary.
    await page.goto('/products/new?barcode=8690000000017');
    await expect(page.getByTestId('product-form-barcode-0-code')).toHaveText('8690000000017');
    await expect(page.getByTestId('product-form-barcode-0-primary')).toHaveText('Ana');
    await expectAccessible(page, 'new product form');

    // Saved with the name still empty: the error has to show, and the focus has to move to the
    // field that needs filling.
    await page.getByTestId('product-form-save').click();
    await expect(page.getByTestId('product-form-name-error')).toHaveText('Bu alan zorunlu');
    await expect(page.getByTestId('product-form-name')).toBeFocused();
    await screenshot(page, 'product-form-invalid');
    await expectAccessible(page, 'new product form with errors');

    await page.getByTestId('product-form-name').fill('Deneme Zeytinyağı');
    await page.getByTestId('product-form-sku').fill('ZYT-001');
    await page.getByTestId('product-form-price-sale').fill('149,90');

    // The wait starts before the click and is awaited only after it. Started later, it could miss
    // the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('product-form-image-gallery').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('product-form-image-preview-picture')).toBeVisible();
    await expect(page.getByTestId('product-form-image-remove')).toBeVisible();

    // A quantity without a cost is refused, so the first save only brings up the cost error; the
    // second, with the cost filled in, goes through.
    await page.getByTestId('product-form-opening-quantity-input').fill('12');
    await page.getByTestId('product-form-save').click();
    await expect(page.getByTestId('product-form-opening-cost-error')).toHaveText(
      'Miktar yazdıysanız maliyeti de yazın.',
    );
    await page.getByTestId('product-form-opening-cost').fill('95,5');
    // The first click opens the choice of warehouses, the second picks the one whose id is 2.
    await page.getByTestId('product-form-opening-warehouse').click();
    await page.getByTestId('product-form-opening-warehouse-2').click();
    await screenshot(page, 'product-form-filled');
    await page.getByTestId('product-form-save').click();

    await expect(page.getByText('Ürün kaydedildi, 12 stoğa girildi.')).toBeVisible();
    await page.goto('/stock');
    await page.getByTestId('stock-search-input').fill('Zeytinyağı');
    // The anchors matter: the card's inner parts have ids that begin the same way, such as one
    // ending in -quantity, and without the $ they could be matched too.
    const card = page.getByTestId(/^product-card-\d+$/).filter({ hasText: 'Deneme Zeytinyağı' });
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId(/-quantity$/)).toHaveText('12 adet');
    await expect(card.getByTestId(/-image-picture$/)).toBeVisible();
    await screenshot(page, 'product-form-in-stock-list');

    await card.click();
    await page.getByTestId('product-edit').click();
    // The saved price comes back in the form it was typed in, with a decimal comma.
    await expect(page.getByTestId('product-form-price-sale')).toHaveValue('149,90');
    // Opening stock belongs to a new product only, so the edit form must not have that section at
    // all.
    await expect(page.getByTestId('product-form-opening')).toHaveCount(0);
    await screenshot(page, 'product-form-edit');
    await expectAccessible(page, 'edit product form');
    await page.getByTestId('product-form-price-sale').fill('159,90');
    await page.getByTestId('product-form-save').click();
    await expect(page.getByText('Ürün kaydedildi: Deneme Zeytinyağı')).toBeVisible();
    await expect(page).toHaveURL(/\/products\/\d+$/);
    await page.goto('/stock');
    await page.getByTestId('stock-search-input').fill('Zeytinyağı');
    // The card locator from before the edit is used again: it is a query, so it finds the card on
    // the freshly loaded page.
    await expect(card.getByTestId(/-price$/)).toHaveText('₺159,90');
  });

  test('a refused opening stock keeps the product and offers the stock entry', async ({ page, request }) => {
    // Only the stock entry is refused. The product is saved by a request of its own, which is why
    // it can survive the refusal.
    await refuseRequests(request, {
      path: '/stock-movements/in',
      method: 'POST',
      message: 'Depo kapalı.',
    });
    await page.goto('/products/new');
    await page.getByTestId('product-form-name').fill('Stoksuz Ürün');
    await page.getByTestId('product-form-sku').fill('STK-1');

    await page.getByTestId('product-form-barcode-add').click();
    await expect(page.getByTestId('barcode-entry-code')).toBeFocused();
    await page.getByTestId('barcode-entry-code').fill('8690000000024');
    await page.getByTestId('barcode-entry-package').click();
    // Choosing the package kind fills in a pack size of 12, and the same 12 has to show on the
    // form once the barcode is added.
    await expect(page.getByTestId('barcode-entry-pack-size')).toHaveValue('12');
    await screenshot(page, 'product-form-barcode-sheet');
    await expectAccessible(page, 'barcode entry sheet');
    await page.getByTestId('barcode-entry-add').click();
    await expect(page.getByTestId('product-form-barcode-0-code')).toHaveText('8690000000024');
    await expect(page.getByText('Koli · 12')).toBeVisible();

    await page.getByTestId('product-form-opening-quantity-input').fill('3');
    await page.getByTestId('product-form-opening-cost').fill('10');
    await page.getByTestId('product-form-save').click();
    await expect(page.getByText('Ürün kaydedildi ama stok girilemedi.')).toBeVisible();
    await screenshot(page, 'product-form-stock-refused');
    // The message's button leads to the stock entry screen, where the missing stock can be entered
    // for the product that was kept.
    await page.getByRole('button', { name: 'Stok gir' }).click();
    await expect(page).toHaveURL(/\/stock\/in$/);
  });

  test('a refused save shows the reason above the form and keeps what was typed', async ({
    page,
    request,
  }) => {
    // Refused once only, so the second save in this test reaches the real answer.
    await refuseRequests(request, {
      path: '/products',
      method: 'POST',
      message: 'Bu stok kodu başka bir üründe kullanılıyor.',
      times: 1,
    });
    await page.goto('/products/new');
    await expect(page.getByTestId('product-form-barcodes-empty')).toHaveText('Barkod eklenmedi');
    await page.getByTestId('product-form-name').fill('Hatalı Ürün');
    await page.getByTestId('product-form-sku').fill('HTL-1');
    await page.getByTestId('product-form-save').click();
    await expect(page.getByTestId('product-form-error')).toContainText(
      'Bu stok kodu başka bir üründe kullanılıyor.',
    );
    // After a refusal the form has to stay usable: the typed name is still there and the save
    // button can be pressed again.
    await expect(page.getByTestId('product-form-name')).toHaveValue('Hatalı Ürün');
    await expect(page.getByTestId('product-form-save')).toBeEnabled();
    await screenshot(page, 'product-form-error');
    await expectAccessible(page, 'product form error');
    // The fix is a new body, so it is sent under a new key and not answered with the refusal again.
    await page.getByTestId('product-form-sku').fill('HTL-2');
    await page.getByTestId('product-form-save').click();
    await expect(page.getByText('Ürün kaydedildi: Hatalı Ürün')).toBeVisible();
  });
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the form can be filled and saved', async ({ page, request }) => {
    // This group has no beforeEach, so the test signs in for itself.
    await signInThroughStorage(page, request);
    await page.goto('/products/new');
    await page.getByTestId('product-form-name').fill('Büyük Yazı');
    await page.getByTestId('product-form-sku').fill('BYK-1');
    // The VAT field wraps under the price instead of being squeezed.
    expect((await page.getByTestId('product-form-price-vat').boundingBox())!.width).toBeGreaterThan(100);
    // Brings a field from further down the form into view for the screenshot.
    await page.getByTestId('product-form-tracking-mode-LOT').scrollIntoViewIfNeeded();
    await screenshot(page, 'product-form-zoomed');
    await page.getByTestId('product-form-save').scrollIntoViewIfNeeded();
    // Checked before the click, because a click scrolls to its target by itself and would not show
    // whether the button could be reached.
    await expect(page.getByTestId('product-form-save')).toBeInViewport();
    await page.getByTestId('product-form-save').click();
    await expect(page.getByText('Ürün kaydedildi: Büyük Yazı')).toBeVisible();
  });
});
