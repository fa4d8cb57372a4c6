import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A test id as drawn: react-navigation keeps the screens below the top one in the page, hidden. */
export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/** The first drawn element of a test id (a screen and the sheet over it may both hold one). */
export const firstVisible = (page: Page, testID: string): Locator => visible(page, testID).first();

/** Searches the open product picker for `search` and picks the first row that shows it; its product id. */
export async function pickProduct(page: Page, search: string): Promise<string> {
  await page.getByTestId('product-picker-search-input').fill(search);
  const row = page
    .getByTestId(/^product-picker-row-/)
    .filter({ hasText: search })
    .first();
  const id = (await row.getAttribute('data-testid'))!.replace('product-picker-row-', '');
  await row.click();
  return id;
}

/** "Ürün Ekle" on the new sale, through the scanner's search: the first product found. */
export async function addSaleProduct(page: Page, search: string): Promise<void> {
  await firstVisible(page, 'sale-add-product').click();
  await firstVisible(page, 'scanner-search-product').click();
  await pickProduct(page, search);
  await firstVisible(page, 'scanner-add-product').click();
  await expect(page).toHaveURL(/\/sales\/new$/);
}
