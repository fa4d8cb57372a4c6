/*
 * Covers saves whose outcome the user does not see directly: a stock entry whose reply is lost on
 * the way, and a sale whose screen is left while it is being sent. The tests disturb the request,
 * continue in the app as a user would, and then compare what the app says with what the API has
 * booked. The disturbance is set up before the save is tapped and applies once, so later requests
 * go through normally.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { addSaleProduct, pickProduct, visible } from './pick';
import { apiDataReader, apiHeaders, signInThroughStorage } from './session';

/** Reads the fake API as the demo administrator, to check what the server booked. */
async function readAsAdmin(request: APIRequestContext) {
  return apiDataReader(request, await apiHeaders(request));
}

/**
 * The next request to `path` reaches the server and is booked there, but its reply never reaches
 * the app: the connection is cut instead.
 */
async function loseNextReply(page: Page, path: string): Promise<void> {
  await page.route(
    `**/api/v1${path}`,
    async (route) => {
      // The order matters: the fetch lets the server finish its booking, and only then is the
      // connection cut. Aborting first would mean the server never saw the request.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

test('a stock entry whose reply was lost, then edited and saved again, is booked once', async ({
  page,
  request,
}) => {
  const read = await readAsAdmin(request);
  await signInThroughStorage(page, request);
  await page.goto('/stock/in');
  await page.getByTestId('adjust-choose-product').click();
  const productId = await pickProduct(page, 'Makarna');
  await expect(page.getByTestId('adjust-product-name')).toContainText('Makarna');
  const stock = async () => Number((await read(`/products/${productId}`)).stock.total_quantity);
  // Read before anything is saved, because the later checks compare against this figure and not a
  // fixed one.
  const before = await stock();

  await loseNextReply(page, '/stock-movements/in');
  await page.getByTestId('adjust-quantity-input').fill('3');
  await page.getByTestId('adjust-unit-cost').fill('12,5');
  await page.getByTestId('adjust-save').click();
  await expect(page.getByText('Bağlantı kurulamadı. İnternetinizi kontrol edin.')).toBeVisible();
  await expect(page.getByTestId('stock-adjust-screen')).toBeVisible();
  await expect(page.getByTestId('adjust-save')).toBeEnabled();
  // This check reads once without retrying. It can, because the error appears only after the
  // server has answered the intercepted request.
  expect(await stock()).toBe(before + 3);
  await screenshot(page, 'stock-in-reply-lost');
  await expectAccessible(page, 'the stock-in form after a lost reply');

  // The user changes the quantity and tries again: the server has the first entry already.
  await page.getByTestId('adjust-quantity-input').fill('4');
  await page.getByTestId('adjust-save').click();
  // The retry is answered with the first booking, so the message says 3 although the form says 4.
  // Stock ends at the starting figure plus 3; a second booking would make it plus 7.
  await expect(page.getByText(/^3 \S+ stoğa girdi\.$/)).toBeVisible();
  await expect(page.getByTestId('stock-adjust-screen')).toHaveCount(0);
  expect(await stock()).toBe(before + 3);
});

test('a sale left while it is sent is reported by its code, and the next cart says why it is empty', async ({
  page,
  request,
}) => {
  const read = await readAsAdmin(request);
  await signInThroughStorage(page, request);
  await page.goto('/');
  await visible(page, 'quick-action-button').click();
  await page.getByTestId('quick-action-sale').click();
  await expect(page).toHaveURL(/\/sales\/new$/);
  await addSaleProduct(page, 'Makarna');
  await expect(page.getByText('Sepet (1)')).toBeVisible();

  // The delay of 2.5 seconds keeps the sale in flight long enough for the back button to be tapped
  // before the reply arrives.
  await request.post('/__control/faults', {
    data: { kind: 'delay', path: '/sales', method: 'POST', ms: 2500, times: 1 },
  });
  await page.getByTestId('sale-complete').click();
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('sale-screen')).toHaveCount(0);

  const report = page.getByText(/^\S+ kaydedildi$/);
  await expect(report).toBeVisible();
  // Removing the fixed ending leaves the sale code, which is then compared with the newest sale on
  // the server.
  const code = (await report.textContent())!.replace(/ kaydedildi$/, '');
  const [newest] = (await read('/sales?per_page=1')) as { code: string }[];
  expect(newest!.code).toBe(code);
  await screenshot(page, 'sale-reported-after-leaving');

  await visible(page, 'quick-action-button').click();
  await page.getByTestId('quick-action-sale').click();
  // The code is built into the pattern, so the message must name this very sale. In a template
  // string the backslash is doubled to reach the expression as an escaped full stop.
  await expect(page.getByTestId('sale-cart-empty')).toHaveText(
    new RegExp(`${code} kaydedildi; sepet boşaltıldı\\. Yeni satış için ürün ekleyin\\.`),
  );
  await expect(page.getByText('Sepet (0)')).toBeVisible();
  await screenshot(page, 'sale-emptied-cart');
  await expectAccessible(page, 'the cart emptied by a sale completed after leaving');
});
