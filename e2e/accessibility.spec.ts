/*
 * Drives the app in a browser by keyboard and pointer and asserts what assistive technology is
 * told: roles, accessible names, ARIA states, and where the focus lies after each step. Cases
 * about the login form start with `openLogin`; cases behind the sign-in call
 * `signInThroughStorage` before their first `goto`, so that the first load already finds the
 * session. The last two groups halve the viewport to imitate doubled text and measure the layout
 * with `isCut` and `expectReadableAtZoom`. Expected texts are Turkish except where a test switches
 * the language or signs in with another one.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectReadableAtZoom, isCut, tabStaysIn } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Reaches the form through the welcome page's button. The closing URL assertion waits for the
 * navigation, so callers can look for the form's fields at once.
 */
async function openLogin(page: Page) {
  await page.goto('/welcome');
  await page.getByTestId('welcome-sign-in').click();
  await expect(page).toHaveURL(/\/login$/);
}

// One visit covers two kinds of failure: an empty form, answered at each field, and a filled form
// with a wrong password, answered by one banner. The focus has to move to the first bad field in
// one case and to the banner in the other.
test('a failed submit marks the fields, announces why and moves the focus to the first one', async ({
  page,
}) => {
  await openLogin(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await page.getByTestId('login-submit').click();
  const email = page.getByTestId('login-email');
  await expect(email).toBeFocused();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // Comparing the description with the error's own text proves that the field is tied to that very
  // message, whatever its wording. A message merely drawn beside the field would fail here.
  await expect(email).toHaveAccessibleDescription(await page.getByTestId('login-email-error').innerText());
  await expect(page.getByTestId('login-password')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'the login form with its field errors');

  // With both fields filled the submit gets past the field errors, so what follows can come from
  // the rejected password alone.
  await email.fill('demo@tavrin.app');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  // The assertion needs exactly one element with the alert role: a second alert on the page would
  // make the locator ambiguous and fail the test.
  const banner = page.getByRole('alert');
  await expect(banner).toContainText('E-posta veya şifre hatalı.');
  await expect(page.getByTestId('login-error')).toBeFocused();
});

test('the checkbox, the eye toggle and the language menu report their states and answer the keyboard', async ({
  page,
}) => {
  await openLogin(page);
  const remember = page.getByRole('checkbox', { name: 'Beni Hatırla' });
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  // Focused without a click, because a click would toggle the box itself and Space would then turn
  // it back to false.
  await remember.focus();
  await page.keyboard.press('Space');
  await expect(remember).toHaveAttribute('aria-checked', 'true');

  const eye = page.getByTestId('login-password-visibility');
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  // Passes for any other type, and also when the attribute is absent, so it does not depend on how
  // the revealed field is written.
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');

  const language = page.getByTestId('login-language');
  // The name is matched whole: the current language's code, then the label. After the switch both
  // halves must change, which shows that the label is translated and not just the code.
  await expect(language).toHaveAccessibleName('TR, Uygulama dili');
  await expect(language).toHaveAttribute('aria-haspopup', 'menu');
  await expect(language).toHaveAttribute('aria-expanded', 'false');
  await language.click();
  await page.getByTestId('login-language-en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('login-language')).toHaveAccessibleName('EN, App language');
});

test('tabs are a tab list whose selection Space moves; the sheet takes the focus and Escape closes it', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  const tabs = page.getByRole('tablist').getByRole('tab');
  // Pins the exact number of tabs, so adding or removing one means changing this figure.
  await expect(tabs).toHaveCount(5);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  // No icon glyph inside a tab's name.
  await expect(page.getByTestId('tab-stock')).toHaveAccessibleName('Stok');
  await page.getByTestId('tab-stock').focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/stock$/);
  await expect(page.getByTestId('tab-stock')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'false');

  const opener = page.getByTestId('quick-action-button');
  // Focused and opened by keyboard, so the last assertion can prove that closing the sheet hands
  // the focus back to this same button.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toBeFocused();
  await expect(page.getByRole('button', { name: 'Yeni Ürün' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('quick-action-sheet')).toBeHidden();
  await expect(opener).toBeFocused();
});

test("Tab reaches a filled field's clear button, which empties the field and leaves the focus in it", async ({
  page,
}) => {
  await openLogin(page);
  const email = page.getByTestId('login-email');
  await email.fill('demo@tavrin.app');
  // A single Tab has to reach the clear button, so it must come right after the field in the focus
  // order. The button is expected there because the field was filled first.
  await page.keyboard.press('Tab');
  const clear = page.getByTestId('login-email-clear');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(email).toHaveValue('');
  await expect(email).toBeFocused();
});

test('a sheet keeps Tab inside until it is closed', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByTestId('quick-action-button').filter({ visible: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeFocused();
  // Twelve presses are eight Tab and four Shift+Tab, since every third one goes back. The sheet
  // itself counts as inside, so starting with the focus on its container is fine.
  expect(await tabStaysIn(page, sheet, 12)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('a drop-down is a menu that keeps Tab inside, passes the check open and gives the focus back', async ({
  page,
}) => {
  await openLogin(page);
  const language = page.getByTestId('login-language');
  await language.click();
  const menu = page.getByRole('menu', { name: 'Uygulama dili' });
  await expect(menu.getByRole('menuitem')).toHaveCount(2);
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  // The order is Tab, Tab, Shift+Tab, Tab, Tab. From the first of two items, the second press
  // already tries to leave past the end, and the focus has to stay in the menu.
  expect(await tabStaysIn(page, menu, 5)).toBe(true);
  // `menus: false` stops after one scan of the page as it stands. The default goes on to open menu
  // buttons and close them with Escape, while the next lines still need this menu open.
  await expectAccessible(page, 'the login page with the language menu open', { menus: false });
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(language).toBeFocused();
});

test('the focus comes back to the card a product was opened from, and the picker opens on its search', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/stock');
  const card = page
    .locator('[data-testid^="product-card-"][role="button"]')
    .filter({ visible: true })
    .first();
  // The id is kept because `first()` is looked up afresh at each use: after going back, the check
  // must find this product's card and not whichever card then comes first.
  const cardId = (await card.getAttribute('data-testid'))!;
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/products\/\d+$/);
  await page.goBack();
  await expect(page.getByTestId(cardId).filter({ visible: true })).toBeFocused();

  await page.goto('/purchases/new');
  const find = page.getByTestId('purchase-find');
  await find.click();
  await expect(page.getByTestId('product-picker-search-input')).toBeFocused();
  await page.getByTestId('product-picker-search-input').fill('Çay');
  // Which product is picked does not matter. Choosing a row must end the picker and return the
  // focus to the button that opened it.
  await page
    .getByTestId(/^product-picker-row-/)
    .first()
    .click();
  await expect(find).toBeFocused();
});

test.describe('at 200 % zoom', () => {
  // The phone's 412 × 915 points at twice the size: what a doubled font scale asks of a layout.
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the login form scrolls with its footer, nothing covered or cut', async ({ page }) => {
    await openLogin(page);
    await screenshot(page, 'accessibility-login-zoomed');
    const email = page.getByTestId('login-email');
    // `elementFromPoint` takes viewport coordinates and gives null for a point outside the window,
    // so the field must be scrolled into view before its centre is probed.
    await email.scrollIntoViewIfNeeded();
    // What is drawn at the field's centre is the field itself, not a pinned footer over it.
    const box = (await email.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('data-testid') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('login-email');
    const forgot = page.getByTestId('login-forgot');
    await forgot.scrollIntoViewIfNeeded();
    const forgotBox = (await forgot.boundingBox())!;
    // 206 is the viewport width set for this group, and the two must change together. A link at x
    // 90 and 116 wide ends at 206 and passes; one pixel more fails.
    expect(forgotBox.x + forgotBox.width).toBeLessThanOrEqual(206);
    await page.getByTestId('login-submit').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('login-submit')).toBeInViewport();
    await expectAccessible(page, 'the login page at 200 % zoom');
  });

  test('the More tab keeps its texts readable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/more');
    const company = page.getByTestId('company-name').filter({ visible: true });
    await expect(company).toHaveText('Demo Ticaret A.Ş.');
    await screenshot(page, 'accessibility-more-zoomed');
    // Not one letter per line: the name keeps a text column of its own.
    expect((await company.boundingBox())!.width).toBeGreaterThan(60);
    // `isCut` needs a locator with a single match, so the selector drops elements carrying
    // `aria-hidden` and leaves the tab's one readable text. `all()` does not wait, but the company
    // name awaited above shows that the page is drawn.
    for (const tab of await page.getByRole('tab').all()) {
      expect(await isCut(tab.locator('[dir="auto"]:not([aria-hidden])'))).toBe(false);
    }
    const menuRow = page.getByTestId('more-menu-warehouses').filter({ visible: true });
    await menuRow.scrollIntoViewIfNeeded();
    expect(await isCut(menuRow.getByText('Depolar'))).toBe(false);
    for (const name of ['profile-card-name', 'profile-card-detail', 'company-name']) {
      expect(await isCut(page.getByTestId(name).filter({ visible: true })), name).toBe(false);
    }
    await screenshot(page, 'accessibility-more-zoomed-menu');
  });
});

test.describe('at 200 % on a 390 px phone', () => {
  // A 390 × 844 phone at twice the text size: 195 × 422 points drawn at device scale 2.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  // Every tab and every detail screen, with the names and figures that must stay whole.
  const screens: readonly { path: string; ready: string; keyTexts?: string[] }[] = [
    {
      path: '/',
      ready: 'metric-today-sales-value',
      keyTexts: ['metric-today-sales-value', 'metric-stock-total-value', 'metric-receivables-value'],
    },
    { path: '/stock', ready: 'product-card-1022' },
    { path: '/warehouses', ready: 'warehouse-card-1' },
    { path: '/parties', ready: 'Ahmet Yılmaz' },
    { path: '/more', ready: 'company-name', keyTexts: ['company-name', 'profile-card-name'] },
    { path: '/products/1022', ready: 'product-name', keyTexts: ['product-name'] },
    { path: '/warehouses/1', ready: 'Koridor A Raf 1' },
    { path: '/warehouses/1/locations/11', ready: 'location-products-screen' },
    { path: '/suppliers/1', ready: 'satis@anadolugida.example' },
    { path: '/sales/7003', ready: 'SAT-007003' },
    { path: '/purchases/6001', ready: 'ALS-006001' },
    { path: '/transfers/8001', ready: 'TRF-8001' },
    { path: '/counts/501', ready: 'SAY-2026-0001' },
    { path: '/alerts/critical_stock', ready: 'TVR-00001' },
    { path: '/notifications', ready: 'notifications-mark-all' },
    { path: '/movements', ready: 'TVR-00124' },
  ];

  // Declares one test per language, and each walks the whole list in a single session.
  for (const [language, code] of [
    ['Turkish', 'tr'],
    ['English', 'en'],
  ] as const) {
    test(`every tab and detail screen in ${language} wraps instead of cutting or scrolling sideways`, async ({
      page,
      request,
    }) => {
      // Sixteen screens run in one test. The settling pauses alone take 16 × 300 ms = 4.8 s,
      // before loading, screenshots and measuring.
      test.setTimeout(120_000);
      await signInThroughStorage(page, request, 1, code);
      for (const { path, ready, keyTexts } of screens) {
        await page.goto(path);
        // A test id, or a text of the seed shown once the screen has loaded.
        const shown = /^[a-z0-9-]+$/.test(ready)
          ? page.getByTestId(ready)
          : page.getByText(ready, { exact: false });
        // `product-card-1022` fits the lower-case pattern and is looked up as a test id;
        // `SAT-007003` has capitals and is looked up as text. A text may occur more than once,
        // hence the first visible match.
        await expect(shown.filter({ visible: true }).first()).toBeVisible();
        // Texts that shrink to fit settle after their first measure.
        await page.waitForTimeout(300);
        // Slashes become underscores to make a file name: `/warehouses/1` in Turkish gives
        // `zoomed-tr_warehouses_1`.
        await screenshot(page, `zoomed-${code}${path.replace(/\//g, '_')}`);
        // Without `keyTexts` the parameter falls back to an empty list: the layout is still
        // measured, but no single text is checked for being cut.
        await expectReadableAtZoom(page, `${path} (${code})`, keyTexts);
      }
    });
  }
});
