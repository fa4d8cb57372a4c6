/*
 * Checks two entries of the System card on the More tab: help, which leads on to a guide, and the
 * language dropdown. Both tests sign in and then reach the card through the same helper. The
 * language test queues one refusal beforehand, so the same choice first fails and then succeeds.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Callers must have signed in already. The sign-out button serves as the scroll target that brings
 * the card into view.
 */
async function openSystemCard(page: Page) {
  await page.goto('/more');
  await visible(page, 'system-sign-out').scrollIntoViewIfNeeded();
}

test('the System card opens help, and help opens a guide', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await openSystemCard(page);
  await visible(page, 'system-help-support').click();
  await expect(page).toHaveURL(/\/help$/);
  await expect(visible(page, 'help-email')).toContainText('destek@tavrin.app');
  await expect(visible(page, 'help-phone')).toContainText('+90 850 000 00 00');
  await expect(visible(page, 'help-whatsapp')).toContainText('+908500000000');
  await expect(visible(page, 'help-website')).toBeVisible();
  await expect(visible(page, 'help-tutorials')).toContainText('içerik · adım adım anlatım ve videolar');
  await screenshot(page, 'help-screen');
  await expectAccessible(page, 'the help screen');

  await visible(page, 'help-tutorials').click();
  await expect(page).toHaveURL(/\/help\/tutorials$/);
  await page.getByTestId('tutorial-first-product').click();
  await expect(page.getByTestId('tutorial-title')).toHaveText('İlk ürününüzü ekleyin');
  await screenshot(page, 'help-guide');
});

test('the System card changes the language, and keeps it when the server refuses', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  // Only one PUT is refused, so reads of the same path are unaffected and the second attempt
  // reaches the server.
  await refuseRequests(request, {
    path: '/auth/me',
    method: 'PUT',
    times: 1,
    message: 'Dil değiştirilemedi.',
  });
  await openSystemCard(page);
  await visible(page, 'system-locale-dropdown').click();
  await page.getByTestId('system-locale-dropdown-en').click();
  await expect(page.getByTestId('snack-bar-text')).toHaveText('Dil değiştirilemedi.');
  // The heading is still Turkish, which shows that the refused choice did not stay applied on
  // screen.
  await expect(page.getByRole('heading', { name: 'Daha Fazla' })).toBeVisible();
  await screenshot(page, 'help-system-locale-refused');
  await expectAccessible(page, 'the More tab after a refused language change');

  // The refusal is used up by now, so the identical choice goes through and the heading turns
  // English.
  await visible(page, 'system-locale-dropdown').click();
  await page.getByTestId('system-locale-dropdown-en').click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(visible(page, 'system-sign-out')).toHaveText(/Sign Out/);
  await screenshot(page, 'help-system-english');
});
