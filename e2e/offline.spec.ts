import type { Page } from '@playwright/test';

import { CACHE_ANSWER_LIMIT_MS } from '../src/core/offline/BoundedResponseCache';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

const productCard = (page: Page, id: string) =>
  page.locator(`[data-testid="product-card-${id}"][role="button"]`).filter({ visible: true });

async function openProduct(page: Page) {
  await visible(page, 'tab-stock').click();
  await productCard(page, '1001').click();
  await expect(visible(page, 'product-name')).toHaveText('Bereket Makarna 500 g');
  await visible(page, 'back-button').click();
  await expect(productCard(page, '1001')).toBeVisible();
}

async function openTransfers(page: Page) {
  await visible(page, 'tab-more').click();
  await page.getByText('Transferler').filter({ visible: true }).click();
  await expect(visible(page, 'transfer-card-8001')).toContainText('TRF-8001');
  await visible(page, 'back-button').click();
  await expect(page).toHaveURL(/\/more$/);
}

test('reads made online are shown offline; a read never made fails in time and retries', async ({
  page,
  context,
  request,
}) => {
  await signInThroughStorage(page, request);
  // The page has no icon; offline, the browser's own request for one would log a failure.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/stock');
  await openProduct(page);
  await openTransfers(page);

  // The browser's own offline switch: the page reports offline and no request gets out.
  await context.setOffline(true);
  await openProduct(page);
  await openTransfers(page);

  // A product never opened: its detail has no copy, so it fails with the offline error in time.
  await visible(page, 'tab-stock').click();
  const started = Date.now();
  await productCard(page, '1340').click();
  await expect(visible(page, 'product-detail-error')).toContainText(
    'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
    { timeout: CACHE_ANSWER_LIMIT_MS + 1_000 },
  );
  expect(Date.now() - started).toBeLessThan(CACHE_ANSWER_LIMIT_MS + 1_000);
  await screenshot(page, 'offline-never-read');
  await expectAccessible(page, 'a screen opened offline without a copy');

  await context.setOffline(false);
  await visible(page, 'product-detail-error-retry').click();
  await expect(visible(page, 'product-name')).toHaveText('Akdeniz A4 Fotokopi Kağıdı');
});
