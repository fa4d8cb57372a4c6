/*
 * Checks the warehouse screens in a browser: the list with its totals, the forms that add a
 * warehouse or a shelf, the detail with its shelves and their stock, and the closing of a
 * warehouse by moving its goods elsewhere. The tests sign in first, then act on the page and
 * compare it with counts and names from the seed. Error paths are arranged by posting a one-time
 * fault to the server before the request it should hit. Tests that create or close something
 * change server data, so the starting counts assume a freshly seeded server.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

test('the Warehouses tab lists the seeded warehouses with the company totals', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/warehouses');
  await expect(visible(page, 'warehouse-count')).toHaveText('2 Depo');
  await expect(visible(page, 'warehouse-card-1')).toContainText('MERKEZ DEPO');
  await expect(visible(page, 'warehouse-card-2')).toContainText('ŞUBE DEPO');
  await expect(visible(page, 'warehouse-card-1')).toContainText('3 Lokasyon');
  // Totals are checked for their form only, so a change in seeded quantities or prices does not
  // break them. The lira sign comes before the amount and the percent sign before the number, as
  // in %45.
  await expect(visible(page, 'warehouse-total-stock-value')).toHaveText(/^[\d.,]+$/);
  await expect(visible(page, 'warehouse-total-value-value')).toHaveText(/^₺[\d.,]+$/);
  await expect(visible(page, 'warehouse-card-1-occupancy-percent')).toHaveText(/^%\d+$/);
  // The relative time is compared word for word, so the seeded movement has to be two hours old
  // when the list is rendered.
  await expect(visible(page, 'warehouse-card-1-last-movement')).toHaveText('Son hareket: 2 sa önce');
  await screenshot(page, 'warehouses-list');
  await expectAccessible(page, 'the warehouse list');
});

test('"Yeni Depo" creates a warehouse that appears in the list', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/warehouses');
  await visible(page, 'new-warehouse-button').click();
  await expect(page.getByText('Yeni Depo Ekle')).toBeVisible();
  await expect(page.getByTestId('warehouse-form-code')).toBeFocused();
  // This code already belongs to a seeded warehouse, which is what provokes the refusal below.
  await page.getByTestId('warehouse-form-code').fill('MERKEZ');
  await page.getByTestId('warehouse-form-name').fill('İkinci Merkez');
  await page.getByTestId('warehouse-form-save').click();
  await expect(page.getByTestId('warehouse-form-code-error')).toHaveText('Bu depo kodu zaten kullanılıyor.');
  // The refusal puts the focus back on the code field.
  await expect(page.getByTestId('warehouse-form-code')).toBeFocused();
  await expect(page.getByTestId('warehouse-form-code-clear')).toBeVisible();
  await screenshot(page, 'warehouse-form-error');
  await expectAccessible(page, 'the warehouse form with an error', {
    include: ['[data-testid="warehouse-form"]'],
  });

  // The name typed before the refusal is still in the form, so only the code has to change. Enter
  // in the name field then submits, which covers the second way to save beside the button.
  await page.getByTestId('warehouse-form-code').fill('IZMIR');
  await page.getByTestId('warehouse-form-name').press('Enter');
  await expect(page.getByText('Depo eklendi: İkinci Merkez')).toBeVisible();
  await expect(page.getByTestId('warehouse-form')).toBeHidden();
  // The seed has two warehouses and the refused attempt added none, so one success makes three.
  await expect(visible(page, 'warehouse-count')).toHaveText('3 Depo');
  // The card shows the name in Turkish capitals, where i becomes İ. Plain upper-casing would give
  // IKINCI and this text would not be found.
  await expect(page.getByText('İKİNCİ MERKEZ')).toBeVisible();
  await screenshot(page, 'warehouse-created');
});

test('a shelf is added to a warehouse', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/warehouses');
  // The count before the change is pinned here, so that the 3 at the end proves one shelf was
  // added.
  await expect(visible(page, 'warehouse-card-2')).toContainText('2 Lokasyon');
  await visible(page, 'warehouse-card-2').click();
  await expect(page).toHaveURL(/\/warehouses\/2$/);
  await visible(page, 'add-shelf-button').click();
  // The same words can match the button that opened the form, and an assertion on several matches
  // fails in Playwright. The last match in document order is taken.
  await expect(page.getByText('Raf Ekle').last()).toBeVisible();
  // The shelf form uses the same test ids as the warehouse form. Here the code alone is enough to
  // save.
  await page.getByTestId('warehouse-form-code').fill('R-09');
  await screenshot(page, 'shelf-form');
  await expectAccessible(page, 'the shelf form', {
    include: ['[data-testid="warehouse-form"]'],
  });
  await page.getByTestId('warehouse-form-save').click();
  await expect(page.getByText('Raf eklendi: R-09')).toBeVisible();

  // Going back must show the new count. A list that kept its earlier data would still say 2.
  await page.goBack();
  await expect(visible(page, 'warehouse-card-2')).toContainText('3 Lokasyon');
});

test('a failed load shows the error with a retry that reads the list again', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  // The fault has to be in place before the page asks for the list. With `times` at 1 the first
  // request gets the 500 and the retry gets real data. The screen shows its own Turkish sentence
  // for a server error, not the `boom` of the body.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/warehouses',
      status: 500,
      times: 1,
      body: { message: 'boom', code: 'server_error', errors: {} },
    },
  });
  await page.goto('/warehouses');
  await expect(visible(page, 'warehouses-error-message')).toHaveText('Sunucuda bir sorun oluştu.');
  await screenshot(page, 'warehouses-error');
  await expectAccessible(page, 'the warehouse list error');
  await visible(page, 'warehouses-error-retry').click();
  await expect(visible(page, 'warehouse-count')).toHaveText('2 Depo');
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the warehouse cards keep their figures readable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/warehouses');
    await expect(visible(page, 'warehouse-card-1')).toContainText('MERKEZ DEPO');
    await screenshot(page, 'warehouses-zoomed');
    await visible(page, 'warehouse-card-1-value').scrollIntoViewIfNeeded();
    await screenshot(page, 'warehouses-zoomed-card');
    // boundingBox gives null for an element that is not visible, hence the assertion after it.
    const value = (await visible(page, 'warehouse-card-1-value-value').boundingBox())!;
    // The right edge must stay within the 206 pixel wide viewport. A box at x 20 with width 170
    // ends at 190 and passes; with width 200 it ends at 220 and fails.
    expect(value.x + value.width).toBeLessThanOrEqual(206);
    await expectAccessible(page, 'the warehouse list at 200 % zoom');
  });
});

test.describe('the warehouse detail', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test("shows the summary and the shelves, a shelf's stock and its product list", async ({ page }) => {
    await page.goto('/warehouses');
    await visible(page, 'warehouse-card-1').click();
    await expect(page).toHaveURL(/\/warehouses\/1$/);
    await expect(page.getByTestId('warehouse-summary-name')).toHaveText('Merkez Depo');
    await expect(page.getByTestId('warehouse-summary-occupancy-text')).toHaveText(/^Doluluk %\d+$/);
    await expect(page.getByTestId('warehouse-action-stock-in')).toBeVisible();
    // The default area holds products, so it is listed with the shelves.
    await expect(page.getByTestId(/^shelf-card-\d+$/)).toHaveCount(4);
    await screenshot(page, 'warehouse-detail');
    await expectAccessible(page, 'the warehouse detail');

    // The search has to ignore the surrounding spaces and the letter case, including the Turkish
    // İ, to find names such as "Koridor A Raf 2". It narrows four cards to two.
    await page.getByTestId('shelf-search-input').fill('  KORİDOR ');
    await expect(page.getByTestId(/^shelf-card-\d+$/)).toHaveCount(2);
    // The filter works together with the search text: neither of the two shelves found is empty,
    // so nothing remains.
    await page.getByTestId('shelf-filter-empty').click();
    await expect(page.getByTestId('shelves-empty')).toContainText('Raf tanımlı değil');
    // The filter must be reset before the next step, because shelf 12 holds stock and would stay
    // hidden under the empty filter.
    await page.getByTestId('shelf-filter-all').click();
    await page.getByTestId('shelf-search-input').fill('');

    await page.getByTestId('shelf-card-12').click();
    await expect(page.getByTestId('location-stock-title')).toHaveText('Koridor A Raf 2');
    await expect(page.getByTestId(/^location-stock-row-/).first()).toBeVisible();
    // textContent reads once and does not wait for a later value. The visible stock row above
    // makes sure that the sheet has loaded before the count is taken.
    const count = await page.getByTestId('location-stock-products-value').textContent();
    await expect(page.getByTestId('location-stock-view-all')).toHaveText(`Tüm Ürünleri Gör (${count})`);
    await screenshot(page, 'location-stock-sheet');
    await expectAccessible(page, 'the shelf stock sheet', { include: ['[data-testid="location-stock"]'] });

    await page.getByTestId('location-stock-view-all').click();
    await expect(page).toHaveURL(/\/warehouses\/1\/locations\/12$/);
    await expect(page.getByTestId('location-stock')).toHaveCount(0);
    // The title and back button are looked up inside this screen, so elements of the same kind
    // elsewhere in the page cannot be picked by mistake.
    const products = page.getByTestId('location-products-screen');
    await expect(products.getByRole('heading', { name: 'Koridor A Raf 2' })).toBeVisible();
    await expect(page.getByTestId(/^location-product-\d+-lot-/).first()).toBeVisible();
    await screenshot(page, 'location-products');
    await expectAccessible(page, 'the shelf product list');

    await products.getByTestId('back-button').click();
    await expect(page).toHaveURL(/\/warehouses\/1$/);
  });

  test('empties a warehouse into the other one and closes it', async ({ page, request }) => {
    // This 409 hits only the first attempt to empty warehouse 2. Unlike the general server error,
    // its message is shown to the user as sent.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/warehouses/2/evacuate',
        status: 409,
        times: 1,
        body: { message: 'Depoda bekleyen transfer var.', code: 'pending_transfer', errors: {} },
      },
    });
    await page.goto('/warehouses');
    await visible(page, 'warehouse-card-2').click();
    await page.getByTestId('warehouse-evacuate').click();
    // The only other warehouse is chosen at once.
    await expect(page.getByTestId('evacuate-destination')).toHaveAccessibleName(
      'Malın gideceği depo: Merkez Depo',
    );
    await page.getByTestId('evacuate-confirm').click();
    await expect(page.getByTestId('evacuate-error')).toHaveText('Depoda bekleyen transfer var.');
    await screenshot(page, 'evacuate-sheet-error');
    await expectAccessible(page, 'the empty-and-close sheet with an error', {
      include: ['[data-testid="evacuate"]'],
    });

    // The sheet stays open with its destination after the refusal, so a second confirmation is
    // enough. The fault is spent and the request now reaches the real handler.
    await page.getByTestId('evacuate-confirm').click();
    await expect(page.getByText(/^\d+ kalem taşındı, depo kapandı\.$/)).toBeVisible();
    await expect(page).toHaveURL(/\/warehouses$/);
    // A closed warehouse remains in the list, marked as inactive, and can still be opened.
    await expect(visible(page, 'warehouse-card-2')).toContainText('Pasif');
    await screenshot(page, 'warehouse-closed');

    await visible(page, 'warehouse-card-2').click();
    await expect(page.getByTestId('warehouse-summary-inactive')).toHaveText('Pasif');
    await expect(page.getByTestId('warehouse-summary-stock-value')).toHaveText('0');
    // Checked after the summary has rendered, since a count of zero would also hold on a page
    // still loading.
    await expect(page.getByTestId('warehouse-evacuate')).toHaveCount(0);
  });

  test('a failed load shows the error with a retry', async ({ page, request }) => {
    // The fault names the path of one warehouse, so the page is opened directly at that address
    // and meets it on load.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/warehouses/1',
        status: 500,
        times: 1,
        body: { message: 'boom', code: 'server_error', errors: {} },
      },
    });
    await page.goto('/warehouses/1');
    await expect(page.getByTestId('warehouse-detail-error-message')).toHaveText('Sunucuda bir sorun oluştu.');
    await screenshot(page, 'warehouse-detail-error');
    await expectAccessible(page, 'the warehouse detail error');
    await page.getByTestId('warehouse-detail-error-retry').click();
    await expect(page.getByTestId('warehouse-summary-name')).toHaveText('Merkez Depo');
  });
});

test.describe('the warehouse detail at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('keeps its figures and shelves inside the screen', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/warehouses/1');
    await expect(page.getByTestId('warehouse-summary-name')).toHaveText('Merkez Depo');
    await screenshot(page, 'warehouse-detail-zoomed');
    await page.getByTestId('shelf-card-11').scrollIntoViewIfNeeded();
    const card = (await page.getByTestId('shelf-card-11').boundingBox())!;
    // Same limit as for the list: left edge plus width may not pass the 206 pixels of the
    // viewport.
    expect(card.x + card.width).toBeLessThanOrEqual(206);
    await expectAccessible(page, 'the warehouse detail at 200 % zoom');
    await page.getByTestId('shelf-card-11').click();
    await expect(page.getByTestId('location-stock-view-all')).toBeVisible();
    await screenshot(page, 'location-stock-sheet-zoomed');
  });
});
