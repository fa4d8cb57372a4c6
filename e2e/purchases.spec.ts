/*
 * Drives the new-purchase screen from an empty cart to a saved purchase, including a supplier
 * created inside the picker, a lot-tracked product, refused requests and the layout at 200 % zoom.
 * The tests share the product in LOT_PRODUCT and the helper that adds it, while quantities are
 * read through the API before and after a save to show what was booked. A save needs a line with a
 * lot number, so the tests fill the lot before they press it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { apiHeaders, signInThroughStorage } from './session';

// "Parlak Siyah Çay 1 kg" is lot-tracked, bought last at ₺139,75, with 20 % VAT.
const LOT_PRODUCT = { id: '1066', name: 'Parlak Siyah Çay 1 kg' };

/**
 * The API sends the quantity as text inside the product's stock block. It is turned into a number
 * here so that two readings can be subtracted.
 */
const total = (json: { data: Record<string, unknown> }) =>
  Number((json.data.stock as { total_quantity: string }).total_quantity);

/**
 * Fetches a path below /api/v1 with fresh headers. The return type lets `data` be used as one
 * record or as a list, because callers ask for a single product and for all suppliers; nothing
 * checks the shape at run time.
 */
async function apiGet(request: APIRequestContext, path: string) {
  const got = await request.get(`/api/v1${path}`, { headers: await apiHeaders(request) });
  return (await got.json()) as { data: Record<string, unknown> & Record<string, unknown>[] };
}

async function addLotProduct(page: Page) {
  await page.getByTestId('purchase-find').click();
  await page.getByTestId('product-picker-search-input').fill(LOT_PRODUCT.name);
  await page.getByTestId(`product-picker-row-${LOT_PRODUCT.id}`).click();
  await expect(page.getByTestId('purchase-line-0')).toBeVisible();
}

test.describe('new purchase', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('a purchase from a quick-created supplier books the lot in and owes the supplier the total', async ({
    page,
    request,
  }) => {
    // Read before anything is booked, as the base for the difference checked after the save.
    const before = await apiGet(request, `/products/${LOT_PRODUCT.id}`);
    await page.goto('/purchases/new');
    await expect(page.getByText('Henüz ürün eklenmedi')).toBeVisible();
    await expect(page.getByTestId('purchase-warehouse')).toHaveAccessibleName('Depo: Merkez Depo');
    await expect(page.getByTestId('purchase-save')).toBeDisabled();
    await screenshot(page, 'purchase-empty');
    await expectAccessible(page, 'new purchase');

    await page.getByTestId('purchase-supplier-new').click();
    await page.getByTestId('supplier-picker-toggle-add').click();
    await page.getByTestId('supplier-picker-name').fill('Yayla Çay Ltd.');
    await screenshot(page, 'supplier-picker-add');
    await expectAccessible(page, 'supplier picker');
    await page.getByTestId('supplier-picker-create').click();
    // The picker must close by itself after creating the supplier, and the new supplier must
    // already be selected in the purchase.
    await expect(page.getByTestId('supplier-picker')).toHaveCount(0);
    await expect(page.getByTestId('purchase-supplier-row')).toContainText('Yayla Çay Ltd.');

    await addLotProduct(page);
    const line = page.getByTestId('purchase-line-0');
    await expect(line.getByText('Parti numarası gerekli')).toBeVisible();
    await expect(page.getByTestId('purchase-line-0-cost')).toHaveValue('139,75');
    // A supplier and a product are there, but the required lot number is not, so saving has to
    // stay blocked.
    await expect(page.getByTestId('purchase-save')).toBeDisabled();
    await page.getByTestId('purchase-line-0-lot').fill('PRT-2027');
    await page.getByTestId('purchase-line-0-cost').fill('150,00');
    // The rise is (150 − 139,75) / 139,75 = 0,0733, shown rounded as 7,3 %.
    await expect(page.getByTestId('purchase-line-0-price-warning')).toHaveText('Son alış: ₺139,75 (▲ %7,3)');
    // The line starts at a quantity of 1, so two presses make it 3, the number that the totals and
    // the stock check build on.
    await page.getByTestId('purchase-line-0-quantity-plus').click();
    await page.getByTestId('purchase-line-0-quantity-plus').click();
    await page.getByTestId('purchase-line-0-expiry').click();
    await page.getByTestId('expiry-date-dialog-calendar-next').click();
    await page.getByTestId('expiry-date-dialog-calendar-day-15').click();
    // Choosing an expiry date must not clear the lot number that was typed before it.
    await expect(page.getByTestId('purchase-line-0-lot')).toHaveValue('PRT-2027');
    await page.getByTestId('purchase-shelf').click();
    await page.getByTestId('purchase-shelf-11').click();
    // Another shelf's option is gone, so the list has closed after the choice of shelf 11, which
    // is shown as A-01.
    await expect(page.getByTestId('purchase-shelf-12')).toHaveCount(0);
    await expect(page.getByTestId('purchase-shelf')).toHaveAccessibleName('Raf/Göz: A-01');
    // 3 × 150 = 450 before VAT, 90 VAT: no "VAT included" badge, VAT on top.
    await expect(page.getByText('Fiyatlar KDV hariç giriliyor')).toBeVisible();
    await expect(page.getByTestId('purchase-subtotal')).toHaveText('₺450,00');
    await expect(page.getByTestId('purchase-grand-total')).toHaveText('₺540,00');
    await page.getByTestId('purchase-note').fill('Aralık alımı');
    await screenshot(page, 'purchase-filled');
    await expectAccessible(page, 'filled purchase');

    await page.getByTestId('purchase-save').click();
    // The test cannot know the number in the code, so only its form is checked.
    await expect(page.getByText(/^Alış kaydedildi: ALS-\d+$/)).toBeVisible();
    await expect(page.getByTestId('purchase-screen')).toHaveCount(0);

    const after = await apiGet(request, `/products/${LOT_PRODUCT.id}`);
    // The quantity of 3 must arrive in stock in full. Comparing the difference keeps the check
    // independent of how much was there at the start.
    expect(total(after) - total(before)).toBeCloseTo(3);
    const suppliers = await apiGet(request, '/suppliers');
    // The browser created this supplier, so the test has no id for it and looks it up by the name
    // typed above. If the name is not in the list, the next line fails on reading the id.
    const created = suppliers.data.find((s) => s.company_name === 'Yayla Çay Ltd.')!;
    await page.goto(`/suppliers/${String(created.id)}`);
    // The supplier is new and owed nothing before, so the balance equals the grand total of this
    // one purchase.
    await expect(page.getByTestId('party-balance')).toHaveText('₺540,00');
    await screenshot(page, 'purchase-supplier-balance');
  });

  test('a refused save is shown and a failed quick create keeps the typed name', async ({
    page,
    request,
  }) => {
    // Both refusals are set up before the page opens, and each works once: the first press of a
    // button fails and the second press of the same button gets through.
    await refuseRequests(request, {
      path: '/suppliers',
      method: 'POST',
      message: 'Tedarikçi eklenemedi.',
      times: 1,
    });
    await refuseRequests(request, { path: '/purchases', method: 'POST', message: 'Dönem kapalı.', times: 1 });
    await page.goto('/purchases/new');
    await page.getByTestId('purchase-supplier-row').click();
    await page.getByTestId('supplier-picker-toggle-add').click();
    await page.getByTestId('supplier-picker-name').fill('Deneme Gıda');
    await page.getByTestId('supplier-picker-create').click();
    await expect(page.getByTestId('supplier-picker-error')).toContainText('Tedarikçi eklenemedi.');
    await expect(page.getByTestId('supplier-picker-name')).toHaveValue('Deneme Gıda');
    await screenshot(page, 'supplier-picker-error');
    await expectAccessible(page, 'supplier picker error');
    // Nothing is typed again, so this press succeeds only with the name that the picker kept.
    await page.getByTestId('supplier-picker-create').click();
    await expect(page.getByTestId('purchase-supplier-row')).toContainText('Deneme Gıda');

    await addLotProduct(page);
    await page.getByTestId('purchase-line-0-lot').fill('L-1');
    await page.getByTestId('purchase-save').click();
    await expect(page.getByText('Dönem kapalı.')).toBeVisible();
    // The line is still on the screen after the refusal, and the next press saves it without any
    // new input.
    await expect(page.getByTestId('purchase-line-0')).toBeVisible();
    await screenshot(page, 'purchase-save-error');
    await expectAccessible(page, 'purchase save error');
    await page.getByTestId('purchase-save').click();
    await expect(page.getByText(/^Alış kaydedildi: ALS-\d+$/)).toBeVisible();
  });
});

test.describe('at 200 % zoom', () => {
  // Half the width and height of a 412 × 916 screen, drawn with two device pixels per CSS pixel,
  // which is what 200 % zoom leaves.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the new-purchase screen stays usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/purchases/new');
    await addLotProduct(page);
    await page.getByTestId('purchase-line-0-lot').fill('Z-9');
    // The cost field has to stay wide enough to read and edit a price, which a visibility check
    // would not show.
    expect((await page.getByTestId('purchase-line-0-cost').boundingBox())!.width).toBeGreaterThan(80);
    await screenshot(page, 'purchase-zoomed');
    await page.getByTestId('purchase-save').scrollIntoViewIfNeeded();
    // This test picks no supplier, so the enabled button also shows that a purchase can be saved
    // without choosing one.
    await expect(page.getByTestId('purchase-save')).toBeEnabled();
    await page.getByTestId('purchase-save').click();
    await expect(page.getByText(/^Alış kaydedildi: ALS-\d+$/)).toBeVisible();
  });
});
