/*
 * Drives the users screen through the real router with the repository's methods replaced by spies,
 * and checks both what is shown and what is sent. The cases cover the two lists and their reloads,
 * cancelling an invitation, inviting a user and editing one. Each test starts with openUsers,
 * which installs the spies, renders the route and hands the spies back for assertions. The app
 * runs on fake timers, so a test must flush or wait for an element before it can see the result of
 * a press.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { ApiFailures, ValidationException } from '@/core/network/apiException';
import { renderApp } from '@/testing/renderApp';
import { aSession } from '@/testing/builders';

import type { AppUser } from '../data/appUser';
import type { PendingInvite } from '../data/pendingInvite';
import { UserRepository } from '../data/UserRepository';

/**
 * The permissions are the part of the session that varies; they decide whether the screen shows
 * its content.
 */
const session = (permissions: readonly string[]) => aSession({ userName: 'Deniz Yılmaz', permissions });

/**
 * The phone is null on purpose: the edit sheet's test relies on it to show that a missing phone is
 * sent as ''.
 */
const ayse: AppUser = {
  id: '2',
  name: 'Ayşe Kaya',
  email: 'ayse@x.test',
  role: 'STAFF',
  isActive: true,
  phone: null,
  lastLoginAt: '2026-12-22T16:40:00Z',
};
/**
 * Its own id gives it its own card ('user-card-9'), so both users can be listed together. The null
 * login date leads to the "never signed in" text.
 */
const formerAdmin: AppUser = {
  ...ayse,
  id: '9',
  name: 'Eski Yönetici',
  role: 'ADMIN',
  isActive: false,
  lastLoginAt: null,
};
/**
 * The expiry date is the one the card test expects, written as '3 Oca 2027'.
 */
const invite: PendingInvite = {
  id: 'inv-1',
  name: 'Can Aydın',
  email: 'can@x.test',
  role: 'VIEWER',
  expiresAt: '2027-01-03T09:30:00Z',
  createdAt: '2026-12-27T09:30:00Z',
};

interface Setup {
  readonly users?: AppUser[];
  readonly invites?: PendingInvite[];
  readonly permissions?: readonly string[];
}

/**
 * The spies sit on the prototype, so they catch calls from whichever repository instance the app
 * creates. They must be in place before renderApp, because opening the screen already reads the
 * lists. A test may change a returned spy afterwards to steer later calls.
 */
async function openUsers({ users = [ayse], invites = [invite], permissions = ['manage_users'] }: Setup = {}) {
  const repo = {
    list: jest.spyOn(UserRepository.prototype, 'list').mockResolvedValue(users),
    pendingInvites: jest.spyOn(UserRepository.prototype, 'pendingInvites').mockResolvedValue(invites),
    invite: jest.spyOn(UserRepository.prototype, 'invite').mockResolvedValue(),
    cancelInvite: jest.spyOn(UserRepository.prototype, 'cancelInvite').mockResolvedValue(),
    update: jest
      .spyOn(UserRepository.prototype, 'update')
      .mockImplementation(async (id) => ({ ...ayse, id })),
  };
  await renderApp('/users', { bootstrapSession: session(permissions) });
  await screen.findByTestId('users-screen');
  await flush();
  return repo;
}

/** Lets the queries' notifications and the overlays' animations run (the router test renders on fake timers). */
const flush = () =>
  act(async () => {
    // Inside act, so the state updates these timers set off are applied before the next assertion.
    jest.advanceTimersByTime(300);
  });

// Puts the real prototype methods back, so neither a stubbed reply nor a call count carries over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('UsersScreen', () => {
  it('shows the invitations above the users; an inactive administrator gets both chips', async () => {
    await openUsers({ users: [ayse, formerAdmin] });
    const card = await screen.findByTestId('invite-card-inv-1');
    expect(within(card).getByText('3 Oca 2027 tarihine kadar geçerli')).toBeOnTheScreen();
    expect(screen.getByText('Son giriş: 22 Ara 2026')).toBeOnTheScreen();
    expect(within(screen.getByTestId('user-card-9')).getByText('Hiç giriş yapmadı')).toBeOnTheScreen();
    expect(screen.getByTestId('user-card-9-role')).toHaveTextContent('Yönetici');
    expect(screen.getByTestId('user-card-9-inactive')).toHaveTextContent('Pasif');
    // The other direction of the chip rule: an active user gets no "inactive" chip.
    expect(screen.queryByTestId('user-card-2-inactive')).toBeNull();
  });

  it('with no users but invitations, shows the invitations above the empty state', async () => {
    await openUsers({ users: [] });
    expect(await screen.findByTestId('pending-invites')).toBeOnTheScreen();
    expect(screen.getByText('Kullanıcı yok')).toBeOnTheScreen();
  });

  it('hides the invitations without a word when they fail to load', async () => {
    jest.spyOn(UserRepository.prototype, 'pendingInvites').mockRejectedValue(ApiFailures.network());
    await openUsers();
    expect(screen.queryByTestId('pending-invites')).toBeNull();
    expect(screen.getByTestId('user-card-2')).toBeOnTheScreen();
  });

  it('pull-to-refresh reads both lists again', async () => {
    const repo = await openUsers();
    await screen.findByTestId('invite-card-inv-1');
    const list = screen.getByTestId('users-list');
    // Calls the list's refresh handler directly in place of a pull gesture, and act waits for the
    // promise it returns. The counts of 2 below are one read on opening and one from this refresh.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('invite-card-inv-1')).toBeOnTheScreen();
    expect(repo.list).toHaveBeenCalledTimes(2);
    expect(repo.pendingInvites).toHaveBeenCalledTimes(2);
  });

  it('a failed users load offers a retry that reads the users alone again', async () => {
    // Queued before openUsers on purpose. Spying on the method again returns the same mock, and a
    // once-reply is used up before the default one, so the first read fails and the retry gets the
    // users.
    jest.spyOn(UserRepository.prototype, 'list').mockRejectedValueOnce(ApiFailures.network());
    const repo = await openUsers();
    fireEvent.press(await screen.findByTestId('users-error-retry'));
    expect(await screen.findByTestId('user-card-2')).toBeOnTheScreen();
    expect(repo.list).toHaveBeenCalledTimes(2);
    // Still 1, because the retry button reloads the users query and leaves the invitations alone,
    // unlike pull-to-refresh.
    expect(repo.pendingInvites).toHaveBeenCalledTimes(1);
  });

  it('offers nothing to a user without "manage_users" and asks the server nothing', async () => {
    // The list given here replaces the default one, so the session holds 'view_stock' and nothing
    // else.
    const repo = await openUsers({ permissions: ['view_stock'] });
    expect(screen.getByTestId('users-forbidden')).toBeOnTheScreen();
    expect(screen.queryByTestId('users-invite')).toBeNull();
    expect(repo.list).not.toHaveBeenCalled();
  });
});

describe('cancelling an invitation', () => {
  // Waits for the dialog's text, which carries the invitation's address, so that the dialog's
  // buttons exist when a test presses one.
  const ask = async () => {
    fireEvent.press(await screen.findByTestId('invite-card-inv-1-cancel'));
    await screen.findByText('can@x.test adresine gönderilen davet kodu artık kullanılamaz.');
  };

  it('cancels nothing when the dialog is left with "Vazgeç"', async () => {
    const repo = await openUsers();
    await ask();
    fireEvent.press(screen.getByTestId('cancel-invite-dialog-keep'));
    // Time has to pass before a "not called" check; otherwise it could succeed merely because the
    // request had not started yet.
    await flush();
    expect(repo.cancelInvite).not.toHaveBeenCalled();
  });

  it('cancels on confirmation, reads the invitations again and says so', async () => {
    const repo = await openUsers();
    // Set after opening, so the first read still delivers the card to press. The read that follows
    // the cancellation gets the empty list, which is what makes the card disappear.
    repo.pendingInvites.mockResolvedValue([]);
    await ask();
    fireEvent.press(screen.getByTestId('cancel-invite-dialog-confirm'));
    expect(await screen.findByText('Davet iptal edildi')).toBeOnTheScreen();
    expect(repo.cancelInvite).toHaveBeenCalledWith('inv-1');
    await flush();
    expect(screen.queryByTestId('invite-card-inv-1')).toBeNull();
  });

  it('shows a failed cancellation and keeps the card', async () => {
    const repo = await openUsers();
    // Replaces the successful default before the dialog is confirmed, so the request itself is
    // what fails.
    repo.cancelInvite.mockRejectedValue(ApiFailures.network());
    await ask();
    fireEvent.press(screen.getByTestId('cancel-invite-dialog-confirm'));
    expect(await screen.findByText(/bağlan/i)).toBeOnTheScreen();
    expect(screen.queryByText('Davet iptal edildi')).toBeNull();
    expect(screen.getByTestId('invite-card-inv-1')).toBeOnTheScreen();
  });
});

describe('InviteUserSheet', () => {
  // Sheets open asynchronously, so the fields can be addressed only once the sheet has been found.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('users-invite'));
    await screen.findByTestId('invite-user-sheet');
  };
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`invite-user-sheet-${field}`), text);

  // Both rows use blanks instead of an empty text, so they also prove that trimming comes before
  // the check.
  it.each([
    ['a blank name', '   ', 'a@x.test'],
    ['a blank e-mail address', 'Yeni Kişi', '  '],
  ])('sends nothing for %s', async (_, name, email) => {
    const repo = await openUsers();
    await openSheet();
    type('name', name);
    type('email', email);
    fireEvent.press(screen.getByTestId('invite-user-sheet-submit'));
    await flush();
    expect(repo.invite).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-user-sheet')).toBeOnTheScreen();
    // A blank field is refused silently: the sheet stays open and no error banner appears.
    expect(screen.queryByTestId('invite-user-sheet-error')).toBeNull();
  });

  it('sends the trimmed texts with the chosen role, closes and reads the invitations again', async () => {
    const repo = await openUsers();
    await openSheet();
    type('name', '  Yeni Kişi ');
    type('email', ' Yeni@X.test ');
    fireEvent.press(screen.getByTestId('invite-user-sheet-role'));
    // The options exist only after the drop-down has opened, hence the wait before choosing one.
    fireEvent.press(await screen.findByTestId('invite-user-sheet-role-MANAGER'));
    fireEvent.press(screen.getByTestId('invite-user-sheet-submit'));
    expect(await screen.findByText('Yeni@X.test adresine davet gönderildi')).toBeOnTheScreen();
    expect(repo.invite).toHaveBeenCalledWith('Yeni@X.test', 'Yeni Kişi', 'MANAGER');
    expect(screen.queryByTestId('invite-user-sheet')).toBeNull();
    // One read on opening and one after the invitation was sent.
    expect(repo.pendingInvites).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the server refusal',
      new ValidationException('Bu e-posta adresi zaten bir kullanıcıya ait.', 'validation_failed', 422),
      'Bu e-posta adresi zaten bir kullanıcıya ait.',
    ],
    ['the generic text for any other failure', new TypeError('bad reply'), /Beklenmeyen|bir hata/i],
  ])('keeps the sheet and its fields on a failure, showing %s', async (_, failure, message) => {
    // The two failures differ in whose words are shown: the validation exception's message appears
    // as it is, while the TypeError's 'bad reply' must give way to a general text.
    const repo = await openUsers();
    repo.invite.mockRejectedValue(failure);
    await openSheet();
    type('name', 'Yeni Kişi');
    type('email', 'ayse@x.test');
    fireEvent.press(screen.getByTestId('invite-user-sheet-submit'));
    const banner = await screen.findByTestId('invite-user-sheet-error');
    expect(within(banner).getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('invite-user-sheet-email').props.value).toBe('ayse@x.test');
    // The button has to leave its busy state after a failure, or the user could not try again with
    // the kept fields.
    expect(screen.getByTestId('invite-user-sheet-submit')).not.toBeDisabled();
  });
});

describe('UserFormSheet', () => {
  // Lists just this user and opens the sheet by pressing the card, so the form starts from the
  // same record the list holds.
  const openUser = async (user: AppUser) => {
    const repo = await openUsers({ users: [user] });
    fireEvent.press(screen.getByTestId(`user-card-${user.id}`));
    await screen.findByTestId('user-form-sheet');
    return repo;
  };

  it('saves the full record even unchanged, an empty phone as ""', async () => {
    const repo = await openUser(ayse);
    fireEvent.press(screen.getByTestId('user-form-sheet-submit'));
    expect(await screen.findByText('Ayşe Kaya kaydedildi')).toBeOnTheScreen();
    // Every member is expected although nothing was edited, since the update is a full one; the
    // null phone arrives as ''.
    expect(repo.update).toHaveBeenCalledWith('2', {
      name: 'Ayşe Kaya',
      email: 'ayse@x.test',
      phone: '',
      role: 'STAFF',
      is_active: true,
    });
    // A successful save makes the users list load a second time.
    expect(repo.list).toHaveBeenCalledTimes(2);
  });

  it('sends a role outside the five unchanged, and the edits made', async () => {
    // 'WAREHOUSE_LEAD' is not among the offered roles, and neither it nor the phone is touched
    // below, so both must come back exactly as given.
    const repo = await openUser({ ...ayse, role: 'WAREHOUSE_LEAD', phone: '+90 532' });
    expect(screen.getByTestId('user-form-sheet-role')).toHaveProp('accessibilityLabel', 'Rol');
    fireEvent.changeText(screen.getByTestId('user-form-sheet-name'), ' Ayşe Demir ');
    // The switch reports through onValueChange, so the event is fired by that name with the new
    // value.
    fireEvent(screen.getByTestId('user-form-sheet-active'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('user-form-sheet-submit'));
    await screen.findByText('Ayşe Demir kaydedildi');
    expect(repo.update).toHaveBeenCalledWith('2', {
      name: 'Ayşe Demir',
      email: 'ayse@x.test',
      phone: '+90 532',
      role: 'WAREHOUSE_LEAD',
      is_active: false,
    });
  });
});
