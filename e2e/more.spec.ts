/*
 * Checks the More tab for two roles: an administrator, who gets the company settings, the user
 * previews and the full menu, and a staff user, who gets a reduced one. Each test signs in, reads
 * the top of the tab and then scrolls to its end. The first goes on into the company sheet and a
 * menu entry, the second signs out.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Given to the sign-in as its third argument to get a user with fewer permissions.
 */
const STAFF_USER = 2;

/**
 * The sign-out button marks the end of the tab, so scrolling to it brings the last entries into
 * view.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await visible(page, 'system-sign-out').scrollIntoViewIfNeeded();
}

test('an administrator sees the company, its users and every menu entry', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/more');
  await expect(visible(page, 'profile-card-name')).toHaveText('Deniz Yılmaz');
  await expect(visible(page, 'company-name')).toHaveText('Demo Ticaret A.Ş.');
  await expect(visible(page, 'company-edit')).toBeVisible();
  // The heading counts all five users, while the preview below lists only three of them.
  await expect(page.getByText('KULLANICI YÖNETİMİ (5)')).toBeVisible();
  await expect(page.getByTestId(/^user-preview-\d+$/)).toHaveCount(3);
  await expect(visible(page, 'more-menu-activity-log')).toBeVisible();
  await expect(visible(page, 'more-menu-roles')).toBeVisible();
  await screenshot(page, 'more-admin-top');
  await expectAccessible(page, 'the More tab');
  await scrollToEnd(page);
  await expect(visible(page, 'system-sign-out')).toBeInViewport();
  await expect(visible(page, 'legal-kvkk')).toBeVisible();
  await screenshot(page, 'more-admin-bottom');

  await visible(page, 'company-edit').click();
  await expect(page.getByTestId('company-settings-panel-name')).toHaveValue('Demo Ticaret A.Ş.');
  // Nothing changed: Save just closes the sheet.
  await page.getByTestId('company-settings-panel-save').click();
  await expect(page.getByTestId('company-settings-panel')).toBeHidden();

  await visible(page, 'more-menu-warehouses').click();
  await expect(page).toHaveURL(/\/warehouses$/);
  // The tab bar must still be there after moving from the tab to the warehouses.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a user without the settings and users permissions sees neither', async ({ page, request }) => {
  await signInThroughStorage(page, request, STAFF_USER);
  await page.goto('/more');
  await expect(visible(page, 'profile-card-name')).toHaveText('Ayşe Kaya');
  await expect(visible(page, 'company-name')).toHaveText('Demo Ticaret A.Ş.');
  await expect(visible(page, 'more-menu-warehouses')).toBeVisible();
  await expect(visible(page, 'company-settings-product')).toBeVisible();
  await expect(visible(page, 'rfid-teaser')).toBeVisible();
  // These checks come after the visible ones on purpose: a count of zero would also pass before
  // the tab has rendered.
  for (const hidden of [
    'company-edit',
    'users-see-all',
    'more-menu-activity-log',
    'more-menu-roles',
    'more-menu-purchases',
  ]) {
    await expect(page.getByTestId(hidden)).toHaveCount(0);
  }
  await screenshot(page, 'more-staff-top');

  await scrollToEnd(page);
  await visible(page, 'system-sign-out').click();
  await expect(page).toHaveURL(/\/welcome$/);
});
