/*
 * Opens sheets and dialogs from a table of cases and puts each through the same run: open by
 * keyboard, check accessibility and readability, hold Tab, close, give the focus back. A case is
 * plain data: where to go, what tells that the screen has loaded, an optional step that makes the
 * opener usable, the opener itself and the content it shows. The loops at the end turn each case
 * into one test per language, so a new overlay needs a new entry in the table and no new test
 * code.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectReadableAtZoom, tabStaysIn } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { addSaleProduct, firstVisible } from './pick';
import { signInThroughStorage } from './session';

/** A lot-tracked product on the new purchase, so its line has an expiry date to choose. */
async function addPurchaseLotProduct(page: Page) {
  // The search text and the row id 1066 have to point at the same product: the text narrows the
  // list, the id picks the row.
  await firstVisible(page, 'purchase-find').click();
  await page.getByTestId('product-picker-search-input').fill('Parlak Siyah Çay 1 kg');
  await page.getByTestId('product-picker-row-1066').click();
  await expect(firstVisible(page, 'purchase-line-0')).toBeVisible();
}

/**
 * One row of the table. The content id does three jobs: it finds the opened overlay, names the
 * screenshot and limits the accessibility check.
 */
interface OverlayCase {
  /**
   * Goes into the test title, so it has to be unique in the table: Playwright refuses two tests
   * with one title in a file. The content id can't stand in for it, as two cases share
   * supplier-picker.
   */
  readonly name: string;
  /**
   * Two cases may share a path, since each test loads it again for itself.
   */
  readonly path: string;
  /** A test id the screen shows once it has loaded. */
  readonly ready: string;
  /** What has to be on the screen before the opener can be used (a product in the cart, say). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** The control that opens it, by keyboard; the focus comes back to it when it closes. */
  readonly opener: string;
  /** The test id of what the sheet or dialog shows. */
  readonly content: string;
}

// Every sheet and dialog a screen opens, each from the control a user would use.
const overlays: readonly OverlayCase[] = [
  {
    name: 'the quick-action sheet',
    path: '/',
    ready: 'metric-today-sales-value',
    opener: 'quick-action-button',
    content: 'quick-action-sheet',
  },
  {
    name: 'the product picker',
    path: '/purchases/new',
    ready: 'purchase-find',
    opener: 'purchase-find',
    content: 'product-picker',
  },
  {
    name: 'the supplier picker',
    path: '/purchases/new',
    ready: 'purchase-supplier-row',
    opener: 'purchase-supplier-row',
    content: 'supplier-picker',
  },
  {
    name: 'the expiry date dialog',
    path: '/purchases/new',
    ready: 'purchase-find',
    prepare: addPurchaseLotProduct,
    opener: 'purchase-line-0-expiry',
    content: 'expiry-date-dialog',
  },
  {
    name: 'the customer picker',
    path: '/sales/new',
    ready: 'sale-customer-change',
    opener: 'sale-customer-change',
    content: 'customer-picker',
  },
  {
    name: 'the discount dialog',
    path: '/sales/new',
    ready: 'sale-customer-change',
    // Leaves for the scanner and comes back; addSaleProduct returns once the URL is /sales/new
    // again, so the opener is looked for on the sale screen.
    prepare: (page) => addSaleProduct(page, 'Makarna'),
    opener: 'sale-discount',
    content: 'discount-dialog',
  },
  {
    name: 'the payment sheet',
    path: '/customers/1',
    ready: 'party-record-payment',
    opener: 'party-record-payment',
    content: 'payment-sheet',
  },
  {
    name: 'the barcode sheet',
    path: '/products/new',
    ready: 'product-form-barcode-add',
    opener: 'product-form-barcode-add',
    content: 'barcode-entry',
  },
  {
    name: "the product form's supplier picker",
    path: '/products/new',
    ready: 'product-form-supplier',
    opener: 'product-form-supplier',
    content: 'supplier-picker',
  },
  {
    name: 'the category name dialog',
    path: '/products',
    ready: 'management-tab-categories',
    // The opener is used from the categories tab, so the tab is chosen first and a known category
    // awaited as the sign that its list has arrived.
    prepare: async (page) => {
      await firstVisible(page, 'management-tab-categories').click();
      await expect(firstVisible(page, 'category-11')).toBeVisible();
    },
    opener: 'category-create',
    content: 'name-dialog',
  },
  {
    name: 'the export sheet',
    path: '/exports',
    ready: 'exports-new',
    opener: 'exports-new',
    content: 'export-request',
  },
  {
    name: 'the sale cancel dialog',
    path: '/sales/7003',
    ready: 'sale-cancel',
    opener: 'sale-cancel',
    content: 'cancel-sale-dialog',
  },
  {
    name: 'the sale return sheet',
    path: '/sales/7003',
    ready: 'sale-return',
    opener: 'sale-return',
    content: 'sale-return-sheet',
  },
  {
    name: 'the purchase cancel dialog',
    path: '/purchases/6001',
    ready: 'purchase-cancel',
    opener: 'purchase-cancel',
    content: 'cancel-purchase-dialog',
  },
  {
    name: 'the purchase return sheet',
    path: '/purchases/6001',
    ready: 'purchase-return',
    opener: 'purchase-return',
    content: 'purchase-return-sheet',
  },
  {
    name: 'the change-password sheet',
    path: '/profile',
    ready: 'profile-change-password',
    opener: 'profile-change-password',
    content: 'change-password-sheet',
  },
  {
    name: 'the evacuate sheet',
    path: '/warehouses/1',
    ready: 'warehouse-evacuate',
    opener: 'warehouse-evacuate',
    content: 'evacuate',
  },
  {
    name: 'the warehouse form',
    path: '/warehouses',
    ready: 'new-warehouse-button',
    opener: 'new-warehouse-button',
    content: 'warehouse-form',
  },
  {
    name: 'the shelf form',
    path: '/warehouses/1',
    ready: 'add-shelf-button',
    opener: 'add-shelf-button',
    content: 'warehouse-form',
  },
  {
    name: 'the shelf stock sheet',
    path: '/warehouses/1',
    ready: 'shelf-card-11',
    opener: 'shelf-card-11',
    content: 'location-stock',
  },
  {
    name: 'the invite sheet',
    path: '/users',
    ready: 'users-invite',
    opener: 'users-invite',
    content: 'invite-user-sheet',
  },
  {
    name: 'the user sheet',
    path: '/users',
    ready: 'user-card-2',
    opener: 'user-card-2',
    content: 'user-form-sheet',
  },
  {
    name: 'the company sheet',
    path: '/more',
    ready: 'company-edit',
    opener: 'company-edit',
    content: 'company-settings-panel',
  },
  {
    name: 'the manual barcode sheet',
    path: '/scan',
    ready: 'scanner-manual-entry',
    opener: 'scanner-manual-entry',
    content: 'manual-barcode',
  },
];

test.describe('every sheet and dialog at 200 % on a 390 px phone', () => {
  // A 390 × 844 phone at twice the text size: 195 × 422 points drawn at device scale 2.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  // "as const" keeps the codes as the literal types 'tr' and 'en' instead of widening them to
  // string.
  for (const [language, code] of [
    ['Turkish', 'tr'],
    ['English', 'en'],
  ] as const) {
    // Tests are registered while the file loads; each closure keeps its own case, so the values
    // can't mix between tests.
    for (const { name, path, ready, prepare, opener, content } of overlays) {
      test(`${name} in ${language}: readable, checked open, holding Tab and giving the focus back`, async ({
        page,
        request,
      }) => {
        // The language goes in with the sign-in, before the first load, so the page is opened once
        // and not switched afterwards.
        await signInThroughStorage(page, request, 1, code);
        await page.goto(path);
        await expect(firstVisible(page, ready)).toBeVisible();
        // Cases without a prepare step skip this: the optional call gives undefined, and awaiting
        // that does nothing.
        await prepare?.(page);
        // A locator holds the query, not the element. The focus check at the end looks the opener
        // up again, even if the screen has redrawn it meanwhile.
        const control = firstVisible(page, opener);
        await control.scrollIntoViewIfNeeded();
        // Focus and Enter instead of a click: this proves the control works by keyboard and fixes
        // where the focus has to return.
        await control.focus();
        await page.keyboard.press('Enter');
        const shown = firstVisible(page, content);
        await expect(shown).toBeVisible();
        // Texts that shrink to fit settle after their first measure.
        await page.waitForTimeout(300);
        await screenshot(page, `overlay-${code}-${content}`);
        // Limited to the overlay, so a finding on the screen behind it does not fail this case.
        await expectAccessible(page, `${name} (${code})`, { include: [`[data-testid="${content}"]`] });
        await expectReadableAtZoom(page, `${name} (${code})`);
        // If more than one modal is drawn, the last in document order is taken.
        const dialog = page.locator('[aria-modal="true"]').filter({ visible: true }).last();
        expect(await tabStaysIn(page, dialog, 10), `Tab stays in ${name}`).toBe(true);
        await page.keyboard.press('Escape');
        // Stricter than hidden: the content has to leave the page. Waiting for that first means
        // the focus is judged after the close, not during it.
        await expect(page.getByTestId(content)).toHaveCount(0);
        await expect(control).toBeFocused();
      });
    }
  }
});
