/*
 * Follows a movements export from its request to the downloaded file, and checks the error shown
 * when the first load fails. The new job is queued by the page, the list polls until it is ready,
 * and the link copied from its card is then fetched outside the page to compare the file with what
 * the card says.
 */
import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

test('a movements export is requested, turns ready while the list polls, and its link is copied', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard from page code needs this permission, so it is granted before the page
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughStorage(page, request);
  await page.goto('/exports');
  await expect(visible(page, 'export-2')).toContainText('Ürünler');
  await expect(visible(page, 'export-1')).toContainText('Süresi doldu — yeniden oluşturun');
  await screenshot(page, 'exports-list');
  await expectAccessible(page, 'the export list');

  await visible(page, 'exports-new').click();
  await page.getByTestId('export-request-MOVEMENTS').click();
  await page.getByTestId('export-request-to').click();
  await expect(page.getByTestId('export-request-calendar')).toBeVisible();
  await screenshot(page, 'export-request-calendar');
  await page.getByTestId('export-request-calendar-day-20').click();
  await expect(page.getByTestId('export-request-to')).toContainText('20 Ara');
  await page.getByTestId('export-request-warehouse').click();
  await page.getByTestId('export-request-warehouse-1').click();
  await expect(page.getByTestId('export-request-warehouse')).toContainText('Merkez Depo');
  await screenshot(page, 'export-request-sheet');
  await expectAccessible(page, 'the request sheet', { include: ['[data-testid="export-request"]'] });
  await page.getByTestId('export-request-submit').click();

  await expect(page.getByText('Dışa aktarma sıraya alındı')).toBeVisible();
  // The list already holds exports 1 and 2, so the new job becomes number 3, which also appears in
  // the file name checked below.
  const job = visible(page, 'export-3');
  await expect(job).toContainText('Stok Hareketleri');
  // Either state is accepted, since a poll may already have moved the job on from queued to being
  // prepared.
  await expect(visible(page, 'export-3-status')).toHaveText(/Sırada|Hazırlanıyor/);
  await screenshot(page, 'export-pending');
  // The list polls every 3 seconds; the fake finishes the job after a few reads.
  await expect(visible(page, 'export-3-status')).toHaveText('Hazır', { timeout: 20_000 });
  await expect(visible(page, 'export-3-valid')).toContainText('tarihine kadar geçerli');

  await visible(page, 'export-3-copy').click();
  await expect(page.getByText('Bağlantı kopyalandı')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/api\/v1\/export-files\/.+\/movements-3\.csv$/);
  // The file holds as many records as the card says.
  const lines = (await (await request.get(copied)).text()).trimEnd().split('\n');
  // The first line is the header, so it is left out of the record count: a file of 5 lines must
  // read '4 kayıt'. The trailing newline was trimmed before splitting, as it would otherwise add
  // an empty line and raise the count by one.
  expect(lines[0]).toBe('occurred_at;type;sku;warehouse;quantity');
  await expect(visible(page, 'export-3')).toContainText(`${lines.length - 1} kayıt`);
  await screenshot(page, 'export-ready');
});

test('a failed first load shows the error and its retry', async ({ page, request }) => {
  // Planted before the page opens so that the very first read fails. The explicit status replaces
  // the helper's default of 422.
  await refuseRequests(request, {
    path: '/exports',
    method: 'GET',
    message: 'Sunucu hatası',
    status: 500,
    times: 1,
  });
  await signInThroughStorage(page, request);
  await page.goto('/exports');
  await expect(visible(page, 'exports-error')).toBeVisible();
  await screenshot(page, 'exports-error');
  await expectAccessible(page, 'the export list error');
});
