import { expect, screenshot, test } from './fixtures';

test('the first screen renders without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-screen')).toBeVisible();
  await expect(page.getByText('Tavrin')).toBeVisible();
  await screenshot(page, 'smoke-first-screen');
});
