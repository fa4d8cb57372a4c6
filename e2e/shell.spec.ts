/*
 * Exercises the frame around the pages: the tab bar, the quick-action sheet, routes opened above
 * the tabs and the offline banner. Both tests plant a session first and wait for the tab bar
 * before going on. The first also logs the size of the built web bundle and the time to the shell,
 * as information without a limit.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Adds up the uncompressed sizes of the .js files directly in the export folder, resolved from the
 * working directory. A name like "index.js.map" is skipped. readdirSync throws when the folder
 * does not exist, which fails the calling test.
 */
function webBundleBytes(): number {
  const dir = path.join('dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

test('signed in, the shell switches tabs and opens routes over itself', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const shellMs = Date.now() - started;
  console.log(
    `web bundle: ${(webBundleBytes() / 1024 / 1024).toFixed(2)} MiB; navigation to shell: ${shellMs} ms`,
  );
  await expect(page).toHaveURL(/\/$/);
  await screenshot(page, 'shell-home');
  await expectAccessible(page, 'Home');

  // Home comes last because the page already starts there; clicked first, it would pass without
  // any switch.
  for (const [tab, url] of [
    ['tab-stock', /\/stock$/],
    ['tab-warehouses', /\/warehouses$/],
    ['tab-parties', /\/parties$/],
    ['tab-more', /\/more$/],
    ['tab-home', /\/$/],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveURL(url);
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the tab ${tab}`);
  }

  // Leaves Home so that the back button later has to return to /stock, the tab the route was
  // opened from.
  await page.getByTestId('tab-stock').click();
  await page.getByTestId('quick-action-button').click();
  await expect(page.getByTestId('quick-action-sheet')).toBeVisible();
  await screenshot(page, 'shell-quick-actions');
  await expectAccessible(page, 'the quick-action sheet');

  await page.getByTestId('quick-action-new-product').click();
  await expect(page).toHaveURL(/\/products\/new$/);
  await expect(page.getByTestId('quick-action-sheet')).toBeHidden();
  await screenshot(page, 'shell-pushed-route');
  await expectAccessible(page, 'a route pushed over the shell');

  // A click must match exactly one element, so the filter drops back buttons that are in the page
  // but not shown.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/stock$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the offline banner follows the connection', async ({ page, context, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const banner = page.getByText(/^Çevrimdışısınız/);
  await expect(banner).toBeHidden();

  // The connection is cut only after the page has loaded, since a navigation made offline would
  // fail.
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await screenshot(page, 'shell-offline');

  await context.setOffline(false);
  await expect(banner).toBeHidden();
});
