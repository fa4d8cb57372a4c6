/*
 * Checks the stock movement log: its period, direction and warehouse filters, loading further
 * pages by scrolling, the links between a movement and its document, and recovery from a failed
 * read. Every test signs in first. Most checks go through one locator for the quantities on the
 * cards, which gives both the number of movements shown and their signs.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

/** Every movement card's quantity shown. */
const quantities = (page: Page) => page.locator('[data-testid^="movement-card-"][data-testid$="-quantity"]');

test.describe('stock movements', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the log shows today, pages a longer period and follows its filters', async ({ page }) => {
    await page.goto('/more');
    await page.getByText('Stok Hareketleri').click();
    await expect(page).toHaveURL(/\/movements$/);
    // The log starts on a period of one day with all directions, and the counts below depend on
    // these defaults.
    await expect(page.getByTestId('movement-period-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('movement-direction-all')).toHaveAttribute('aria-checked', 'true');
    // Today's seeded bookings: sales, a purchase, a transfer, a count, a write-off, a manual entry.
    await expect(quantities(page)).toHaveCount(12);
    await expect(page.getByText('Transfer girişi')).toBeVisible();
    await expect(page.getByText('Hasar')).toBeVisible();
    await screenshot(page, 'movements-today');
    await expectAccessible(page, 'movement log');

    await page.getByTestId('movement-period-30').click();
    await expect(page.getByTestId('movement-period-30')).toHaveAttribute('aria-checked', 'true');
    // Thirty cards make up the first page here, and more follow only after scrolling.
    await expect(quantities(page)).toHaveCount(30);
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await page.getByTestId('movement-list').hover();
    // Scrolls until more than 30 cards are counted, but at most 20 times, so a list that never
    // grows cannot hang the test. The poll below then allows for a page that is still arriving.
    for (let i = 0; i < 20 && (await quantities(page).count()) <= 30; i++) await page.mouse.wheel(0, 2000);
    await expect.poll(() => quantities(page).count()).toBeGreaterThan(30);
    await screenshot(page, 'movements-30-days-paged');

    await page.getByTestId('movement-direction-OUT').click();
    await expect(page.getByTestId('movement-direction-OUT')).toHaveAttribute('aria-checked', 'true');
    // Waits for the filtered list to arrive. The next line reads the texts only once and would
    // otherwise see the old cards.
    await expect(quantities(page).first()).toHaveText(/^-/);
    expect((await quantities(page).allTextContents()).every((text) => text.startsWith('-'))).toBe(true);

    await page.getByTestId('movement-direction-ADJUST').click();
    await expect(quantities(page)).toHaveCount(2);
    await expect(page.getByText('Sayım farkı')).toHaveCount(2);

    await page.getByTestId('movement-direction-all').click();
    await page.getByTestId('movement-warehouse').click();
    await page.getByTestId('movement-warehouse-2').click();
    await expect(page.getByTestId('movement-warehouse')).toHaveAccessibleName('Depo: Şube Depo');
    // The closing menu keeps its items in the page until its animation ends.
    await expect(page.getByTestId('movement-warehouse-2')).toHaveCount(0);
    await expect(quantities(page).first()).toBeVisible();
    // Picks out the place texts by their ending, a separator followed by a shelf code or the
    // general location, so the warehouse name can be checked at the start of each.
    const places = await page.getByText(/ · (GENEL|R-0\d)$/).allTextContents();
    // Needed because the check below is also true of an empty list.
    expect(places.length).toBeGreaterThan(0);
    expect(places.every((place) => place.startsWith('Şube Depo'))).toBe(true);
    await screenshot(page, 'movements-branch-warehouse');
    await expectAccessible(page, 'movement log filtered');
  });

  test('a movement opens its document; a document shows its own movements', async ({ page }) => {
    await page.goto('/movements');
    await page.getByRole('button').filter({ hasText: 'Transfer çıkışı' }).click();
    await expect(page).toHaveURL(/\/transfers\/8001$/);

    // Given a document in the address, the screen shows only that document's movements and offers
    // no filters.
    await page.goto('/movements?reference_type=transfer&reference_id=8001');
    await expect(page.getByText('Bu belgeye ait hareketler')).toBeVisible();
    await expect(page.getByTestId('movement-filters')).toHaveCount(0);
    // The transfer books the same five pieces twice, in at one place and out at the other, so the
    // two quantities cancel out. The order of the cards is checked as well.
    await expect(quantities(page)).toHaveText(['+5', '-5']);
    await screenshot(page, 'movements-of-a-transfer');

    await page.goto('/movements');
    // Two count differences are listed, so one has to be chosen for the click to be unambiguous.
    await page.getByRole('button').filter({ hasText: 'Sayım farkı' }).first().click();
    await expect(page).toHaveURL(/\/counts\/9001$/);
  });

  test('a failed first page shows the error and retries', async ({ page, request }) => {
    // Only the first read fails, so the retry gets through and must bring back the same 12
    // movements as an undisturbed start.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/stock-movements',
        status: 500,
        body: { message: 'down', code: 'server_error', errors: {} },
        times: 1,
      },
    });
    await page.goto('/movements');
    await expect(page.getByTestId('movement-list-error')).toBeVisible();
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await screenshot(page, 'movements-error');
    await expectAccessible(page, 'movement log error');
    await page.getByTestId('movement-list-error-retry').click();
    await expect(quantities(page)).toHaveCount(12);
  });
});
