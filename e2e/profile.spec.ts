/*
 * Drives the profile screen in a browser: saving a new name, language and summary time, a save
 * that the API refuses, and a password change proved by signing in with the new password. A test
 * signs in through storage, opens /profile, edits fields and then waits for the snack bar or an
 * inline error before it goes on. Where a state is checked for accessibility, its screenshot is
 * taken just before, so both describe the same screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Clicks the dropdown open, then the option whose test id joins the dropdown's id and the value:
 * "profile-locale" with "en" gives "profile-locale-en". The value must match the end of that id
 * exactly.
 */
async function pick(page: Page, dropdown: string, value: string) {
  await visible(page, dropdown).click();
  await page.getByTestId(`${dropdown}-${value}`).click();
}

test('the profile saves a new name and language, and the app switches to English', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/profile');
  await expect(visible(page, 'profile-hero-name')).toHaveText('Deniz Yılmaz');
  await expect(visible(page, 'profile-digest-time')).toHaveText(/^08:30/);
  // Nothing is edited yet, so there is nothing to save. The same check after the save shows that
  // the saved values have become the new starting point.
  await expect(visible(page, 'profile-save')).toBeDisabled();
  await screenshot(page, 'profile-start');
  await expectAccessible(page, 'the profile');

  await visible(page, 'profile-name').fill('Deniz Kaya');
  await pick(page, 'profile-locale', 'en');
  await screenshot(page, 'profile-edited');
  await visible(page, 'profile-save').click();

  // The confirmation keeps the language of the moment Save was pressed.
  await expect(page.getByTestId('snack-bar-text')).toHaveText('Ayarlar kaydedildi');
  // This English text appears without a page load in between, so the language changed in the
  // running app.
  await expect(page.getByText('Personal info'.toUpperCase())).toBeVisible();
  await expect(visible(page, 'profile-hero-name')).toHaveText('Deniz Kaya');
  await expect(visible(page, 'profile-save')).toBeDisabled();
  await screenshot(page, 'profile-saved-english');

  await pick(page, 'profile-digest-time', '23:45');
  await visible(page, 'profile-save').click();
  // Save was pressed with English already active this time, so the confirmation is English, unlike
  // the first one.
  await expect(page.getByTestId('snack-bar-text')).toHaveText("Today's summary will arrive at 23:45.");

  // In the app: a new page load would restore the session this test started with.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'profile-card-name')).toHaveText('Deniz Kaya');
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
});

test('a refused profile save keeps the edits and says why', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await refuseRequests(request, { path: '/auth/me', method: 'PUT', message: 'Profil kaydedilemedi.' });
  await page.goto('/profile');
  await visible(page, 'profile-name').fill('Deniz Kaya');
  await visible(page, 'profile-save').click();
  await expect(page.getByTestId('snack-bar-text')).toHaveText('Profil kaydedilemedi.');
  // The button is enabled only while there are edits to save, so this shows that the typed name
  // was kept and can be sent again.
  await expect(visible(page, 'profile-save')).toBeEnabled();
  await screenshot(page, 'profile-refused');
  await expectAccessible(page, 'the profile after a refused save');
});

test('a new password from the profile is the one that signs in next', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/profile');
  await visible(page, 'profile-change-password').click();
  // Submitting the untouched form must stop at the required-field check.
  await page.getByTestId('change-password-sheet-submit').click();
  await expect(page.getByTestId('change-password-sheet-current-error')).toHaveText('Bu alan zorunlu.');
  await screenshot(page, 'profile-password-checks');
  await expectAccessible(page, 'the password sheet with its checks');

  // The new password and its repeat agree, which leaves the wrong current password as the reason
  // for the refusal.
  await page.getByTestId('change-password-sheet-current').fill('yanlış-şifre');
  await page.getByTestId('change-password-sheet-password').fill('Yeni-sifre-9');
  await page.getByTestId('change-password-sheet-repeat').fill('Yeni-sifre-9');
  await page.getByTestId('change-password-sheet-submit').click();
  await expect(page.getByTestId('change-password-sheet-error')).toContainText('Mevcut şifre hatalı.');
  await screenshot(page, 'profile-password-refused');

  // Only the current password is typed again. The submit succeeds only if the sheet kept the two
  // other fields after the refusal.
  await page.getByTestId('change-password-sheet-current').fill('Demo1234!');
  await page.getByTestId('change-password-sheet-submit').click();
  await expect(page.getByTestId('snack-bar-text')).toHaveText(
    'Şifreniz güncellendi. Diğer cihazlardaki oturumlar kapatıldı.',
  );

  await visible(page, 'back-button').click();
  await visible(page, 'system-sign-out').click();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('login-email').fill('demo@tavrin.app');
  // Signing in through the form with the new password proves that the API took the change, which
  // the confirmation text alone would not.
  await page.getByTestId('login-password').fill('Yeni-sifre-9');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
