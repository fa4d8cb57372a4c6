/*
 * Drives the customer and supplier directory and the form that creates a party, against seeded
 * records whose ids, names and balances the checks rely on. The directory tests narrow one list
 * step by step or make its first load fail; the form tests start from the quick-action sheet and
 * end in a saved record or in the record that already holds the tax number. A second group repeats
 * the main screens in a very small window. Steps within a test build on each other, so a filter or
 * a field set early still holds later.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

test.describe('customers and suppliers', () => {
  // Belongs to this group only; the zoom group below signs in for itself.
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the directory searches, filters by kind and pages to its end', async ({ page }) => {
    await page.goto('/parties');
    const list = page.getByTestId('party-list');
    await expect(page.getByTestId('party-card-customer-1')).toBeVisible();
    // Turkish number format: the dot groups thousands and the comma marks decimals, so this is
    // 1250.50.
    await expect(page.getByTestId('party-card-customer-1-balance')).toContainText('1.250,50');
    await expect(page.getByTestId('party-card-customer-1-balance')).toContainText('Alacak');
    await expect(page.getByTestId('party-card-customer-2-balance')).toContainText('Avans');
    await expect(page.getByTestId('party-card-customer-4-inactive')).toHaveText('Pasif');
    // Reads the choice from aria-checked, the state a screen reader is given, and not from how the
    // option looks.
    await expect(page.getByTestId('party-kind-all')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'party-directory');
    await expectAccessible(page, 'party directory');

    // 59 parties: the second page arrives when the end comes near.
    const last = page.getByTestId('party-card-supplier-23');
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
    // before the loop turns the wheel.
    await list.hover();
    // isVisible answers at once without waiting, so the loop scrolls on while a page is still
    // loading. It stops after 20 turns, at most 40,000 px; the expectation below then waits for a
    // card that comes late.
    for (let i = 0; i < 20 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible();
    await expect(page.getByTestId('party-list-more-loading')).toHaveCount(0);
    await screenshot(page, 'party-directory-end');

    // Chosen while the list is scrolled to its end, so the first supplier showing also proves that
    // the list starts again from the top.
    await page.getByTestId('party-kind-supplier').click();
    await expect(page.getByTestId('party-kind-supplier')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('party-card-supplier-1-balance')).toContainText('Borç');
    // Count zero instead of hidden: the customer has to be gone from the list, not just scrolled
    // out of view.
    await expect(page.getByTestId('party-card-customer-1')).toHaveCount(0);
    await expect(page.getByTestId('party-card-supplier-3-inactive')).toHaveText('Pasif');

    // The spaces and the lower case are deliberate input: the search still has to find supplier 2,
    // and supplier 1 has to drop out.
    await page.getByTestId('party-search-input').fill('  ege ');
    await expect(page.getByTestId('party-card-supplier-2')).toBeVisible();
    await expect(page.getByTestId('party-card-supplier-1')).toHaveCount(0);
    await screenshot(page, 'party-directory-search');

    await page.getByTestId('party-search-input').fill('yok böyle');
    await expect(page.getByTestId('party-list-empty')).toBeVisible();
    await expect(page.getByText('Cari yok')).toBeVisible();
    await screenshot(page, 'party-directory-empty');

    // Goes on as soon as either the card or the empty state is visible. first() is needed because
    // waitFor accepts one element only, and the combined locator could match both.
    await page
      .getByTestId('party-card-supplier-2')
      .or(page.getByTestId('party-list-empty'))
      .first()
      .waitFor();
    // Clearing the text leaves the supplier filter on. Supplier 1, which both searches had
    // removed, comes back, and the click waits for it.
    await page.getByTestId('party-search-clear').click();
    await page.getByTestId('party-card-supplier-1').click();
    await expect(page).toHaveURL(/\/suppliers\/1$/);
  });

  test('a failed first page shows the error and retries', async ({ page, request }) => {
    // Set before the page is opened, so the first request for the list meets it. With times at 1
    // the fault is used up by that request, and the retry gets the real answer.
    await request.post('/__control/faults', {
      data: {
        kind: 'fail',
        path: '/parties',
        status: 500,
        body: { message: 'down', code: 'server_error', errors: {} },
        times: 1,
      },
    });
    // The kind comes from the URL, and it has to stay chosen although the list itself failed.
    await page.goto('/parties?type=customer');
    await expect(page.getByTestId('party-list-error')).toBeVisible();
    await expect(page.getByTestId('party-kind-customer')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'party-directory-error');
    await expectAccessible(page, 'party directory error');
    await page.getByTestId('party-list-error-retry').click();
    await expect(page.getByTestId('party-card-customer-1')).toBeVisible();
  });

  test('a new customer from the quick-action sheet; a duplicate phone asks, and "save anyway" saves', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('quick-action-button').click();
    await page.getByTestId('quick-action-new-customer').click();
    const sheet = page.getByTestId('party-form-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Yeni Müşteri')).toBeVisible();
    // The contact field is part of the supplier form only; the tax number test below expects it
    // there.
    await expect(page.getByTestId('party-form-contact')).toHaveCount(0);
    await expectAccessible(page, 'new customer form', { include: ['[data-testid="party-form-sheet"]'] });

    // The name is valid on purpose, so the save is stopped by the phone and the email alone, and
    // one attempt has to report both.
    await page.getByTestId('party-form-name').fill('Selin Ak');
    await page.getByTestId('party-form-phone').fill('abc');
    await page.getByTestId('party-form-email').fill('yanlis');
    await page.getByTestId('party-form-save').click();
    await expect(page.getByTestId('party-form-phone-error')).toHaveText(
      'Geçerli bir telefon numarası girin.',
    );
    await expect(page.getByTestId('party-form-email-error')).toBeVisible();
    await screenshot(page, 'party-form-field-errors');
    await expectAccessible(page, 'party form with field errors', {
      include: ['[data-testid="party-form-sheet"]'],
    });

    // The phone of a seeded customer, typed as users write it.
    await page.getByTestId('party-form-phone').fill('0532 123 45 67');
    // An empty email is accepted, so with the phone now well formed the save gets past the field
    // checks and reaches the duplicate question.
    await page.getByTestId('party-form-email').fill('');
    await page.getByTestId('party-form-save').click();
    const dialog = page.getByTestId('duplicate-contact-dialog');
    await expect(dialog.getByText('Bu telefon numarası başka bir kayıtta da var:')).toBeVisible();
    await expect(dialog.getByText('Ahmet Yılmaz')).toBeVisible();
    await screenshot(page, 'party-form-duplicate-dialog');
    await expectAccessible(page, 'duplicate-contact dialog', {
      include: ['[data-testid="duplicate-contact-dialog"]'],
    });

    await page.getByTestId('duplicate-contact-dialog-save-anyway').click();
    await expect(page.getByText('Selin Ak kaydedildi')).toBeVisible();
    // The form stays under the dialog while the question is open; saving anyway has to close it as
    // well.
    await expect(page.getByTestId('party-form-sheet')).toBeHidden();
    await screenshot(page, 'party-form-saved');
  });

  // Unlike a repeated phone, a repeated tax number can't be saved anyway: the form shows a banner
  // whose action leads to the existing record.
  test('a tax number already on record shows its holder, and "Kaydı aç" opens it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('quick-action-button').click();
    await page.getByTestId('quick-action-new-supplier').click();
    await expect(page.getByTestId('party-form-contact')).toBeVisible();
    await page.getByTestId('party-form-name').fill('Anadolu Gıda Şube');
    // The number held by supplier 1, the record the banner's action has to open at the end.
    await page.getByTestId('party-form-tax-number').fill('1234567890');
    await page.getByTestId('party-form-save').click();
    await expect(page.getByTestId('party-form-banner-message')).toHaveText(
      'Bu vergi numarası Anadolu Gıda A.Ş. kaydında var. Aynı firma için ikinci kayıt açılamaz.',
    );
    await screenshot(page, 'party-form-tax-number-taken');
    await expectAccessible(page, 'party form with banner', { include: ['[data-testid="party-form-sheet"]'] });
    await page.getByTestId('party-form-banner-action').click();
    await expect(page).toHaveURL(/\/suppliers\/1$/);
  });
});

test.describe('at 200 % zoom', () => {
  // 206 × 458 points at device scale 2 are 412 × 916 device pixels.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the directory cards keep their name column and the form scrolls to its save button', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    await page.goto('/parties');
    const card = page.getByTestId('party-card-customer-1');
    await expect(card).toBeVisible();
    await screenshot(page, 'party-directory-zoomed');
    // Not one letter per line: the name keeps a text column of its own.
    expect((await card.getByText('Ahmet Yılmaz').boundingBox())!.width).toBeGreaterThan(50);

    await page.getByTestId('quick-action-button').click();
    await page.getByTestId('quick-action-new-supplier').click();
    await expect(page.getByTestId('party-form-sheet')).toBeVisible();
    await page.getByTestId('party-form-tax-number').scrollIntoViewIfNeeded();
    // Only the tax number field was scrolled to. The save button has to be in view without a
    // scroll of its own.
    await expect(page.getByTestId('party-form-save')).toBeInViewport();
    await screenshot(page, 'party-form-zoomed');
  });
});
