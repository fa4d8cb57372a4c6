/*
 * Checks the screens that stand before or beside the daily work: launch, required update,
 * onboarding and guides. Tests steer the server first, through `publish` or a delay posted to its
 * control routes, and then load the page, because the app asks for its configuration as it starts.
 * From there they follow the URL, which shows where the app sends the user. A change published
 * after the load is picked up when the page asks again, as the recheck button does.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { signInThroughStorage } from './session';

/**
 * Sets what the server will tell the app. Callers await it before loading the page or pressing
 * recheck, or the app could still get the earlier answer.
 */
function publish(request: APIRequestContext, scenario: { update?: 'none' | 'required'; slides?: 0 | 3 }) {
  return request.post('/__control/app-content', { data: scenario });
}

test('the launch screen shows while the configuration loads, then the app moves on', async ({
  page,
  request,
}) => {
  // Holding the reply back for 1.5 s keeps the launch screen up long enough to be seen and
  // photographed; an immediate answer could replace it before the first assertion.
  await request.post('/__control/faults', { data: { kind: 'delay', path: '/app/config', ms: 1500 } });
  await signInThroughStorage(page, request);
  await page.goto('/stock');
  await expect(page.getByTestId('app-launch-screen')).toBeVisible();
  // The route asked for travels along, percent-encoded, in `from`. That is how the app can end on
  // `/stock` below instead of on Home.
  await expect(page).toHaveURL(/\/launch\?from=%2Fstock$/);
  await screenshot(page, 'app-content-launch');
  await expectAccessible(page, 'the launch screen');
  await expect(page).toHaveURL(/\/stock$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a configuration request that does not answer in time still opens the app', async ({
  page,
  request,
}) => {
  // The reply comes after 15 s but the welcome page must show within 9 s, so the app has to stop
  // waiting by itself. Opened at the root, the launch address carries no `from`.
  await request.post('/__control/faults', { data: { kind: 'delay', path: '/app/config', ms: 15_000 } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/launch$/);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 9_000 });
});

test('a required update holds every route, back does nothing, and a recheck lets go', async ({
  page,
  request,
}) => {
  // Published before the first load, so the session signed in below meets the hold at once.
  await publish(request, { update: 'required' });
  await signInThroughStorage(page, request);
  await page.goto('/stock');
  await expect(page).toHaveURL(/\/update-required$/);
  await expect(page.getByTestId('update-installed-version')).toHaveText('v1.4.0');
  await expect(page.getByTestId('update-latest-version')).toHaveText('v1.5.0');
  await expect(page.getByText('Raf bazında sayım ve daha hızlı barkod okuma.')).toBeVisible();
  await expect(page.getByTestId('update-download')).toBeVisible();
  await screenshot(page, 'app-content-update-required');
  await expectAccessible(page, 'the update-required screen');

  // Each `goto` is a full load of a different kind of route: a record, the sign-in page, the
  // onboarding and the help. Being signed in or asking for a replay must not get past the hold.
  for (const location of ['/sales/42', '/login', '/onboarding?replay=1', '/help/tutorials']) {
    await page.goto(location);
    await expect(page).toHaveURL(/\/update-required$/);
  }
  await page.goBack();
  await expect(page).toHaveURL(/\/update-required$/);
  // Going back may load the page afresh: wait until that load has decided again.
  await expect(page.getByTestId('redirect-cover')).toHaveCount(0);
  await expect(page.getByTestId('update-latest-version')).toHaveText('v1.5.0');

  // The new answer must be in place before the button asks for it. The app then opens Home, not
  // the `/stock` that was first requested.
  await publish(request, { update: 'none' });
  await page.getByTestId('update-recheck').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('onboarding shows once, and finishing it lands on the sign-in pages', async ({ page, request }) => {
  await publish(request, { slides: 3 });
  // Asks for the sign-in page while signed out: the slides come first, and finishing them leads to
  // the welcome page, not back to `/login`.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding-step')).toHaveText('Adım 1 / 3');
  await expect(page.getByTestId('onboarding-slide-0-title')).toHaveText('Stoğunuz her an elinizde');
  await expect(page.getByTestId('slide-image').first()).toBeVisible();
  await screenshot(page, 'app-content-onboarding-first');
  await expectAccessible(page, 'the onboarding');

  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-step')).toHaveText('Adım 2 / 3');
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-step')).toHaveText('Adım 3 / 3');
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  // A ratio of 1 waits until the last slide is wholly in view, so the screenshot is not taken
  // halfway through the paging.
  await expect(page.getByTestId('onboarding-slide-2')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'app-content-onboarding-last');
  await page.getByTestId('onboarding-next').click();
  await expect(page).toHaveURL(/\/welcome$/);

  // A reload drops everything held in memory, so staying on the welcome page proves that the
  // finished onboarding was stored.
  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('"/onboarding?replay=1" replays the slides and closes them', async ({ page, request }) => {
  await publish(request, { slides: 3 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Runs before the app's own scripts on each load and marks the onboarding as seen, so the slides
  // below can be there only because of `replay=1`.
  await page.addInitScript(() => window.localStorage.setItem('tavrin.onboarding_seen', '1'));
  await signInThroughStorage(page, request);
  await page.goto('/onboarding?replay=1');
  await expect(page.getByTestId('onboarding-skip')).toHaveText('Kapat');
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-slide-1')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('onboarding-back')).toBeVisible();
  await screenshot(page, 'app-content-onboarding-replay');
  // In a replay this button reads as a close button, and leaving from the second slide lands a
  // signed-in user on Home.
  await page.getByTestId('onboarding-skip').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the guides list opens a guide', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/help/tutorials');
  await expect(page.getByText('Eğitim içerikleri')).toBeVisible();
  await expect(page.getByTestId('tutorial-first-product')).toBeVisible();
  await expect(page.getByTestId('tutorial-stock-count-no-cover')).toBeVisible();
  await screenshot(page, 'app-content-guides');
  await expectAccessible(page, 'the guides list');

  await page.getByTestId('tutorial-first-product').click();
  await expect(page).toHaveURL(/\/help\/tutorials\/first-product$/);
  await expect(page.getByTestId('tutorial-title')).toHaveText('İlk ürününüzü ekleyin');
  await expect(page.getByTestId('tutorial-paragraph-2')).toHaveText('Açılış stoğunu girip kaydedin.');
  await expect(page.getByTestId('tutorial-video')).toBeVisible();
  await screenshot(page, 'app-content-guide');
  await expectAccessible(page, 'a guide');

  // An unknown guide id must give a message on the page, and that state is scanned for
  // accessibility like the filled ones.
  await page.goto('/help/tutorials/gone');
  await expect(page.getByText('İçerik bulunamadı')).toBeVisible();
  await expectAccessible(page, 'a guide that is not found');
});
