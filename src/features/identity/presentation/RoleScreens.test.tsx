/*
 * Runs the role list and the role editor at their routes in the rendered app, with the
 * repository's list and update replaced by spies. `open` installs the replies, renders the path
 * and waits for its screen; the tests then press cards, switches and Save and check both the
 * display and the calls made. The cases rest on how the role's `editable` and `locked`, the
 * catalogue and the fixed sections combine.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { ValidationException } from '@/core/network/apiException';
import { aSession } from '@/testing/builders';
import { renderApp } from '@/testing/renderApp';

import { RoleRepository } from '../data/RoleRepository';
import { RolePermissions, type RolesCatalogue } from '../data/rolePermissions';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
// The native key source is not available under Jest: every write is still sent with a key.
let keyCount = 0;
// Set anew for each test because afterEach restores every mock. The count runs on across tests, so
// no key repeats in this file.
beforeEach(() => {
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keyCount}`);
});

/**
 * Editable and without locked keys unless `fields` says otherwise, so a test names just the rule
 * it is about.
 */
const role = (
  name: string,
  permissions: string[],
  fields: Partial<{ editable: boolean; locked: string[] }> = {},
) =>
  new RolePermissions({ name, permissions, editable: fields.editable ?? true, locked: fields.locked ?? [] });

/**
 * The 20 keys of the five editor sections, in the same order; used as the catalogue, it makes
 * every section show in full.
 */
const ALL = [
  'view_stock',
  'stock_in',
  'stock_out',
  'run_count',
  'apply_count_differences',
  'create_transfer',
  'approve_transfer',
  'manage_products',
  'override_lot_selection',
  'manage_cost',
  'view_cost_and_profit',
  'create_sale',
  'cancel_sale',
  'view_purchases',
  'create_purchase',
  'view_receivables',
  'record_payment',
  'manage_users',
  'manage_settings',
  'import_data',
];

const catalogue = (roles: RolePermissions[], keys: string[] = ALL): RolesCatalogue => ({
  roles,
  catalogue: keys,
});

/**
 * Fixed in both ways, not editable and with every key locked; the MANAGER case below tests
 * `editable` by itself.
 */
const admin = role('ADMIN', ALL, { editable: false, locked: ALL });
// "legacy_key" is held but known to no section and no catalogue.
const staff = role('STAFF', ['view_stock', 'legacy_key', 'create_sale']);
/**
 * Neither locked key is held by the role: the lock here keeps them from being switched on.
 */
const accountant = role('ACCOUNTANT', ['view_stock', 'view_receivables'], {
  locked: ['stock_in', 'create_sale'],
});

/**
 * The spies must be in place before rendering, since the screen reads the roles as it opens.
 * `list` gives the same reply every time, so a re-read shows in the call count and not in the
 * data. `update` answers with the keys it was sent.
 */
async function open(path: string, reply: RolesCatalogue, permissions: readonly string[] = ['manage_users']) {
  const repo = {
    list: jest.spyOn(RoleRepository.prototype, 'list').mockResolvedValue(reply),
    update: jest
      .spyOn(RoleRepository.prototype, 'update')
      .mockImplementation(async (name, keys) => role(name, [...keys])),
  };
  await renderApp(path, { bootstrapSession: aSession({ permissions }) });
  await screen.findByTestId(path === '/roles' ? 'roles-screen' : 'role-permissions-screen');
  await flush();
  return repo;
}

const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
  });

/**
 * Looks the switch up at each call, so an assertion sees the state after the latest render.
 */
const toggle = (key: string) => screen.getByTestId(`permission-${key}`);
const save = () => screen.getByTestId('role-save');

afterEach(() => jest.restoreAllMocks());

describe('RolesScreen', () => {
  it('lists each role with its count, the fixed one marked, and any card opens its editor', async () => {
    await open('/roles', catalogue([admin, staff]));
    // The count covers every key held: three with "legacy_key", although the editor has switches
    // for just two of them.
    expect(screen.getByTestId('role-card-STAFF-count')).toHaveTextContent('3 yetki açık');
    expect(screen.getByTestId('role-card-ADMIN-fixed')).toHaveTextContent('Sabit');
    expect(screen.queryByTestId('role-card-STAFF-fixed')).toBeNull();
    fireEvent.press(screen.getByTestId('role-card-ADMIN'));
    await flush();
    expect(screen).toHavePathname('/roles/ADMIN');
    const banner = await screen.findByTestId('role-banner');
    expect(within(banner).getByText('Yönetici rolünün yetkileri değiştirilemez.')).toBeOnTheScreen();
  });

  it('is not offered without the permission to manage users', async () => {
    const repo = await open('/roles', catalogue([staff]), ['view_stock']);
    expect(screen.getByTestId('roles-forbidden')).toBeOnTheScreen();
    // The list is not merely hidden: no request for the roles is made.
    expect(repo.list).not.toHaveBeenCalled();
  });
});

describe('RolePermissionsScreen', () => {
  // With an empty locked list, canChange is false through `editable` alone; the ADMIN case would
  // pass even if just the locks were obeyed.
  it.each([
    ['its keys locked', admin],
    ['no key locked', role('MANAGER', ALL, { editable: false })],
  ])('shows a fixed role, %s, with every switch inert and no save button', async (_, fixed) => {
    await open(`/roles/${fixed.name}`, catalogue([fixed]));
    expect(toggle('manage_users')).toBeChecked();
    expect(toggle('manage_users')).toBeDisabled();
    // Pressing a disabled switch must leave it on, not just look inert.
    fireEvent.press(toggle('manage_users'));
    expect(toggle('manage_users')).toBeChecked();
    expect(screen.queryByTestId('role-save')).toBeNull();
  });

  it('lets the accountant switch only the keys outside its locked list', async () => {
    await open('/roles/ACCOUNTANT', catalogue([accountant]));
    expect(
      within(screen.getByTestId('role-banner')).getByText(/^Mali müşavir salt okunurdur/),
    ).toBeOnTheScreen();
    // stock_in is in the locked list and record_payment is not; neither is held, so the difference
    // comes from the lock.
    expect(toggle('stock_in')).toBeDisabled();
    expect(toggle('record_payment')).not.toBeDisabled();
    // Nothing has been switched yet, so there is nothing to save.
    expect(save()).toBeDisabled();
  });

  it('hides the keys and the sections the catalogue lacks', async () => {
    // Leaves out one of the three management keys and both purchasing keys: the first section
    // stays with the rest, the second disappears together with its title.
    const keys = ALL.filter((k) => !['import_data', 'view_purchases', 'create_purchase'].includes(k));
    await open('/roles/STAFF', catalogue([staff], keys));
    expect(screen.queryByTestId('permission-import_data')).toBeNull();
    expect(screen.getByTestId('permission-manage_users')).toBeOnTheScreen();
    expect(screen.queryByTestId('permission-section-roleSectionPurchasing')).toBeNull();
    expect(screen.queryByText('Alış')).toBeNull();
  });

  it('enables Save only while the set differs, order not counting', async () => {
    await open('/roles/STAFF', catalogue([staff]));
    expect(save()).toBeDisabled();
    fireEvent.press(toggle('view_stock'));
    expect(toggle('view_stock')).not.toBeChecked();
    expect(save()).not.toBeDisabled();
    // On again: the same keys, now in another order.
    fireEvent.press(toggle('view_stock'));
    // The set is now legacy_key, create_sale, view_stock against the role's view_stock,
    // legacy_key, create_sale. A comparison by position would leave Save enabled.
    expect(save()).toBeDisabled();
  });

  it('sends the working set once on a double tap, the unshown key kept, then closes to a fresh list', async () => {
    // Starts at the list and not at the editor's link, so there is a screen to go back to after
    // saving.
    const repo = await open('/roles', catalogue([staff]));
    fireEvent.press(screen.getByTestId('role-card-STAFF'));
    await flush();
    fireEvent.press(toggle('create_purchase'));
    // Two presses with no flush between them: the second comes while the first is still being
    // sent.
    fireEvent.press(save());
    fireEvent.press(save());
    await flush();
    expect(repo.update).toHaveBeenCalledTimes(1);
    // "legacy_key" has no switch but must survive the save, and the newly switched key is added at
    // the end. The last argument is checked just for being a text.
    expect(repo.update).toHaveBeenCalledWith(
      'STAFF',
      ['view_stock', 'legacy_key', 'create_sale', 'create_purchase'],
      expect.any(String),
    );
    expect(await screen.findByText('Rol yetkileri güncellendi.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/roles');
    // One read when the list opened and one after the save, which is what makes the list fresh.
    expect(repo.list).toHaveBeenCalledTimes(2);
  });

  it('keeps the changes and enables Save again when the server refuses', async () => {
    const repo = await open('/roles/STAFF', catalogue([staff]));
    // Replaces the echoing reply from `open`, so every update in this test is refused.
    repo.update.mockRejectedValue(
      new ValidationException('Bu yetki bu role verilemez.', 'validation_failed', 422),
    );
    fireEvent.press(toggle('cancel_sale'));
    fireEvent.press(save());
    await flush();
    expect(await screen.findByText('Bu yetki bu role verilemez.')).toBeOnTheScreen();
    await flush();
    // The refused change is still in the working set, which therefore still differs from the role
    // and keeps Save enabled.
    expect(toggle('cancel_sale')).toBeChecked();
    expect(save()).not.toBeDisabled();
    expect(screen).toHavePathname('/roles/STAFF');
  });

  it('shows a not-found notice for a role the server does not have', async () => {
    // The roles load normally here; NOPE just matches none of them, so this is the notice and not
    // a load error.
    await open('/roles/NOPE', catalogue([staff]));
    expect(within(screen.getByTestId('role-not-found')).getByText('Rol bulunamadı')).toBeOnTheScreen();
  });
});
