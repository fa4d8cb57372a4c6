/*
 * Checks the role list, the permission editor and the activity log, and that a permission given to
 * a role reaches a user who has it. The main test edits the staff role as the administrator,
 * saves, and signs in a second time as a staff user to look for the new action. The log test
 * likewise saves a role first, because that save writes the entry it then expects at the top.
 * Failed reads are arranged through the fake API's control endpoint before the page is opened.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Passed to signInThroughStorage as the user to sign in. Calls without it sign in the user who
 * edits the roles here.
 */
const STAFF_USER = 2;

test('a permission given to the staff role shows in a staff member’s quick actions', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/roles');
  await expect(visible(page, 'role-card-STAFF-count')).toHaveText('6 yetki açık');
  await expect(visible(page, 'role-card-ADMIN-fixed')).toHaveText('Sabit');
  await screenshot(page, 'roles-list');
  await expectAccessible(page, 'the roles list');

  await visible(page, 'role-card-STAFF').click();
  await expect(page).toHaveURL(/\/roles\/STAFF$/);
  const purchase = visible(page, 'permission-create_purchase');
  // The click below toggles the switch, so the test has to start from a permission that is off;
  // otherwise it would take the permission away.
  await expect(purchase).toHaveAttribute('aria-checked', 'false');
  await expect(visible(page, 'role-save')).toBeDisabled();
  await purchase.click();
  await expect(purchase).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'role-permissions-staff');
  await expectAccessible(page, 'the permission editor');
  await visible(page, 'role-save').click();
  await expect(page.getByText('Rol yetkileri güncellendi.')).toBeVisible();
  await expect(page).toHaveURL(/\/roles$/);
  // One permission was added to the 6 that were open, so a count of 7 shows that the list has
  // picked up the saved state.
  await expect(visible(page, 'role-card-STAFF-count')).toHaveText('7 yetki açık');

  // The administrator's set is fixed: a notice, inert switches, nothing to save.
  await visible(page, 'role-card-ADMIN').click();
  await expect(visible(page, 'role-banner')).toContainText('Yönetici rolünün yetkileri değiştirilemez.');
  await expect(visible(page, 'permission-manage_users')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('role-save')).toHaveCount(0);
  await screenshot(page, 'role-permissions-admin');

  // Replaces the administrator's session. The page load that follows makes the app start as the
  // staff user, with the permissions saved above.
  await signInThroughStorage(page, request, STAFF_USER);
  await page.goto('/');
  await visible(page, 'quick-action-button').click();
  await expect(visible(page, 'quick-action-purchase')).toBeVisible();
  await screenshot(page, 'roles-staff-quick-actions');
});

test('the roles show an error with a retry when they cannot be read', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  // Fails one read of the roles with a complete error body. It must be in place before the page
  // opens, and because it works once, the retry succeeds.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/roles',
      method: 'GET',
      times: 1,
      status: 500,
      body: { message: 'Sunucu hatası', code: 'server_error', errors: {} },
    },
  });
  await page.goto('/roles');
  await expect(visible(page, 'roles-error-retry')).toBeVisible();
  await screenshot(page, 'roles-error');
  await expectAccessible(page, 'the roles error');
  await visible(page, 'roles-error-retry').click();
  await expect(visible(page, 'role-card-STAFF')).toBeVisible();
});

test('the activity log shows who changed a role, newest first, and pages on', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/roles/VIEWER');
  // Any change would do: it enables the save button, and the save produces the log entry checked
  // below.
  await visible(page, 'permission-stock_in').click();
  await visible(page, 'role-save').click();
  await expect(page.getByText('Rol yetkileri güncellendi.')).toBeVisible();

  await page.goto('/activity-log');
  // Without a change the newest entry is number 40, as the last test in the file shows, so the
  // save above wrote number 41.
  const newest = visible(page, 'activity-41');
  await expect(newest).toContainText('VIEWER rolünün yetkileri güncellendi');
  await expect(visible(page, 'activity-41-causer')).toHaveText('Deniz Yılmaz');
  // An older entry on the same page names the system as its author and not a person.
  await expect(visible(page, 'activity-35-causer')).toHaveText('Sistem');
  await expect(visible(page, 'activity-log-more-loading')).toBeAttached();
  await screenshot(page, 'activity-log');
  await expectAccessible(page, 'the activity log');

  // The end of the first page brings the second, the last.
  // Wheel over the list until the next page is drawn: one jump to row 12 can land before the
  // list has measured its end, and then no end is reached.
  const oldest = page.getByTestId('activity-1');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the loop starts.
  await visible(page, 'activity-log').hover();
  // Stops as soon as the oldest entry exists and gives up after 30 turns of 2000 pixels. If the
  // entry never comes, the expectation below fails, so the loop cannot hang.
  for (let i = 0; i < 30 && (await oldest.count()) === 0; i++) await page.mouse.wheel(0, 2000);
  await expect(oldest).toBeAttached();
  // Once the last page is drawn there is nothing left to fetch, so the loading row must be gone.
  await expect(page.getByTestId('activity-log-more-loading')).toHaveCount(0);
});

test('the activity log shows an error with a retry when it cannot be read', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/activity-log',
      method: 'GET',
      times: 1,
      status: 500,
      body: { message: 'Sunucu hatası', code: 'server_error', errors: {} },
    },
  });
  await page.goto('/activity-log');
  await expect(visible(page, 'activity-log-error-retry')).toBeVisible();
  await screenshot(page, 'activity-log-error');
  await expectAccessible(page, 'the activity log error');
  await visible(page, 'activity-log-error-retry').click();
  await expect(visible(page, 'activity-40')).toBeVisible();
});
