/*
 * Checks that company settings and company details can be read, edited, refused and kept, each
 * test starting from a stored session. Most tests sign in as the administrator, and one uses a
 * staff user to see the read-only form. Failures are arranged by posting a fault to the control
 * endpoint before the request it should hit, after which the same button is pressed again to show
 * recovery. Values that must last are checked again after a reload or a fresh navigation.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Passed as the user id to signInThroughStorage; tests that leave it out get user 1, the
 * administrator.
 */
const STAFF_USER = 2;

test('an administrator changes a stock setting and a threshold, and they are kept', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/more');
  await visible(page, 'company-settings-stock').click();
  await expect(page).toHaveURL(/\/settings\/stock$/);
  const useLocations = visible(page, 'setting-use_locations');
  // The test relies on this setting starting switched on, since the click below is expected to
  // turn it off.
  await expect(useLocations).toHaveAttribute('aria-checked', 'true');
  // Save is disabled while nothing has changed, and must return to that state once the edit is
  // stored.
  await expect(visible(page, 'settings-save')).toBeDisabled();
  await screenshot(page, 'settings-stock');
  await expectAccessible(page, 'the stock settings page');
  await useLocations.click();
  await expect(useLocations).toHaveAttribute('aria-checked', 'false');
  await visible(page, 'settings-save').click();
  await expect(page.getByText('Ayarlar kaydedildi')).toBeVisible();
  await expect(visible(page, 'settings-save')).toBeDisabled();

  await page.goto('/settings/warnings');
  const expiry = visible(page, 'setting-expiry_warning_days');
  await expect(expiry).toHaveValue('30');
  // Unreadable input stays in the field and blocks Save; the leading 45 is not quietly taken as
  // the value. Replacing the text with a plain 45 makes saving possible again.
  await expiry.fill('45x');
  await expect(visible(page, 'setting-expiry_warning_days-error')).toHaveText('Geçerli bir sayı girin.');
  await expect(visible(page, 'settings-save')).toBeDisabled();
  await screenshot(page, 'settings-warnings-unreadable');
  await expectAccessible(page, 'the warnings page with an unreadable number');
  await expiry.fill('45');
  await visible(page, 'settings-save').click();
  await expect(page.getByText('Ayarlar kaydedildi')).toBeVisible();

  // A reload throws away what the page held in memory, so 45 can only appear if it was stored
  // outside the page.
  await page.reload();
  await expect(visible(page, 'setting-expiry_warning_days')).toHaveValue('45');
  await page.goto('/settings/stock');
  // This value was saved before the warnings page was, so it also shows that the second save did
  // not undo the first.
  await expect(visible(page, 'setting-use_locations')).toHaveAttribute('aria-checked', 'false');
});

test('a refused save keeps the edits and shows the reason', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  // Limited to PUT so that the page can still load its settings with a GET, and to one use so that
  // the second Save goes through.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/settings',
      method: 'PUT',
      times: 1,
      status: 422,
      body: { message: 'Geçersiz ayar değeri.', code: 'validation_failed', errors: {} },
    },
  });
  await page.goto('/settings/scanner');
  await visible(page, 'setting-unknown_barcode_behavior').click();
  await page.getByTestId('setting-unknown_barcode_behavior-IGNORE').click();
  await expect(visible(page, 'setting-unknown_barcode_behavior')).toContainText('Yok say');
  await visible(page, 'settings-save').click();
  await expect(page.getByText('Geçersiz ayar değeri.')).toBeVisible();
  // An enabled Save means the edit is still pending. It is pressed again below without choosing
  // the option a second time, so the kept edit is what gets stored.
  await expect(visible(page, 'settings-save')).toBeEnabled();
  await screenshot(page, 'settings-scanner-refused');
  await expectAccessible(page, 'the scanner page after a refused save');
  await visible(page, 'settings-save').click();
  await expect(page.getByText('Ayarlar kaydedildi')).toBeVisible();
});

test('a user without "manage_settings" reads the settings but cannot change them', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request, STAFF_USER);
  await page.goto('/settings/product');
  await expect(visible(page, 'settings-admin-only')).toBeVisible();
  await expect(visible(page, 'setting-default_vat_rate')).toHaveValue('20');
  // The value remains readable for this user; only editing is withheld.
  await expect(visible(page, 'setting-default_vat_rate')).not.toBeEditable();
  // Save is absent here, not merely disabled as it is after a failed load.
  await expect(page.getByTestId('settings-save')).toHaveCount(0);
  await screenshot(page, 'settings-product-read-only');
  await expectAccessible(page, 'the product settings page, read only');
});

test('the settings that cannot be read show the error with a retry', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  // Has to be in place before the navigation, because opening the page is what triggers the read.
  // With one use, the retry further down gets a normal reply.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/settings',
      method: 'GET',
      times: 1,
      status: 500,
      body: { message: 'boom', code: 'server_error', errors: {} },
    },
  });
  await page.goto('/settings/notifications');
  await expect(visible(page, 'company-settings-error')).toBeVisible();
  await screenshot(page, 'settings-load-failed');
  await expectAccessible(page, 'the settings page that failed to load');
  // With no settings loaded there is nothing to store, so Save stays disabled even for an
  // administrator.
  await expect(visible(page, 'settings-save')).toBeDisabled();
  await visible(page, 'company-settings-error-retry').click();
  await expect(visible(page, 'setting-notify_critical_stock')).toBeVisible();
});

test('the company phone is edited from the More tab', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/more');
  await expect(visible(page, 'company-phone')).toContainText('+90 212 555 01 23');
  await visible(page, 'company-edit').click();
  await expect(page.getByTestId('company-settings-panel-name')).toBeFocused();
  await expect(page.getByTestId('company-settings-panel-phone')).toHaveValue('+90 212 555 01 23');
  // Typed with a space at either end; the number must still be accepted and show up on the More
  // tab.
  await page.getByTestId('company-settings-panel-phone').fill(' +90 216 444 00 11 ');
  await screenshot(page, 'company-panel');
  await expectAccessible(page, 'the company information sheet');

  // Only the PUT is made to fail, and only once, so the same sheet shows first the refusal and
  // then the success.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/tenant/profile',
      method: 'PUT',
      times: 1,
      status: 422,
      body: { message: 'Telefon numarası geçersiz.', code: 'validation_failed', errors: {} },
    },
  });
  await page.getByTestId('company-settings-panel-save').click();
  await expect(page.getByTestId('company-settings-panel-error')).toContainText('Telefon numarası geçersiz.');
  await screenshot(page, 'company-panel-refused');
  await expectAccessible(page, 'the company information sheet with its error');

  // Nothing is retyped before this second press, so the sheet must have kept the new number
  // through the refusal.
  await page.getByTestId('company-settings-panel-save').click();
  await expect(page.getByText('Firma bilgileri kaydedildi')).toBeVisible();
  // A count of zero means the sheet has left the page, which is stricter than being hidden.
  await expect(page.getByTestId('company-settings-panel')).toHaveCount(0);
  await expect(visible(page, 'company-phone')).toContainText('+90 216 444 00 11');
  // The stored session carries the company's name but no phone, so after the reload the number has
  // to be fetched again.
  await page.reload();
  await expect(visible(page, 'company-phone')).toContainText('+90 216 444 00 11');
});

test.describe('at 200 % zoom', () => {
  // A 206 by 458 layout at a factor of 2 stands for a 412 by 916 screen zoomed to 200 %.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('a settings page keeps its labels readable and its Save reachable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/settings/stock');
    const toggle = visible(page, 'setting-transfer_requires_approval');
    await expect(toggle).toBeVisible();
    await screenshot(page, 'settings-stock-zoomed');
    // The label keeps a column of its own, and the switch stays inside the row (wrapping under it).
    const label = toggle.getByText('Transfer onay gerektirsin');
    // Sizes are in CSS pixels, so the label must take nearly half of the 206-pixel width; a label
    // squeezed into a narrow strip fails.
    expect((await label.boundingBox())!.width).toBeGreaterThan(100);
    const row = (await toggle.boundingBox())!;
    // The right edge is x plus width. A row at x 16 may be at most 190 wide, as 16 + 190 = 206;
    // anything wider would run off the screen.
    expect(row.x + row.width).toBeLessThanOrEqual(206);
    const track = (await toggle.getByTestId('setting-transfer_requires_approval-track').boundingBox())!;
    expect(track.x + track.width).toBeLessThanOrEqual(row.x + row.width);
    // Makes an unsaved change, without which Save would stay disabled and the last check on it
    // would fail.
    await toggle.click();
    const save = visible(page, 'settings-save');
    await save.scrollIntoViewIfNeeded();
    await expect(save).toBeInViewport();
    await expect(save).toBeEnabled();
    await expectAccessible(page, 'the stock settings page at 200 % zoom');
  });
});
