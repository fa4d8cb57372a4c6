/*
 * Checks the alert overview, the list behind each alert it opens and the screen a row leads to.
 * The data comes from the seeded fake API; changeSettings and failOnce alter that server before
 * the page reads from it, so they must be awaited before the goto they are meant to affect.
 * Sentences are matched by patterns that fix the wording and mostly leave the figures open.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { apiHeaders, signInThroughStorage } from './session';

/** Changes the demo company's settings as its administrator would. */
async function changeSettings(request: APIRequestContext, settings: Record<string, unknown>) {
  const reply = await request.put('/api/v1/settings', {
    headers: await apiHeaders(request),
    data: { settings },
  });
  // A refused change stops the test here; otherwise it would surface later as a list that is too
  // short.
  expect(reply.ok()).toBe(true);
}

/**
 * Returns the pending request, so callers have to await it before navigating. The path is the
 * API's, without the /api/v1 prefix.
 */
const failOnce = (request: APIRequestContext, path: string) =>
  request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path,
      status: 500,
      body: { message: 'down', code: 'server_error', errors: {} },
      times: 1,
    },
  });

test.describe('alerts', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the overview shows the seeded alerts as sentences and opens a list', async ({ page }) => {
    await page.goto('/alerts');
    await expect(page.getByText('Dikkat Gerekenler')).toBeVisible();
    // Anchored at both ends, so the whole sentence must match while the number of products may
    // vary.
    await expect(page.getByTestId('insight-critical_stock-text')).toHaveText(
      /^\d+ ürün minimum stok seviyesinin altında\.$/,
    );
    await expect(page.getByTestId('insight-expired_lots-text')).toHaveText(
      /^\d+ partinin son kullanma tarihi geçmiş, en eskisi .+ \(.+\)\.$/,
    );
    await expect(page.getByTestId('insight-expiring_lots-text')).toContainText('30 gün içinde doluyor');
    await expect(page.getByTestId('insight-overdue_receivables-text')).toHaveText(
      /^\d+ belgede vadesi geçmiş [\d.,]+ alacak var\.$/,
    );
    await screenshot(page, 'alert-overview');
    await expectAccessible(page, 'alert overview');

    await page.getByTestId('insight-critical_stock').click();
    await expect(page).toHaveURL(/\/alerts\/critical_stock$/);
    await expect(page.getByText('Kritik stok')).toBeVisible();
    // The stock figure is open, but the minimum is not: the first row has to be a product with a
    // minimum of 10.
    await expect(page.getByTestId('alert-row-0-subtitle')).toHaveText(/^[\d.,]+ adet · en az 10 olmalı$/);
    await screenshot(page, 'alert-critical-stock');
    await expectAccessible(page, 'critical stock list');
    await page.getByTestId('alert-row-0').click();
    await expect(page).toHaveURL(/\/products\/\d+$/);
  });

  test('a long list pages; rows open their count and the customer owing', async ({ page, request }) => {
    // With a threshold of one day many more products count as slow moving, which makes the list
    // long enough to need a second page.
    await changeSettings(request, { slow_moving_days: 1 });
    await page.goto('/alerts/slow_moving');
    await expect(page.getByTestId('alert-row-0')).toBeVisible();
    await expect(page.getByTestId('alert-row-0-subtitle')).toHaveText('Hiç satılmadı');
    // Rows are numbered from 0, so this is the 61st.
    const beyondFirstPage = page.getByTestId('alert-row-60');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.getByTestId('alert-detail-list').hover();
    // isVisible answers at once without waiting, so the loop keeps scrolling until the row shows.
    // It gives up after 30 turns of 2000 pixels, and the assertion below then decides.
    for (let i = 0; i < 30 && !(await beyondFirstPage.isVisible()); i++) await page.mouse.wheel(0, 2000);
    await expect(beyondFirstPage).toBeVisible();
    await screenshot(page, 'alert-slow-moving-second-page');

    await page.goto('/alerts/count_differences');
    await expect(page.getByTestId('alert-row-0-subtitle')).toHaveText('SAY-2026-0001 · Fark -3');
    await screenshot(page, 'alert-count-differences');
    await page.getByTestId('alert-row-0').click();
    await expect(page).toHaveURL(/\/counts\/501$/);

    // The seeded balances have no sale behind them: a row names its customer and opens it.
    await page.goto('/alerts/overdue_receivables');
    await expect(page.getByTestId('alert-row-0-subtitle')).toHaveText(/^\d+ gün gecikti$/);
    await screenshot(page, 'alert-overdue-receivables');
    await page.getByTestId('alert-row-0').click();
    await expect(page).toHaveURL(/\/customers\/\d+$/);
    // The address alone would also match a customer that does not exist, so the not-found text is
    // ruled out as well.
    await expect(page.getByText('Kayıt bulunamadı.')).toHaveCount(0);
  });

  test('failed reads show the error and retry; an unknown key shows the overview', async ({
    page,
    request,
  }) => {
    await failOnce(request, '/dashboard');
    await page.goto('/alerts');
    await expect(page.getByTestId('alert-overview-error')).toBeVisible();
    await screenshot(page, 'alert-overview-error');
    await expectAccessible(page, 'alert overview error');
    await page.getByTestId('alert-overview-error-retry').click();
    await expect(page.getByTestId('insight-critical_stock')).toBeVisible();

    // The API spells the key with a hyphen, the page address below with an underscore; the rule
    // needs the API's form.
    await failOnce(request, '/alerts/expired-lots');
    await page.goto('/alerts/expired_lots');
    await expect(page.getByTestId('alert-detail-list-error')).toBeVisible();
    await expectAccessible(page, 'alert list error');
    await page.getByTestId('alert-detail-list-error-retry').click();
    await expect(page.getByTestId('alert-row-0-subtitle')).toHaveText(/^\d+ gün önce geçti$/);
    await screenshot(page, 'alert-expired-lots');

    // Keys are case-sensitive: this spelling is not critical_stock, so the overview appears
    // instead of a list.
    await page.goto('/alerts/Critical_Stock');
    await expect(page.getByTestId('alert-list-screen')).toBeVisible();
  });
});
