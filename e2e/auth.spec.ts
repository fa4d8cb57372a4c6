/*
 * Walks the ways into the app through its own forms: signing in, choosing a company, resetting a
 * password and accepting an invitation, then the legal links and the form's scrolling. Sessions
 * come from typing into the login form, so each flow also proves the server's answer and the
 * navigation after it. `openLogin` brings the page to the form and `signIn` submits it, leaving
 * the outcome to the caller. Links to outside pages are answered or blocked inside the browser, so
 * these tests need no outside site.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';

/**
 * Shared by the two accounts that sign in with it here; the reset and invitation tests set
 * passwords of their own.
 */
const PASSWORD = 'Demo1234!';

/** A signed-out start always passes the welcome page. */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-sign-in').click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Returns right after the click, because the result differs by caller: Home, an error banner or
 * the company choice. `fill` replaces what a field holds, so leftovers from an earlier step do no
 * harm.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('welcome, then sign in, lands on Home', async ({ page }) => {
  await page.goto('/welcome');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-register')).toHaveText('ÜCRETSİZ HESAP AÇ');
  await screenshot(page, 'auth-welcome');
  await expectAccessible(page, 'the welcome page');
  await page.getByTestId('welcome-sign-in').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('GÜVENLİ GİRİŞ')).toBeVisible();
  await screenshot(page, 'auth-login');
  await expectAccessible(page, 'the login page');
  // Capitals and spaces around the address must not matter: it has to match the same account as
  // the plain lower-case form used in the other tests.
  await signIn(page, '  Demo@Tavrin.app ', PASSWORD);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a wrong password shows the banner', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'demo@tavrin.app', 'not-the-password');
  // The wording covers both address and password, so it does not reveal which of the two was
  // wrong.
  await expect(page.getByTestId('login-error-message')).toHaveText('E-posta veya şifre hatalı.');
  await screenshot(page, 'auth-login-failed');
  await expectAccessible(page, 'the login page after a failed sign-in');
  await page.getByTestId('login-error-close').click();
  await expect(page.getByTestId('login-error')).toBeHidden();
});

test('a user of two companies chooses one', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'selin@tavrin.app', PASSWORD);
  // The choice stands between the form and Home. The first test's user goes straight to the tab
  // bar, so this step must not show for everyone.
  await expect(page.getByTestId('tenant-picker')).toBeVisible();
  await screenshot(page, 'auth-company-choice');
  await expectAccessible(page, 'the company choice');
  await page.getByTestId('tenant-kuzey').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-more').click();
  // The company's name on the More tab proves that the choice took effect, not merely that the
  // picker closed. The name may appear more than once, hence the first visible match.
  await expect(page.getByText('Kuzey Gıda Ltd.').filter({ visible: true }).first()).toBeVisible();
});

test('a forgotten password is reset with the mailed code, then used', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await page.getByTestId('forgot-email').fill(' DEMO@tavrin.app ');
  // The same button serves both stages: this press sends the address, and the later one sends the
  // code with the new password. The info text marks the point where the second stage is ready.
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('forgot-info')).toBeVisible();
  await page.getByTestId('forgot-code').fill('246810');
  await page.getByTestId('forgot-password').fill('Yeni-sifre-1');
  await page.getByTestId('forgot-repeat').fill('Yeni-sifre-1');
  await screenshot(page, 'auth-reset');
  await expectAccessible(page, 'the password reset with the code');
  await page.getByTestId('forgot-submit').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('snack-bar-text')).toContainText('Şifreniz güncellendi');
  // Signing in again proves that the new password was really stored; the snack bar alone would
  // not.
  await signIn(page, 'demo@tavrin.app', 'Yeni-sifre-1');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('an invitation is accepted, then the new account signs in and out', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-invite').click();
  await expect(page).toHaveURL(/\/accept-invite$/);
  await page.getByTestId('invite-email').fill('Yeni@tavrin.app');
  await page.getByTestId('invite-code').fill('DAVET2026');
  await page.getByTestId('invite-password').fill('Davet-sifre-1');
  await page.getByTestId('invite-repeat').fill('Davet-sifre-1');
  await screenshot(page, 'auth-invite');
  await expectAccessible(page, 'the invitation page');
  await page.getByTestId('invite-submit').click();
  // Accepting an invitation creates the account but does not open a session, so the user signs in
  // next. The address was typed with a capital there and is lower case here, yet must name the
  // same account.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('snack-bar-text')).toContainText('Hesabınız oluşturuldu');
  await signIn(page, 'yeni@tavrin.app', 'Davet-sifre-1');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('system-sign-out').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a legal link on the welcome page opens the page, the app staying where it was', async ({
  page,
  context,
}) => {
  // Routed on the context because the link opens a second page: a route set on `page` would not
  // cover the pop-up's requests.
  await context.route('https://tavrin.app/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Kullanım Sözleşmesi</h1>' }),
  );
  await page.goto('/welcome');
  // Starts listening before the click and is awaited after it. Were it called after the click, the
  // pop-up could open first and the event would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('legal-terms').click();
  await expect((await popup).getByText('Kullanım Sözleşmesi')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a legal link that nothing can open says so, with its address', async ({ page }) => {
  // A browser that blocks pop-ups gives no window.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  // The replacement of `window.open` is registered before this load, so it is in place before any
  // of the app's code runs.
  await page.goto('/welcome');
  await page.getByTestId('legal-terms').click();
  await expect(
    page.getByText('Bağlantı açılamadı. Adres: https://tavrin.app/kullanim-sozlesmesi'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  await screenshot(page, 'auth-link-failed');
});

test('scrolling the sign-in page by wheel or by a touch drag takes the focus from the field', async ({
  page,
}) => {
  await page.goto('/welcome');
  await page.getByTestId('welcome-sign-in').click();
  const email = page.getByTestId('login-email');
  await email.click();
  await expect(email).toBeFocused();
  // The wheel event is sent at the pointer's position, so the mouse is first moved over the page's
  // lower part.
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 300);
  await expect(email).not.toBeFocused();

  await email.click();
  await expect(email).toBeFocused();
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The finger goes from y 700 to 600, an upward drag of 100 px in two moves. The protocol wants
  // an empty point list for `touchEnd`, as no finger is left on the screen.
  for (const [type, y] of [
    ['touchStart', 700],
    ['touchMove', 680],
    ['touchMove', 600],
    ['touchEnd', 600],
  ] as const) {
    await touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  }
  await expect(email).not.toBeFocused();
});
