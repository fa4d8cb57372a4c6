/*
 * Drives the stock list, the product detail and the management screens in a browser against the
 * fake API, with a sign-in through storage at the start of each test. What the page shows is found
 * by test id; where the requests matter too, recordProductLists supplies them and the test
 * compares both. Failures are planted by posting a rule to /__control/faults before the action
 * that causes the read. Such a rule carries times: 1, so the first matching request uses it up and
 * the retry button then gets a normal answer.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/** The product list requests the page sends (GET /api/v1/products), with their query. */
function recordProductLists(page: Page): URLSearchParams[] {
  // The array is handed back while still empty and the listener keeps appending to it. Callers
  // therefore hold a live log: they note its length before an action and slice from there
  // afterwards.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, so a read of one product such as /api/v1/products/1001 is left
    // out, while any query string still matches.
    if (request.method() === 'GET' && url.pathname === '/api/v1/products') seen.push(url.searchParams);
  });
  return seen;
}

test.describe('the Stock tab', () => {
  test('lists products, narrows with one request per settled search and pages on scroll', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    // Has to come before goto, because the listener sees only requests sent after it is attached.
    const lists = recordProductLists(page);
    await page.goto('/stock');
    // The prefix alone would match any element whose test id starts with product-card-; the role
    // narrows it to the pressable cards, and the filter drops hidden ones.
    const cards = page.locator('[data-testid^="product-card-"][role="button"]').filter({ visible: true });
    // The later steps lean on this 30: more than 30 cards means scrolling brought rows, and a
    // count other than 30 means the search has replaced the list.
    await expect(cards).toHaveCount(30);
    await expect(cards.first()).toContainText('SKU: TVR-');
    await expect(cards.first()).toContainText('₺');
    await screenshot(page, 'stock-tab');
    await expectAccessible(page, 'the stock tab');

    // Scrolling to the end asks for the next page once.
    const firstPages = lists.length;
    await cards.last().scrollIntoViewIfNeeded();
    // The rows drawn are a window over the list: count the pages asked for, then see the next rows.
    await expect.poll(() => lists.slice(firstPages).filter((query) => query.has('cursor')).length).toBe(1);
    await expect.poll(() => cards.count()).toBeGreaterThan(30);
    // The poll above stops as soon as it sees one cursor request. Counting again once the new rows
    // are drawn catches a second request sent in the meantime.
    expect(lists.slice(firstPages).filter((query) => query.has('cursor'))).toHaveLength(1);

    // Typing a word sends one request, once the typing has settled.
    const beforeSearch = lists.length;
    // Presses six keys 50 ms apart, where fill would set the whole word at once. Only separate key
    // presses give the page the chance to send one request per letter.
    await visible(page, 'stock-search-input').pressSequentially('peynir', { delay: 50 });
    // These two assertions wait for the result. The slice and allTextContents below are read once
    // without retrying, so the searched list must be on screen first.
    await expect(cards.first()).toContainText('Peynir');
    await expect(cards).not.toHaveCount(30);
    const searches = lists.slice(beforeSearch);
    // Comparing the whole array checks number and content together: ['p', 'peynir'] would fail,
    // and so would a request without q, which maps to null.
    expect(searches.map((query) => query.get('q'))).toEqual(['peynir']);
    // The Turkish locale matters for the dotted capital: 'PEYNİR' becomes 'peynir' under 'tr',
    // while the default lowering leaves a combining dot after the i and the match would fail.
    for (const name of await cards.allTextContents())
      expect(name.toLocaleLowerCase('tr')).toContain('peynir');
    await screenshot(page, 'stock-search');
  });

  test('a search without result says so, and a failed first page retries', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/stock');
    await visible(page, 'stock-search-input').fill('yokboyleurun');
    await expect(visible(page, 'stock-empty')).toContainText('Arama kriterlerinize uygun ürün yok.');

    // Planted only after the empty result is on screen, so the first search cannot use up the
    // single failure meant for the next one.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/products',
        status: 500,
        body: { message: 'down', code: 'server_error', errors: {} },
        times: 1,
      },
    });
    await visible(page, 'stock-search-input').fill('makarna');
    await expect(visible(page, 'stock-list-error')).toBeVisible();
    await screenshot(page, 'stock-error');
    await expectAccessible(page, 'the stock tab with an error');
    await visible(page, 'stock-list-error-retry').click();
    // The card must show the word typed before the failure, so the retry has to repeat the same
    // search and not load the plain list.
    await expect(
      page.locator('[data-testid^="product-card-"]').filter({ visible: true }).first(),
    ).toContainText('Makarna');
  });
});

test.describe('the product detail', () => {
  test('shows a lot product with its stock per warehouse, shelf and lot', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/stock');
    await visible(page, 'stock-search-input').fill('Bereket Beyaz Peynir');
    const card = page.locator('[data-testid^="product-card-"][role="button"]').filter({ visible: true });
    // Waits for the searched product to be first before clicking; until the search settles, the
    // first card may be another product.
    await expect(card.first()).toContainText('Bereket Beyaz Peynir');
    await card.first().click();
    await expect(page).toHaveURL(/\/products\/\d+$/);

    await expect(visible(page, 'product-name')).toHaveText('Bereket Beyaz Peynir');
    const stock = visible(page, 'product-stock-card');
    await expect(stock).toContainText('Merkez Depo');
    await expect(stock).toContainText('Şube Depo');
    await expect(stock).toContainText('A-02');
    await expect(stock).toContainText('R-02');
    const lots = visible(page, 'product-lot-card');
    await expect(lots).toContainText('SKT geçmiş');
    await expect(lots).toContainText('SKT yaklaşıyor');
    await expect(lots).toContainText('Normal');
    await expect(lots).toContainText('20 gün önce doldu');
    await expect(lots).toContainText('Merkez Depo · A-02');
    // Percent sign first, dots for grouping, a comma and exactly one decimal: '%12,5' and '%-3,0'
    // pass, '%12.5' does not. The figure itself is left open.
    await expect(visible(page, 'product-margin')).toHaveText(/^%-?[\d.]+,\d$/);
    await expect(visible(page, 'product-stock-in')).toBeVisible();
    await expect(visible(page, 'product-movements')).toContainText('Tüm hareketleri gör');
    await screenshot(page, 'product-detail');
    await expectAccessible(page, 'the product detail');
    await lots.scrollIntoViewIfNeeded();
    await screenshot(page, 'product-detail-lots');
  });

  test('a product that fails to load shows the error and keeps the stock bar', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    // The detail is read when the page opens, so the rule for this one product must be in place
    // before goto.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/products/1001',
        status: 500,
        body: { message: 'down', code: 'server_error', errors: {} },
        times: 1,
      },
    });
    await page.goto('/products/1001');
    await expect(visible(page, 'product-detail-error')).toBeVisible();
    // The stock-in button has to be there while the product itself could not be read, so the bar
    // must not depend on that answer.
    await expect(visible(page, 'product-stock-in')).toBeVisible();
    await screenshot(page, 'product-detail-error');
    await expectAccessible(page, 'the product detail with an error');
    await visible(page, 'product-detail-error-retry').click();
    await expect(visible(page, 'product-name')).toBeVisible();
  });
});

test.describe('product management', () => {
  test('lists products with the inactive ones, and switching them off re-reads', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    const lists = recordProductLists(page);
    await page.goto('/products');
    await expect(visible(page, 'management-tab-products')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-testid^="managed-product-"]').first()).toBeVisible();
    // A managed row is already on screen, so a list was requested and lists[0] can be read without
    // polling. If there were none, the optional chaining gives undefined and the assertion fails.
    expect(lists[0]?.get('only_active')).toBe('0');
    expect(lists[0]?.get('per_page')).toBe('100');
    await visible(page, 'managed-search-input').fill('Tam Yağlı Süt');
    // Both conditions apply to one element's test id, so this finds the badge of an inactive
    // product and not its row.
    const inactive = page
      .locator('[data-testid^="managed-product-"][data-testid$="-inactive"]')
      .filter({ visible: true });
    await expect(inactive).toHaveCount(1);
    await expect(inactive).toHaveText('Pasif');
    await screenshot(page, 'product-management');
    await expectAccessible(page, 'the product management list');

    await visible(page, 'managed-include-inactive').click();
    await expect(visible(page, 'managed-include-inactive')).toHaveAttribute('aria-checked', 'false');
    await expect(inactive).toHaveCount(0);
    await expect(page.locator('[data-testid^="managed-product-"]').first()).toContainText('Tam Yağlı Süt');
    // Switching off drops the parameter altogether; it is not sent as '1'. The vanished badge
    // above shows that the list has changed before the last request is looked at.
    expect(lists.at(-1)?.has('only_active')).toBe(false);
  });

  test('creates a category and fixes its name', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/products');
    await visible(page, 'management-tab-categories').click();
    await expect(page.getByText('Kategori ve markalar silinmez', { exact: false })).toBeVisible();
    await expect(visible(page, 'category-11')).toContainText('Gıda');

    await visible(page, 'category-create').click();
    // Gıda is already the name of category 11, so saving is refused. The dialog stays open with
    // its error, and the next fill replaces the text in place.
    await page.getByTestId('name-dialog-input').fill('Gıda');
    await page.getByTestId('name-dialog-save').click();
    await expect(page.getByTestId('name-dialog-error')).toBeVisible();
    await screenshot(page, 'category-name-taken');
    await page.getByTestId('name-dialog-input').fill('Dondurulmus');
    await page.getByTestId('name-dialog-save').click();
    await expect(page.getByTestId('name-dialog')).toBeHidden();
    const created = page.locator('[data-testid^="category-"]').filter({ hasText: 'Dondurulmus' }).last();
    await expect(created).toContainText('0 ürün');
    await screenshot(page, 'category-created');
    await expectAccessible(page, 'the category list');

    // The locator filters by the old name and would match nothing after the rename. The id is
    // taken out of the test id now, for example 'category-31' gives '31', so the row can still be
    // found.
    const id = (await created.getAttribute('data-testid'))!.replace('category-', '');
    await visible(page, `category-${id}-rename`).click();
    await expect(page.getByTestId('name-dialog-input')).toHaveValue('Dondurulmus');
    await page.getByTestId('name-dialog-input').fill('Dondurulmuş Gıda');
    await page.getByTestId('name-dialog-save').click();
    // The new name under the same id shows that the category was renamed and not created a second
    // time.
    await expect(visible(page, `category-${id}`)).toContainText('Dondurulmuş Gıda');
  });

  test('a failed brand list shows the error and retries', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    // Set before the page opens, so the first read of the brands fails whether it happens on load
    // or when the tab is chosen.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/brands',
        status: 500,
        body: { message: 'down', code: 'server_error', errors: {} },
        times: 1,
      },
    });
    await page.goto('/products');
    await visible(page, 'management-tab-brands').click();
    await expect(visible(page, 'brand-list-error')).toBeVisible();
    await screenshot(page, 'brand-list-error');
    await expectAccessible(page, 'the brand list with an error');
    await visible(page, 'brand-list-error-retry').click();
    await expect(visible(page, 'brand-21')).toContainText('Bereket');
  });
});
