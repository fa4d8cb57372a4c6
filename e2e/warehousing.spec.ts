import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the Warehouses tab lists the seeded warehouses with the company totals', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/warehouses');
  await expect(visible(page, 'warehouse-count')).toHaveText('2 Depo');
  await expect(visible(page, 'warehouse-card-1')).toContainText('MERKEZ DEPO');
  await expect(visible(page, 'warehouse-card-2')).toContainText('ŞUBE DEPO');
  await expect(visible(page, 'warehouse-card-1')).toContainText('3 Lokasyon');
  await expect(visible(page, 'warehouse-total-stock-value')).toHaveText(/^[\d.,]+$/);
  await expect(visible(page, 'warehouse-total-value-value')).toHaveText(/^₺[\d.,]+$/);
  await expect(visible(page, 'warehouse-card-1-occupancy-percent')).toHaveText(/^%\d+$/);
  await expect(visible(page, 'warehouse-card-1-last-movement')).toHaveText('Son hareket: 2 sa önce');
  await screenshot(page, 'warehouses-list');
  await expectAccessible(page, 'the warehouse list');
});

test('"Yeni Depo" creates a warehouse that appears in the list', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/warehouses');
  await visible(page, 'new-warehouse-button').click();
  await expect(page.getByText('Yeni Depo Ekle')).toBeVisible();
  await expect(page.getByTestId('warehouse-form-code')).toBeFocused();
  await page.getByTestId('warehouse-form-code').fill('MERKEZ');
  await page.getByTestId('warehouse-form-name').fill('İkinci Merkez');
  await page.getByTestId('warehouse-form-save').click();
  await expect(page.getByTestId('warehouse-form-code-error')).toHaveText('Bu depo kodu zaten kullanılıyor.');
  // The refusal puts the focus back on the code field.
  await expect(page.getByTestId('warehouse-form-code')).toBeFocused();
  await expect(page.getByTestId('warehouse-form-code-clear')).toBeVisible();
  await screenshot(page, 'warehouse-form-error');
  await expectAccessible(page, 'the warehouse form with an error', {
    include: ['[data-testid="warehouse-form"]'],
  });

  await page.getByTestId('warehouse-form-code').fill('IZMIR');
  await page.getByTestId('warehouse-form-name').press('Enter');
  await expect(page.getByText('Depo eklendi: İkinci Merkez')).toBeVisible();
  await expect(page.getByTestId('warehouse-form')).toBeHidden();
  await expect(visible(page, 'warehouse-count')).toHaveText('3 Depo');
  await expect(page.getByText('İKİNCİ MERKEZ')).toBeVisible();
  await screenshot(page, 'warehouse-created');
});

test('a shelf is added to a warehouse', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/warehouses');
  await expect(visible(page, 'warehouse-card-2')).toContainText('2 Lokasyon');
  await visible(page, 'warehouse-card-2').click();
  await expect(page).toHaveURL(/\/warehouses\/2$/);
  await visible(page, 'add-shelf-button').click();
  await expect(page.getByText('Raf Ekle').last()).toBeVisible();
  await page.getByTestId('warehouse-form-code').fill('R-09');
  await screenshot(page, 'shelf-form');
  await expectAccessible(page, 'the shelf form', {
    include: ['[data-testid="warehouse-form"]'],
  });
  await page.getByTestId('warehouse-form-save').click();
  await expect(page.getByText('Raf eklendi: R-09')).toBeVisible();

  await page.goBack();
  await expect(visible(page, 'warehouse-card-2')).toContainText('3 Lokasyon');
});

test('a failed load shows the error with a retry that reads the list again', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/warehouses',
      status: 500,
      times: 1,
      body: { message: 'boom', code: 'server_error', errors: {} },
    },
  });
  await page.goto('/warehouses');
  await expect(visible(page, 'warehouses-error-message')).toHaveText('Sunucuda bir sorun oluştu.');
  await screenshot(page, 'warehouses-error');
  await expectAccessible(page, 'the warehouse list error');
  await visible(page, 'warehouses-error-retry').click();
  await expect(visible(page, 'warehouse-count')).toHaveText('2 Depo');
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the warehouse cards keep their figures readable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/warehouses');
    await expect(visible(page, 'warehouse-card-1')).toContainText('MERKEZ DEPO');
    await screenshot(page, 'warehouses-zoomed');
    await visible(page, 'warehouse-card-1-value').scrollIntoViewIfNeeded();
    await screenshot(page, 'warehouses-zoomed-card');
    const value = (await visible(page, 'warehouse-card-1-value-value').boundingBox())!;
    expect(value.x + value.width).toBeLessThanOrEqual(206);
    await expectAccessible(page, 'the warehouse list at 200 % zoom');
  });
});
