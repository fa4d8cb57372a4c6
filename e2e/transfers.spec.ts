import { expectAccessible } from './accessibility';
import { failOnce } from './faults';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

test.describe('transfers', () => {
  test.beforeEach(async ({ page, request }) => {
    await signInThroughStorage(page, request);
  });

  test('the list leads to the seeded transfer and its lines', async ({ page }) => {
    await page.goto('/more');
    await page.getByText('Transferler').click();
    await expect(page).toHaveURL(/\/transfers$/);
    await expect(page.getByTestId('transfer-card-8001')).toContainText('TRF-8001');
    await expect(page.getByTestId('transfer-card-8001-status')).toHaveText('Tamamlandı');
    await expect(page.getByTestId('transfers-new')).toBeVisible();
    await screenshot(page, 'transfers-list');
    await expectAccessible(page, 'transfer list');

    await page.getByTestId('transfer-card-8001').click();
    await expect(page).toHaveURL(/\/transfers\/8001$/);
    await expect(page.getByTestId('transfer-header')).toContainText('Merkez Depo → Şube Depo');
    await expect(page.getByText('Taşınacaklar (1)')).toBeVisible();
    await expect(page.getByTestId('transfer-receive-section')).toHaveCount(0);
    await screenshot(page, 'transfer-detail-completed');
    await expectAccessible(page, 'transfer detail');
  });

  test('a failed list and a failed detail show the error and retry', async ({ page, request }) => {
    await failOnce(request, '/transfers');
    await page.goto('/transfers');
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await screenshot(page, 'transfers-error');
    await expectAccessible(page, 'transfer list error');
    await page.getByTestId('transfers-error-retry').click();
    await expect(page.getByTestId('transfer-card-8001')).toBeVisible();

    await failOnce(request, '/transfers/8001');
    await page.goto('/transfers/8001');
    await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
    await expectAccessible(page, 'transfer detail error');
    await page.getByTestId('transfer-detail-error-retry').click();
    await expect(page.getByTestId('transfer-header')).toBeVisible();
  });
});
