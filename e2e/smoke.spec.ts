/*
 * Opens the app root without planting a session and expects an accessible welcome page at its own
 * address.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';

test('a signed-out start lands on the welcome page without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await screenshot(page, 'smoke-first-screen');
  await expectAccessible(page, 'the welcome page');
});
