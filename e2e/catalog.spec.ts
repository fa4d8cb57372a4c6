import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The product list requests the page sends (GET /api/v1/products), with their query. */
function recordProductLists(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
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
    const lists = recordProductLists(page);
    await page.goto('/stock');
    const cards = page.locator('[data-testid^="product-card-"][role="button"]').filter({ visible: true });
    await expect(cards).toHaveCount(30);
    await expect(cards.first()).toContainText('SKU: TVR-');
    await expect(cards.first()).toContainText('₺');
    await screenshot(page, 'stock-tab');
    await expectAccessible(page, 'the stock tab');

    // Scrolling to the end asks for the next page once.
    const firstPages = lists.length;
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(60);
    expect(lists.slice(firstPages).filter((query) => query.has('cursor'))).toHaveLength(1);

    // Typing a word sends one request, once the typing has settled.
    const beforeSearch = lists.length;
    await visible(page, 'stock-search-input').pressSequentially('peynir', { delay: 50 });
    await expect(cards.first()).toContainText('Peynir');
    await expect(cards).not.toHaveCount(30);
    const searches = lists.slice(beforeSearch);
    expect(searches.map((query) => query.get('q'))).toEqual(['peynir']);
    for (const name of await cards.allTextContents())
      expect(name.toLocaleLowerCase('tr')).toContain('peynir');
    await screenshot(page, 'stock-search');
  });

  test('a search without result says so, and a failed first page retries', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/stock');
    await visible(page, 'stock-search-input').fill('yokboyleurun');
    await expect(visible(page, 'stock-empty')).toContainText('Arama kriterlerinize uygun ürün yok.');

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
    await expect(
      page.locator('[data-testid^="product-card-"]').filter({ visible: true }).first(),
    ).toContainText('Makarna');
  });
});
