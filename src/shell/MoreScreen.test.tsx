/*
 * Renders the whole screen over a real store and stubbed repositories, and checks which sections
 * and menu entries appear for a given set of permissions and company profile. Each test goes
 * through `mount`, which installs the stubs before rendering and returns once the profile read has
 * succeeded or failed. It hands back the store, for changing the session later, and the profile
 * spy, for counting reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkException } from '@/core/network/apiException';
import { createAppStore, currentSessionProvider } from '@/core/providers';
import { type AppUser, UserRepository } from '@/features/identity';
import { CompanyProfile, SettingsRepository } from '@/features/settings';
import { flush, renderWithKit } from '@/shared/widgets/testing/renderWithKit';
import { aSession } from '@/testing/builders';

import { MoreScreen } from './MoreScreen';

// The configuration is not loaded here: the legal card stays hidden.
jest.mock('@/features/app-content/application/appConfigController', () => {
  // Jest moves this mock above the imports, so the factory has to load `atom` itself instead of
  // using an imported one.
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { appConfigControllerProvider: atom(null) };
});

/**
 * The default for `mount`; other tests pass a shorter list to make parts of the screen disappear.
 */
const ADMIN = ['view_stock', 'view_purchases', 'manage_users', 'manage_settings'];

function sessionWith(permissions: readonly string[]) {
  return aSession({ userName: 'Deniz Yılmaz', permissions });
}

const user = (id: number, name: string, role = 'STAFF', isActive = true): AppUser => ({
  id: String(id),
  name,
  email: `${id}@x.test`,
  role,
  isActive,
  phone: null,
  lastLoginAt: null,
});

const FOUR_USERS = [
  user(1, 'Deniz Yılmaz', 'ADMIN'),
  // An inactive user is still one of the company's users: listed and counted.
  user(2, 'Ayşe Kaya', 'STAFF', false),
  user(3, 'Mehmet Demir'),
  user(4, 'Elif Şahin'),
];

interface Setup {
  readonly permissions?: readonly string[];
  /**
   * A `CompanyProfile` is returned by the stubbed read; an `Error` is thrown by it.
   */
  readonly profile?: CompanyProfile | Error;
}

async function mount({
  permissions = ADMIN,
  profile = new CompanyProfile('Demo', 'Merkez', '', ''),
}: Setup = {}) {
  // Spying on the prototype reaches whichever repository instance the screen uses, but it must be
  // in place before the render below, which starts the read.
  const fetchProfile = jest
    .spyOn(SettingsRepository.prototype, 'fetchProfile')
    .mockImplementation(async () => {
      if (profile instanceof Error) throw profile;
      return profile;
    });
  jest.spyOn(UserRepository.prototype, 'list').mockResolvedValue(FOUR_USERS);
  // A new store for each mount keeps one test's session change out of the next.
  const store = createAppStore({ bootstrapSession: sessionWith(permissions) });
  renderWithKit(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={store}>
        <MoreScreen />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Waits for the section the profile leads to, so a test starts from a finished read and not from
  // a loading state.
  await screen.findByTestId(profile instanceof Error ? 'company-profile-error' : 'company-card');
  return { store, fetchProfile };
}

/**
 * The keys in the order they are drawn. The trailing hyphen in the pattern leaves out the
 * `more-menu` container, and `more-menu-sales` becomes `sales`.
 */
const menuKeys = () =>
  within(screen.getByTestId('more-menu'))
    .getAllByTestId(/^more-menu-/)
    .map((tile) => String(tile.props.testID).replace('more-menu-', ''));

// The spies sit on shared prototypes and would otherwise stay there for the next test.
afterEach(() => jest.restoreAllMocks());

describe('MoreScreen', () => {
  it('shows everything to an administrator, the users preview counting all users', async () => {
    await mount();
    await screen.findByTestId('user-preview-card');
    expect(menuKeys()).toEqual([
      'warehouses',
      'sales',
      'counts',
      'movements',
      'transfers',
      'purchases',
      'notifications',
      'products',
      'exports',
      'activity-log',
      'roles',
    ]);
    expect(screen.getByText('KULLANICI YÖNETİMİ (4)')).toBeTruthy();
    // The heading counts four users but the preview lists three, so `user-preview-4` is missing.
    // The digits in the pattern keep `user-preview-card` out of the result.
    expect(screen.getAllByTestId(/^user-preview-\d+$/).map((row) => row.props.testID)).toEqual([
      'user-preview-1',
      'user-preview-2',
      'user-preview-3',
    ]);
    expect(screen.getByTestId('company-edit')).toBeTruthy();
  });

  it('without permissions keeps only the notifications entry, the company and its settings pages', async () => {
    await mount({ permissions: [] });
    expect(menuKeys()).toEqual(['notifications']);
    expect(screen.queryByTestId('users-see-all')).toBeNull();
    expect(screen.queryByTestId('company-edit')).toBeNull();
    expect(screen.getByTestId('company-name')).toHaveTextContent('Demo');
    expect(
      ['product', 'stock', 'warnings', 'scanner', 'notifications'].map(
        (s) => screen.queryByTestId(`company-settings-${s}`) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
    expect(screen.queryByTestId('company-settings-rfid')).toBeNull();
    expect(screen.getByTestId('rfid-teaser')).toBeTruthy();
  });

  it('follows a permission change while shown', async () => {
    const { store } = await mount({ permissions: ['view_stock'] });
    expect(screen.queryByTestId('users-see-all')).toBeNull();
    // The session is replaced in the store the screen already reads, without a new render call, so
    // only a live subscription to the permissions can make the section appear.
    await act(async () => store.set(currentSessionProvider, sessionWith(['view_stock', 'manage_users'])));
    expect(await screen.findByTestId('users-see-all')).toBeTruthy();
    expect(menuKeys()).toContain('roles');
  });

  it.each([
    ['neither phone nor e-mail', new CompanyProfile('Demo', '', '', ''), []],
    ['only an e-mail', new CompanyProfile('Demo', '', '', 'info@x.test'), ['company-email']],
    ['both', new CompanyProfile('Demo', '', '+90 212', 'info@x.test'), ['company-phone', 'company-email']],
  ])('lists the contact rows of a company with %s', async (_, profile, rows) => {
    await mount({ profile });
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw; the first case needs that.
    expect(screen.queryAllByTestId(/^company-(phone|email)$/).map((row) => row.props.testID)).toEqual(rows);
    // All three profiles have an empty second argument, unlike the 'Merkez' of the default one.
    expect(screen.queryByTestId('company-branch')).toBeNull();
  });

  it('shows a failed profile read in its section only, and reads it again on retry', async () => {
    const { fetchProfile } = await mount({ profile: new NetworkException('network') });
    expect(screen.getByTestId('company-profile-error')).toBeTruthy();
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-profile-error-retry'));
    await flush();
    // One read from the mount and one from the retry. The stub throws again the second time, so
    // the number of calls is what shows that the button worked.
    expect(fetchProfile).toHaveBeenCalledTimes(2);
  });
});
