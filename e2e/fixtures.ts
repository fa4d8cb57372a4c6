import { test as base, expect, type Page } from '@playwright/test';

export const SCREENSHOT_DIR = 'e2e/screenshots';

/**
 * Every test gets a page whose page errors and console errors fail the test,
 * and starts from the fake API's seed state.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page, request }, use) => {
    await request.post('/__control/reset');
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The browser logs every API error reply; the app handles those, a test checks how.
      const apiReply =
        message.text().startsWith('Failed to load resource') && message.location().url.includes('/api/v1/');
      // So does a lost connection a test makes (a screen's code that cannot be fetched, say).
      const disconnected = message.text() === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
      if (!apiReply && !disconnected) problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png`, fullPage: true });
}
