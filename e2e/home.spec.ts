/*
 * Checks the Home screen and the notification inbox it opens: what an administrator and a staff
 * user each see, how reading notifications changes the badge, and how both screens recover from
 * failed reads. Every test signs in before opening Home. The error test also queues its failures
 * first, because Home reads its data as soon as it loads. A last test repeats Home in a very
 * narrow viewport.
 */
import { expectAccessible } from './accessibility';
import { refuseRequests } from './faults';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Given to the sign-in as its third argument. Left out, the sign-in yields the administrator that
 * the other tests use.
 */
const STAFF = 2;

/**
 * Fails GET requests on a path with status 500, once unless a larger count is passed. The request
 * type is taken from the signature of refuseRequests, so the two cannot drift apart.
 */
const failOnce = (request: Parameters<typeof refuseRequests>[0], path: string, times = 1) =>
  refuseRequests(request, { path, method: 'GET', status: 500, message: 'Sunucu hatası', times });

test('Home shows every block to the administrator', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toContainText('Merhaba, Deniz Yılmaz');
  const cards = page.getByTestId('home-metrics').getByRole('button');
  // The pattern is anchored at both ends, so it counts one value element per figure and skips the
  // cards around them.
  await expect(page.getByTestId(/^metric-[a-z-]+-value$/)).toHaveCount(6);
  // Only the format is checked, not the amount: points may group the thousands and exactly two
  // decimals follow the comma, as in ₺1.234,56.
  await expect(page.getByTestId('metric-today-sales-value')).toHaveText(/^₺[\d.]+,\d\d$/);
  // Six figures are shown but only two of them are buttons, so the others must not offer a tap.
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('home-insights').getByTestId(/^insight-[a-z_]+$/)).toHaveCount(3);
  await expect(page.getByTestId('home-more-insights')).toContainText('uyarı daha');
  await expect(page.getByTestId(/^home-action-/)).toHaveCount(4);
  await expect(page.getByTestId('home-sales-summary')).toBeVisible();
  await expect(page.getByTestId('home-notifications-badge')).toHaveText('5');
  await screenshot(page, 'home-admin');
  await expectAccessible(page, 'Home');

  await page.getByTestId('metric-receivables').click();
  await expect(page).toHaveURL(/\/parties\?type=customer$/);
  // Home is loaded afresh because the previous tap left it for the customer list.
  await page.goto('/');
  await page.getByTestId('home-more-insights').click();
  await expect(page).toHaveURL(/\/alerts$/);
});

test('a staff user sees the figures and actions the role allows', async ({ page, request }) => {
  await signInThroughStorage(page, request, STAFF);
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toContainText('Ayşe Kaya');
  // Waiting for the two figures first gives the absence checks below their meaning: a count of
  // zero would also pass on a page that has not rendered yet.
  await expect(page.getByTestId(/^metric-[a-z-]+-value$/)).toHaveCount(2);
  await expect(page.getByTestId('metric-today-profit')).toHaveCount(0);
  await expect(page.getByTestId('metric-receivables')).toHaveCount(0);
  await expect(page.getByTestId(/^home-action-/)).toHaveCount(4);
  await screenshot(page, 'home-staff');
  await page.getByTestId('home-action-stock-in').click();
  await expect(page).toHaveURL(/\/stock\/in$/);
});

test('the bell opens the inbox; marking one and all read moves the badge at once', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home-notifications-badge')).toHaveText('5');
  await page.getByTestId('home-notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notification-8-unread')).toBeVisible();
  await expect(page.getByTestId('notification-2-tied')).toContainText('Stokta bağlı para: ₺4.820,00');
  await screenshot(page, 'notifications');
  await expectAccessible(page, 'the inbox');

  // Held: the mark shows before the server answers.
  await page.getByTestId('notification-8').click();
  await expect(page).toHaveURL(/\/alerts\/critical_stock$/);
  // Screens left underneath can stay in the page with their own back buttons, so the click is
  // limited to the one on show.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-8-read')).toBeVisible();
  await page.getByTestId('back-button').filter({ visible: true }).click();
  // One of the five unread notifications was opened, which leaves four.
  await expect(page.getByTestId('home-notifications-badge')).toHaveText('4');

  await page.getByTestId('home-notifications').click();
  await page.getByTestId('notifications-mark-all').click();
  // With nothing left unread, the button itself goes away, and back on Home the badge is removed
  // rather than showing 0.
  await expect(page.getByTestId('notifications-mark-all')).toHaveCount(0);
  await expect(page.getByTestId(/^notification-\d+-unread$/)).toHaveCount(0);
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('home-notifications')).toBeVisible();
  await expect(page.getByTestId('home-notifications-badge')).toHaveCount(0);
});

test('Home and the inbox show an error with a retry when they cannot be read', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await failOnce(request, '/dashboard');
  // Once for the bell on Home, once more when the inbox opens and reads again.
  await failOnce(request, '/notifications', 2);
  await page.goto('/');
  await expect(page.getByTestId('home-error')).toBeVisible();
  // A failed read shows no badge at all, so an unknown count is not presented as a number.
  await expect(page.getByTestId('home-notifications-badge')).toHaveCount(0);
  await screenshot(page, 'home-error');
  await expectAccessible(page, 'the Home error');
  await page.getByTestId('home-notifications').click();
  await expect(page.getByTestId('notifications-error')).toBeVisible();
  await expectAccessible(page, 'the inbox error');
  // Both queued failures are spent by now, so this third read succeeds and the list appears.
  await page.getByTestId('notifications-error-retry').click();
  await expect(page.getByTestId('notification-8')).toBeVisible();
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('home-error-retry').click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('Home keeps its figures readable and its last block reachable', async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await page.goto('/');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    expect((await page.getByTestId('metric-today-sales').boundingBox())!.width).toBeGreaterThan(60);
    // Either the list or its empty notice may close the page, depending on the sales data. The
    // locator accepts whichever is present, and needs just one of them to be there.
    await page
      .getByTestId('home-top-sellers')
      .or(page.getByTestId('home-top-sellers-empty'))
      .scrollIntoViewIfNeeded();
    await expect(
      page.getByTestId('home-top-sellers').or(page.getByTestId('home-top-sellers-empty')),
    ).toBeInViewport();
    await screenshot(page, 'home-zoomed');
  });
});
