import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { apiDataReader, apiHeaders, signInThroughStorage } from './session';

type Json = Record<string, any>;

/** The fake API as the demo administrator: arranging the day and reading what it booked. */
async function adminApi(request: APIRequestContext) {
  const headers = await apiHeaders(request);
  const read = apiDataReader(request, headers);
  const post = async (path: string, data: Json) => {
    const reply = await request.post(`/api/v1${path}`, { headers, data });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { data: any }).data;
  };
  return { read, post };
}

/** "₺1.234,50": an amount as the Turkish screens write it. */
const lira = (amount: number) =>
  `₺${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('a working day: a purchase, a sale on automatic lots, a partial return and the suggested payment add up', async ({
  page,
  request,
}) => {
  const api = await adminApi(request);
  // A lot-tracked product of the main warehouse with an unexpired lot that a sale can empty.
  const products = (await api.read('/products?per_page=100')) as Json[];
  let product: Json | undefined;
  let near: Json | undefined;
  for (const candidate of products.filter((p) => p.tracking_mode === 'LOT' && p.is_active)) {
    const lots = ((await api.read(`/products/${candidate.id}/stock?warehouse_id=1`)).lots as Json[]).filter(
      (lot) => !lot.is_expired,
    );
    if (lots.length >= 2) [product, near] = [candidate, lots[0]];
    if (product !== undefined) break;
  }
  const nearQuantity = Number(near!.quantity);
  // Bought today, it expires a month after the nearest lot, well before the later ones.
  const expiry = new Date(Date.parse(near!.expiration_date) + 30 * 86_400_000).toISOString().slice(0, 10);
  await api.post('/purchases', {
    warehouse_id: '1',
    supplier_id: '1',
    payment_status: 'UNPAID',
    lines: [
      {
        product_id: product!.id,
        quantity: '10',
        unit_cost: '20',
        vat_rate: '20',
        location_id: '10',
        lot_number: 'GUN-2701',
        expiration_date: expiry,
      },
    ],
  });
  const salesBefore = Number((await api.read('/dashboard')).today.sales_revenue);

  await signInThroughStorage(page, request);
  await page.goto('/');
  await visible(page, 'quick-action-button').click();
  await page.getByTestId('quick-action-sale').click();
  await page.getByTestId('sale-add-product').click();
  await visible(page, 'scanner-search-product').click();
  await page.getByTestId('product-picker-search-input').fill(product!.sku);
  await page.getByTestId(`product-picker-row-${product!.id}`).click();
  await visible(page, 'scanner-add-product').click();
  // Typed the Turkish way: a comma before the decimals.
  await page.getByTestId('sale-line-0-quantity-input').fill(String(nearQuantity + 3).replace('.', ','));
  // Nearest expiry first: the old lot emptied, the rest from today's lot.
  const preview = page.getByTestId(/^sale-line-0-lots-lot-/);
  await expect(preview).toHaveCount(2);
  await expect(preview.nth(0)).toContainText(`${near!.lot_number}`);
  await expect(preview.nth(0)).toContainText(String(nearQuantity).replace('.', ','));
  await expect(preview.nth(1)).toContainText('GUN-2701');
  await expect(preview.nth(1)).toContainText('3');
  await screenshot(page, 'day-sale-lots');

  await page.getByTestId('sale-unpaid').click();
  await page.getByTestId('sale-customer-change').click();
  await page.getByTestId('customer-picker-toggle-add').click();
  await page.getByTestId('customer-picker-name').fill('Gün Sonu Market');
  await page.getByTestId('customer-picker-create').click();
  await expect(page.getByTestId('sale-customer-name')).toHaveText('Gün Sonu Market');
  await page.getByTestId('sale-complete').click();
  await expect(page.getByText(/^Satış tamamlandı: \S+$/)).toBeVisible();

  const sale = ((await api.read('/sales?per_page=1')) as Json[])[0]!;
  expect(sale.customer).toBe('Gün Sonu Market');
  expect(sale.lines[0].lots.map((lot: Json) => [lot.lot_number, Number(lot.quantity)])).toEqual([
    [near!.lot_number, nearQuantity],
    ['GUN-2701', 3],
  ]);

  await page.goto(`/sales/${sale.id}`);
  await page.getByTestId('sale-return').click();
  await page.getByTestId('sale-return-sheet-line-0-quantity-input').fill('1');
  await page.getByTestId('sale-return-sheet-confirm').click();
  await expect(page.getByText('İade alındı')).toBeVisible();
  const statement = await api.read(`/customers/${sale.customer_id}/statement`);
  const owed = Number(statement.balance);
  // A new customer: what is left to collect is its whole balance, and what the sale kept.
  const kept = owed;
  await expect(page.getByTestId('sale-remaining-value')).toHaveText(lira(owed));

  await page.getByTestId('sale-collect').click();
  // The suggestion is written as money in the screen's language: "1.060,50".
  await expect(page.getByTestId('payment-amount')).toHaveValue(lira(owed).slice(1));
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByText('Tahsilat kaydedildi')).toBeVisible();
  await expect(page.getByTestId('sale-remaining')).toHaveCount(0);
  await expect(page.getByTestId('sale-collect')).toHaveCount(0);
  await expect(page.getByTestId('sale-payment')).toHaveText('Ödendi');
  await screenshot(page, 'day-sale-settled');
  await expectAccessible(page, 'the settled sale');

  await page.goto(`/customers/${sale.customer_id}`);
  await expect(page.getByTestId('party-balance')).toHaveText('₺0,00');

  // The returned unit went back into today's lot; the old lot is empty.
  const lots = (await api.read(`/products/${product!.id}/stock?warehouse_id=1`)).lots as Json[];
  expect(lots.find((lot) => lot.id === near!.id)).toBeUndefined();
  expect(Number(lots.find((lot) => lot.lot_number === 'GUN-2701')!.quantity)).toBe(8);

  await page.goto('/');
  await expect(page.getByTestId('metric-today-sales-value')).toHaveText(lira(salesBefore + kept));
  await screenshot(page, 'day-home');
});
