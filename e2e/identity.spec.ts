/*
 * Covers managing users: inviting, cancelling an invitation, editing a name or role, and being
 * kept out without the permission. The first test is one long journey in which later steps depend
 * on earlier ones, such as the second invitation that is refused because the first is pending.
 * Delays and failures are queued through the control endpoint just before the action they affect.
 * The same sheets are also opened from the More tab and in a very narrow viewport.
 */
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { visible } from './pick';
import { signInThroughStorage } from './session';

/**
 * Given to the sign-in as its third argument to get a user without the permission to manage users.
 */
const STAFF_USER = 2;

test('an administrator invites a user, cancels the invitation and edits a role', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/users');
  // Lookups go through the visible helper where the same test id may also exist on a screen that
  // is mounted but not shown.
  await expect(visible(page, 'invite-card-inv-1')).toContainText('Can Aydın');
  await expect(visible(page, 'user-card-4-inactive')).toHaveText('Pasif');
  await expect(visible(page, 'user-card-1-role')).toHaveText('Yönetici');
  await screenshot(page, 'users-list');
  await expectAccessible(page, 'the users list');

  await visible(page, 'users-invite').click();
  await expect(page.getByTestId('invite-user-sheet-name')).toBeFocused();
  await page.getByTestId('invite-user-sheet-name').fill('Burak Çelik');
  await page.getByTestId('invite-user-sheet-email').fill('burak@tavrin.app');
  await page.getByTestId('invite-user-sheet-role').click();
  await page.getByTestId('invite-user-sheet-role-VIEWER').click();
  // The role menu has to be gone before the screenshot and the accessibility check, or they would
  // take in its closing state.
  await expect(page.getByTestId('invite-user-sheet-role-VIEWER')).toBeHidden();
  // The chosen role is read from the accessible label, so this also covers what a screen reader
  // announces.
  await expect(page.getByTestId('invite-user-sheet-role')).toHaveAttribute('aria-label', 'Rol: İzleyici');
  await screenshot(page, 'users-invite-sheet');
  await expectAccessible(page, 'the invite sheet');
  // Holds the reply back for 1500 ms, so that the busy state lasts long enough to be observed. It
  // is queued before the click, as the request leaves at once.
  await request.post('/__control/faults', {
    data: { kind: 'delay', path: '/users/invite', ms: 1500, times: 1 },
  });
  await page.getByTestId('invite-user-sheet-submit').click();
  // While it is sent, the button and the fields take nothing more.
  await expect(page.getByTestId('invite-user-sheet-submit')).toBeDisabled();
  await expect(page.getByTestId('invite-user-sheet-email')).toBeDisabled();
  await screenshot(page, 'users-invite-busy');
  await expect(page.getByText('burak@tavrin.app adresine davet gönderildi')).toBeVisible();
  await expect(page.getByTestId('invite-user-sheet')).toHaveCount(0);
  // The search is limited to the pending invitations, because the confirmation message contains
  // the same address.
  const invited = visible(page, 'pending-invites').getByText('burak@tavrin.app');
  await expect(invited).toBeVisible();

  // The server refuses a second invitation to the same address: the sheet stays with the reason.
  await visible(page, 'users-invite').click();
  await page.getByTestId('invite-user-sheet-name').fill('Burak Çelik');
  await page.getByTestId('invite-user-sheet-email').fill('burak@tavrin.app');
  // This depends on the invitation sent above still being pending. The reason must appear in the
  // sheet, which stays open.
  await page.getByTestId('invite-user-sheet-submit').click();
  await expect(page.getByTestId('invite-user-sheet-error')).toContainText('zaten bekleyen bir davet');
  await screenshot(page, 'users-invite-refused');
  await expectAccessible(page, 'the invite sheet with its error');
  // A tap above the sheet dismisses it, sending nothing.
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('invite-user-sheet')).toHaveCount(0);

  await visible(page, 'invite-card-inv-1-cancel').click();
  // The dialog has to name the address whose code stops working, so the administrator can tell
  // which invitation is about to be cancelled.
  await expect(
    page.getByText('yeni@tavrin.app adresine gönderilen davet kodu artık kullanılamaz.'),
  ).toBeVisible();
  await screenshot(page, 'users-cancel-dialog');
  await expectAccessible(page, 'the cancellation dialog');
  await page.getByTestId('cancel-invite-dialog-confirm').click();
  await expect(page.getByText('Davet iptal edildi')).toBeVisible();
  // Counts zero instead of checking visibility, so the card must really have left the page.
  await expect(page.getByTestId('invite-card-inv-1')).toHaveCount(0);

  await visible(page, 'user-card-3').click();
  // The name already filled in shows that the sheet was opened for the tapped user.
  await expect(page.getByTestId('user-form-sheet-name')).toHaveValue('Mehmet Demir');
  await page.getByTestId('user-form-sheet-role').click();
  await page.getByTestId('user-form-sheet-role-ACCOUNTANT').click();
  await expect(page.getByTestId('user-form-sheet-role-ACCOUNTANT')).toBeHidden();
  await screenshot(page, 'users-edit-sheet');
  await expectAccessible(page, 'the edit sheet');
  await page.getByTestId('user-form-sheet-submit').click();
  await expect(page.getByText('Mehmet Demir kaydedildi')).toBeVisible();
  // The list behind the sheet must show the new role without a reload. The reload further down
  // then proves that it was stored as well.
  await expect(visible(page, 'user-card-3-role')).toHaveText('Mali Müşavir');
  await screenshot(page, 'users-after-edit');

  // The server kept it: a fresh page reads the same.
  await page.reload();
  await expect(visible(page, 'user-card-3-role')).toHaveText('Mali Müşavir');
  await expect(visible(page, 'pending-invites').getByText('burak@tavrin.app')).toBeVisible();
});

test('the More tab opens the same sheets, and its preview follows a save', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/more');
  await visible(page, 'user-preview-2').click();
  await expect(page.getByTestId('user-form-sheet-name')).toHaveValue('Ayşe Kaya');
  await page.getByTestId('user-form-sheet-name').fill('Ayşe Yıldız');
  await page.getByTestId('user-form-sheet-submit').click();
  await expect(page.getByText('Ayşe Yıldız kaydedildi')).toBeVisible();
  // The preview has to pick up the new name while the More tab stays open, with no navigation to
  // trigger a fresh read.
  await expect(visible(page, 'user-preview-2')).toContainText('Ayşe Yıldız');

  await visible(page, 'invite-user').click();
  await expect(page.getByTestId('invite-user-sheet-name')).toBeFocused();
  await screenshot(page, 'more-invite-sheet');
});

test('a failed cancellation is shown and the invitation stays', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  // The fault names the cancel path of this one invitation, so loading the list still works.
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path: '/users/invites/inv-1/cancel',
      status: 500,
      body: { message: 'boom', code: 'server_error', errors: {} },
    },
  });
  await page.goto('/users');
  await visible(page, 'invite-card-inv-1-cancel').click();
  await page.getByTestId('cancel-invite-dialog-confirm').click();
  // The reply's own text is not what appears: for a 500 the user gets a general message.
  await expect(page.getByText('Sunucuda bir sorun oluştu.')).toBeVisible();
  await expect(visible(page, 'invite-card-inv-1')).toBeVisible();
  await screenshot(page, 'users-cancel-failed');
});

test('a user without "manage_users" is offered no users and no invite', async ({ page, request }) => {
  await signInThroughStorage(page, request, STAFF_USER);
  await page.goto('/users');
  // Waiting for the notice first matters, since the missing invite button would also be true of a
  // page that is still loading.
  await expect(visible(page, 'users-forbidden')).toBeVisible();
  await expect(page.getByTestId('users-invite')).toHaveCount(0);
  await screenshot(page, 'users-forbidden');
  await expectAccessible(page, 'the users screen without the permission');
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  test('the users keep their text column and the edit sheet scrolls to its button', async ({
    page,
    request,
  }) => {
    await signInThroughStorage(page, request);
    await page.goto('/users');
    const name = visible(page, 'user-card-4').getByText('Elif Şahin');
    await expect(name).toBeVisible();
    await screenshot(page, 'users-zoomed');
    // A name squeezed beside its badges would still count as visible, so the width is measured
    // too: more than 60 of the 206 pixels available.
    expect((await name.boundingBox())!.width).toBeGreaterThan(60);

    await visible(page, 'user-card-4').click();
    const save = page.getByTestId('user-form-sheet-submit');
    // The save button must be on screen as soon as the sheet opens, before anything is scrolled.
    await expect(save).toBeInViewport();
    await page.getByTestId('user-form-sheet-active').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('user-form-sheet-active')).toBeInViewport();
    await screenshot(page, 'users-edit-zoomed');
    await expectAccessible(page, 'the edit sheet at 200 % zoom');
  });
});
