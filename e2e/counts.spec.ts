/*
 * Takes stock counts through the browser from the start screen to their application, where
 * differences turn into stock movements. A count must be started before products can be added, and
 * its apply button appears only once it has a line. startCount and countThroughScanner carry the
 * shared steps; the second stops with the line sheet open, and the test then adds the line there.
 * Beside the page, the tests use the fake API directly to book a movement, plant refusals and read
 * back what was booked, and one inspects the request the page sends.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { pickProduct, visible } from './pick';
import { apiHeaders, signInThroughStorage } from './session';

/** From the count's detail: the scanner, its product search, then the line sheet. */
async function countThroughScanner(page: Page, search: string) {
  // Expects the count's detail to be open and leaves the line sheet open with no quantity typed,
  // so the caller decides what is entered and presses add.
  await page.getByTestId('count-product').click();
  await visible(page, 'scanner-search-product').click();
  await pickProduct(page, search);
  // On this route picking the product is not enough: the scanner's own add button opens the sheet.
  // After scanner-close, as used further down, pickProduct leads straight to it.
  await visible(page, 'scanner-add-product').click();
  await expect(page.getByTestId('count-line-sheet')).toBeVisible();
}

/** Starts a new count, on shelf `shelf` of the main warehouse if given, and opens its detail. */
async function startCount(page: Page, shelf?: string) {
  await page.goto('/counts/new');
  // Without a shelf the picker is left untouched. The value is the shelf's id as used in the test
  // id, such as '11', not its label.
  if (shelf !== undefined) {
    await page.getByTestId('count-start-shelf').click();
    await page.getByTestId(`count-start-shelf-${shelf}`).click();
  }
  await page.getByTestId('count-start').click();
  // Waits until the new count has its number. /counts/new does not match the pattern, so callers
  // cannot go on while the start screen is still showing.
  await expect(page).toHaveURL(/\/counts\/\d+$/);
}

test.beforeEach(async ({ page, request }) => {
  await signInThroughStorage(page, request);
});

test('a shelf count of two products, one in a new lot, books its differences as movements', async ({
  page,
}) => {
  await page.goto('/counts');
  await expect(page.getByTestId('count-card-9001')).toContainText('Tamamlandı');
  await screenshot(page, 'count-list');
  await expectAccessible(page, 'count list');

  await page.getByTestId('counts-new').click();
  await expect(page).toHaveURL(/\/counts\/new$/);
  // The warehouse is already filled in without a click, which is why startCount never chooses one.
  await expect(page.getByTestId('count-start-warehouse')).toHaveAccessibleName(/Merkez Depo/);
  await page.getByTestId('count-start-shelf').click();
  await page.getByTestId('count-start-shelf-11').click();
  // The option disappears once chosen, so the picture shows the form with the picker closed.
  await expect(page.getByTestId('count-start-shelf-11')).toHaveCount(0);
  await screenshot(page, 'count-start');
  await expectAccessible(page, 'count start');
  await page.getByTestId('count-start').click();
  await expect(page).toHaveURL(/\/counts\/\d+$/);
  await expect(page.getByTestId('count-lines-empty')).toBeVisible();
  // A count of zero means the button is not in the page at all, which is stricter than being
  // hidden or disabled.
  await expect(page.getByTestId('count-apply')).toHaveCount(0);
  await screenshot(page, 'count-detail-empty');
  await expectAccessible(page, 'count detail without lines');

  // Eight on A-01, six counted.
  await countThroughScanner(page, 'Usta Zeytinyağı');
  await expect(page.getByTestId('count-line-untracked')).toHaveText('Parti takibi yok');
  await page.getByTestId('count-line-quantity').fill('6');
  await page.getByTestId('count-line-add').click();
  await expect(page.getByText('Usta Zeytinyağı 1 L sayıldı')).toBeVisible();

  // Scanner closed without a code: the product search opens.
  await page.getByTestId('count-product').click();
  await visible(page, 'scanner-close').click();
  await pickProduct(page, 'Akdeniz Beyaz Peynir');
  await page.getByTestId('count-line-new-lot').click();
  await page.getByTestId('count-line-lot-number').fill('  YENI-01  ');
  // A new lot has no stock behind it, so the whole 2,5 becomes the difference.
  await page.getByTestId('count-line-quantity').fill('2,5');
  await screenshot(page, 'count-line-sheet');
  // Limits the accessibility check to the sheet, leaving out the screen behind it.
  await expectAccessible(page, 'count line sheet', { include: ['[data-testid="count-line-sheet"]'] });
  await page.getByTestId('count-line-add').click();
  await expect(page.getByText('Akdeniz Beyaz Peynir sayıldı')).toBeVisible();

  const lines = page.getByTestId(/^count-line-\d+-\d+-difference$/);
  // An array checks number and order of the lines as well as their text: 6 counted − 8 in stock =
  // −2, then 2,5 − 0 = +2,5.
  await expect(lines).toHaveText(['-2', '+2,5']);
  // Counts lines, not units: one line is short, although two pieces are missing.
  await expect(page.getByTestId('count-summary-short-value')).toHaveText('1');
  await expect(page.getByText('Yeni parti', { exact: true })).toBeVisible();
  await screenshot(page, 'count-detail-lines');
  await expectAccessible(page, 'count detail with lines');

  await page.getByTestId('count-apply').click();
  await expect(page.getByText('2 satır uygulandı')).toBeVisible();
  await expect(page.getByTestId('count-status')).toHaveText('Tamamlandı');
  // Once applied, the count can neither be applied again nor take more products, so both buttons
  // must be gone.
  await expect(page.getByTestId('count-apply')).toHaveCount(0);
  await expect(page.getByTestId('count-product')).toHaveCount(0);
  await screenshot(page, 'count-detail-applied');

  // Takes the last part of the address, for example '/counts/57' gives '57'. That works because
  // the address was checked to end in the number.
  const countId = page.url().split('/').at(-1)!;
  // Filtering by this count's reference keeps other movements out, so exactly one card per applied
  // line is expected.
  await page.goto(`/movements?reference_type=stock_count&reference_id=${countId}`);
  // The anchored pattern matches the cards alone and not elements inside them whose test ids carry
  // a further suffix.
  const cards = page.getByTestId(/^movement-card-\d+$/);
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: 'Usta Zeytinyağı 1 L' })).toContainText('Sayım farkı');
  await expect(cards.filter({ hasText: 'Akdeniz Beyaz Peynir' })).toContainText('YENI-01');
  await screenshot(page, 'count-movements');
});

test('stock that moved after it was counted is named in a dialog when the count is applied', async ({
  page,
  request,
}) => {
  await startCount(page, '11');
  await countThroughScanner(page, 'Usta Zeytinyağı');
  await page.getByTestId('count-line-quantity').fill('6');
  await page.getByTestId('count-line-add').click();
  await expect(page.getByText('Usta Zeytinyağı 1 L sayıldı')).toBeVisible();

  // Someone books one more onto the counted shelf before the count is applied.
  const headers = await apiHeaders(request);
  // The query is 'Usta Zeytinyağı' percent-encoded as UTF-8. The id is looked up because the
  // movement below needs it and the page shows only the name.
  const found = (await (
    await request.get('/api/v1/products?q=Usta%20Zeytinya%C4%9F%C4%B1', { headers })
  ).json()) as { data: { id: string }[] };
  // Same product, warehouse and shelf as the counted line; a movement elsewhere would not touch
  // what was counted.
  const entry = await request.post('/api/v1/stock-movements/in', {
    headers: { ...headers, 'Idempotency-Key': 'count-moved-after' },
    data: {
      product_id: found.data[0]!.id,
      warehouse_id: '1',
      location_id: '11',
      quantity: '1',
      unit_cost: '300.00',
    },
  });
  // Checked here so that a refused booking fails at its cause and not later as a missing warning.
  expect(entry.status()).toBe(201);

  await page.getByTestId('count-apply').click();
  await expect(page.getByTestId('count-warnings-dialog-warning-0')).toHaveText(
    'Usta Zeytinyağı 1 L: sayımdan sonra stok hareketi oldu.',
  );
  await screenshot(page, 'count-apply-warnings');
  await expectAccessible(page, 'count apply warnings dialog');
  await page.getByTestId('count-warnings-dialog-close').click();
  await expect(page.getByTestId('count-warnings-dialog')).toHaveCount(0);
  // The warning informs but does not block: the count is completed all the same.
  await expect(page.getByTestId('count-status')).toHaveText('Tamamlandı');
});

test('a refused line and a refused apply are reported, and the count can be read again after a failure', async ({
  page,
  request,
}) => {
  await startCount(page);
  // The count's number is only known at run time, so the rule uses :id in its place. It is planted
  // after startCount, right before the line it should refuse.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/stock-counts/:id/lines',
      status: 422,
      body: { message: 'Ürün bu depoda sayılamaz.', code: 'validation_failed', errors: {} },
      times: 1,
    },
  });
  await countThroughScanner(page, 'Usta Zeytinyağı');
  await page.getByTestId('count-line-add').click();
  await expect(page.getByText('Ürün bu depoda sayılamaz.')).toBeVisible();
  // The refused line must not linger on the page as if it had been saved.
  await expect(page.getByTestId('count-lines-empty')).toBeVisible();
  // Walks the whole route again with the failure used up, so the same product is now accepted.
  await countThroughScanner(page, 'Usta Zeytinyağı');
  await page.getByTestId('count-line-add').click();
  await expect(page.getByText('Usta Zeytinyağı 1 L sayıldı')).toBeVisible();

  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/stock-counts/:id/apply',
      status: 409,
      body: { message: 'Sayım kilitli.', code: 'count_locked', errors: {} },
      times: 1,
    },
  });
  await page.getByTestId('count-apply').click();
  await expect(page.getByText('Sayım kilitli.')).toBeVisible();
  // Still in progress after the refusal, so the count stays open for another attempt.
  await expect(page.getByTestId('count-status')).toHaveText('Devam ediyor');
  await screenshot(page, 'count-apply-refused');
  await expectAccessible(page, 'count apply refused');

  // Limited to GET so that only a read of the count uses up the failure; the reload below is that
  // read.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/stock-counts/:id',
      status: 500,
      body: { message: 'down', code: 'server_error', errors: {} },
      times: 1,
      method: 'GET',
    },
  });
  await page.reload();
  await expect(page.getByTestId('count-error')).toBeVisible();
  await screenshot(page, 'count-detail-error');
  await expectAccessible(page, 'count detail error');
  await page.getByTestId('count-error').getByRole('button').click();
  // The apply button shows only when there are lines, so its return proves that the line added
  // earlier was read back too.
  await expect(page.getByTestId('count-apply')).toBeVisible();
});

test.describe('at 200 % zoom', () => {
  // Zoom halves the CSS pixels: 206 × 458 at scale 2 stands for a 412 × 916 screen.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the list, the start screen and a count stay usable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/counts');
    await expect(page.getByTestId('count-card-9001')).toBeVisible();
    await screenshot(page, 'count-list-zoomed');
    await page.goto('/counts/new');
    // On a short window the button scrolls with the form.
    await expect(page.getByTestId('count-start-shelf')).toBeVisible();
    await page.getByTestId('count-start').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('count-start')).toBeInViewport();
    await screenshot(page, 'count-start-zoomed');
    await page.goto('/counts/9001');
    await expect(page.getByTestId('count-summary')).toBeVisible();
    await screenshot(page, 'count-detail-zoomed');
  });
});

test('2.5 kg typed with a point is counted as 2.500 and becomes the stock on the shelf', async ({ page }) => {
  // Starts a fresh count on the same shelf at each call, so the second one measures against the
  // stock the first one left.
  const countOnShelf = async () => {
    await startCount(page, '11');
    await page.getByTestId('count-product').click();
    await visible(page, 'scanner-close').click();
    await pickProduct(page, 'Pirinç Baldo');
    await expect(page.getByTestId('count-line-sheet')).toBeVisible();
  };
  // A locator is looked up anew at each use, so this one serves both counts.
  const difference = page.getByTestId(/^count-line-\d+-\d+-difference$/);

  await countOnShelf();
  const quantity = page.getByTestId('count-line-quantity');
  // Two separators make no number in either notation, so the sheet reports it and blocks adding.
  await quantity.fill('2.5.1');
  await expect(page.getByTestId('count-line-quantity-error')).toHaveText('Geçerli bir sayı girin.');
  await expect(page.getByTestId('count-line-add')).toBeDisabled();
  await screenshot(page, 'count-line-refused-quantity');
  await expectAccessible(page, 'count line sheet with a refused quantity', {
    include: ['[data-testid="count-line-sheet"]'],
  });
  await quantity.fill('2.5');
  // Listening starts before the click and is awaited after it. Started later it could miss the
  // request; awaited earlier it would wait for a click that never comes.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/stock-counts\/\d+\/lines$/.test(r.url()),
  );
  await page.getByTestId('count-line-add').click();
  // The point is read as a decimal sign, not as a thousands separator, and the quantity travels as
  // text with three decimals.
  expect((await sent).postDataJSON()).toMatchObject({ counted_quantity: '2.500' });
  await expect(difference).toHaveCount(1);
  await page.getByTestId('count-apply').click();
  await expect(page.getByText('1 satır uygulandı')).toBeVisible();

  // Counted again, the shelf holds exactly what was typed.
  await countOnShelf();
  await page.getByTestId('count-line-quantity').fill('2,5');
  await page.getByTestId('count-line-add').click();
  // 2,5 counted − 2,5 in stock = 0, which holds only if applying the first count set the shelf to
  // that quantity. The comma here also shows that both spellings mean the same.
  await expect(difference).toHaveText(['0']);
});
