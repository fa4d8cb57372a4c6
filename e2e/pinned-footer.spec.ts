/*
 * Checks that nothing drawn over the new sale hides the end of its cart. One cart grows from one
 * line to eight, and at each size the last line's controls, the total, the note and the complete
 * button are scrolled to and tested for a cover; a failed save then adds a snack bar and the test
 * repeats. The geometry is measured inside the browser, and the result comes back as a name that
 * can be read in a failure message.
 */
import type { Page } from '@playwright/test';

import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { addSaleProduct, firstVisible } from './pick';
import { signInThroughStorage } from './session';

// Products with stock in the main warehouse, added one after another.
const PRODUCTS = [
  'Akdeniz A4 Fotokopi',
  'Akdeniz Bulaşık',
  'Akdeniz Diş Macunu',
  'Akdeniz Elektrik',
  'Akdeniz Maden',
  'Akdeniz Meyve',
  'Akdeniz Siyah Çay',
  'Akdeniz Şampuan',
];

/** What may be drawn over the cart's end. */
const COVERS = ['pinned-footer', 'snack-bar'];

/**
 * What is drawn over the element's centre once it is scrolled as near the middle as the screen
 * lets it: nothing, the pinned footer, a snack bar (which lets taps through round its text, so it
 * is found by its box, not by a hit test) or the window's edge.
 */
async function coverOf(page: Page, testID: string): Promise<string> {
  // The callback runs in the browser and can't see this module's constants, so COVERS is passed in
  // as an argument.
  return firstVisible(page, testID).evaluate((node, covers) => {
    node.scrollIntoView({ block: 'center' });
    const box = node.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The box is measured from the top of the window. A centre still outside it means scrolling
    // could not bring the element into view.
    if (y < 0 || y > window.innerHeight) return 'the window edge';
    for (const cover of covers) {
      for (const element of document.querySelectorAll(`[data-testid="${cover}"]`)) {
        // An element that sits inside the footer is part of it, not covered by it.
        if (element.contains(node)) continue;
        const over = element.getBoundingClientRect();
        // A box without width is not drawn and covers nothing.
        if (over.width > 0 && x >= over.left && x <= over.right && y >= over.top && y <= over.bottom)
          return cover;
      }
    }
    return 'nothing';
  }, COVERS);
}

async function expectReachable(page: Page, testIDs: readonly string[], state: string) {
  const covers: Record<string, string> = {};
  // One after another, because each measurement scrolls the page. The results are compared
  // together, so a failure lists every covered element with its cover.
  for (const testID of testIDs) covers[testID] = await coverOf(page, testID);
  expect(covers, `what covers the end of the cart, ${state}`).toEqual(
    Object.fromEntries(testIDs.map((testID) => [testID, 'nothing'])),
  );
}

const windows = [
  { name: 'a 390 × 844 phone', language: 'tr', viewport: { width: 390, height: 844 }, scale: 1 },
  { name: 'a short 390 × 640 phone', language: 'en', viewport: { width: 390, height: 640 }, scale: 1 },
  { name: 'a 390 px phone at 200 %', language: 'tr', viewport: { width: 195, height: 422 }, scale: 2 },
] as const;

for (const { name, language, viewport, scale } of windows) {
  test.describe(`the cart on ${name}`, () => {
    test.use({ viewport, deviceScaleFactor: scale });

    test('keeps the last line and the totals above the checkout bar, and above a snack bar', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await signInThroughStorage(page, request, 1, language);
      await page.goto('/');
      await firstVisible(page, 'quick-action-button').click();
      await page.getByTestId('quick-action-sale').click();
      await expect(page).toHaveURL(/\/sales\/new$/);
      let lines = 0;
      // The cart is kept between rounds: 1 product, then 2 more, then 5 more. Line ids count from
      // zero, so the last lines are 0, 2 and 7.
      for (const count of [1, 3, PRODUCTS.length]) {
        while (lines < count) await addSaleProduct(page, PRODUCTS[lines++]!);
        const last = `sale-line-${count - 1}-quantity`;
        await expectReachable(
          page,
          [
            `${last}-minus`,
            `${last}-input`,
            `${last}-plus`,
            'sale-grand-total',
            'sale-note',
            'sale-complete',
          ],
          `${count} lines`,
        );
      }
      // Refusing the sale once brings up the snack bar and leaves the cart on the screen to be
      // measured again.
      await refuseRequests(request, {
        path: '/sales',
        method: 'POST',
        message: 'down',
        status: 500,
        times: 1,
      });
      await firstVisible(page, 'sale-complete').click();
      await expect(firstVisible(page, 'snack-bar')).toBeVisible();
      await screenshot(page, `cart-end-${viewport.width}x${viewport.height}`);
      await expectReachable(
        page,
        [`sale-line-${lines - 1}-quantity-plus`, 'sale-grand-total', 'sale-note', 'sale-complete'],
        'with a snack bar showing',
      );
    });
  });
}
