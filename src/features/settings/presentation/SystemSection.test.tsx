/*
 * Renders the System section on an app store and checks both what the user sees and what reaches
 * the repository. mount builds the store from a fixed session and a fake version source, and
 * chooseEnglish runs the language menu through to its end. Cases that write replace the
 * UserRepository method first, and the mocks are restored after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';

import { appVersionSourceProvider } from '@/core/app-version/appVersionProviders';
import { ValidationException } from '@/core/network/apiException';
import { createAppStore, currentSessionProvider } from '@/core/providers';
import { UserRepository } from '@/features/identity';
import { flush, kitWrapper, testQueryClient } from '@/shared/widgets/testing/renderWithKit';
import { expectLoadsWithoutDeprecation } from '@/testing/deprecation';
import { aSession } from '@/testing/builders';
import { until } from '@/testing/until';

import { SystemSection } from './SystemSection';

/**
 * The shared starting session. Each mount creates its own store from it, so a language changed in
 * one case does not carry over to the next.
 */
const session = aSession();

async function mount(buildNumber = '27') {
  const store = createAppStore({ bootstrapSession: session });
  // The fake source has to be set before the render, because the section asks for the version as
  // soon as it mounts.
  store.set(appVersionSourceProvider, { read: async () => ({ version: '1.4.0', buildNumber }) });
  // Sheets are drawn by the overlay host, so the store sits above the kit.
  const Kit = kitWrapper(testQueryClient());
  render(
    <StoreProvider store={store}>
      <Kit>
        <SystemSection onSignOut={() => undefined} />
      </Kit>
    </StoreProvider>,
  );
  // The version is read asynchronously; this wait lets its rows fill before a case looks at them.
  await flush();
  return store;
}

async function chooseEnglish() {
  fireEvent.press(screen.getByTestId('system-locale-dropdown'));
  // The find variant waits for the menu item to appear after the press.
  fireEvent.press(await screen.findByTestId('system-locale-dropdown-en'));
  // The menu is gone once its closing animation ended: inside act, as is the write.
  await until(() => expect(screen.queryByTestId('system-locale-dropdown-en')).toBeNull());
  await flush();
}

afterEach(() => jest.restoreAllMocks());

describe('SystemSection', () => {
  it.each([
    ['27', ['v1.4.0', '27']],
    ['', ['v1.4.0']],
  ])('shows the version, and the build only when there is one (%p)', async (build, values) => {
    await mount(build);
    // The pattern picks up both values in the order they are drawn. For an empty build number the
    // expected count of one shows that the row is absent and not merely blank.
    const shown = screen.queryAllByTestId(/^system-(version|build)-value$/);
    expect(shown).toHaveLength(values.length);
    values.forEach((value, index) => expect(shown[index]).toHaveTextContent(value));
  });

  it('writes a new language to the profile, then to the session', async () => {
    // The reply is an empty object, so the 'en' found in the session below comes from the user's
    // choice and not from the server's answer.
    const update = jest.spyOn(UserRepository.prototype, 'updateProfile').mockResolvedValue({});
    const store = await mount();
    await chooseEnglish();
    expect(update).toHaveBeenCalledWith({ locale: 'en' });
    expect(store.get(currentSessionProvider)?.locale).toBe('en');
  });

  it('keeps the language and shows the server message when the write is refused', async () => {
    jest
      .spyOn(UserRepository.prototype, 'updateProfile')
      .mockRejectedValue(new ValidationException('Desteklenmeyen dil.', 'validation_failed', 422));
    const store = await mount();
    await chooseEnglish();
    expect(screen.getByTestId('snack-bar-text')).toHaveTextContent('Desteklenmeyen dil.');
    // The session is changed only once the server has accepted, so a refusal leaves it at its
    // starting 'tr'.
    expect(store.get(currentSessionProvider)?.locale).toBe('tr');
  });

  it('a changed password just closes the sheet, with no message of its own', async () => {
    const change = jest.spyOn(UserRepository.prototype, 'changePassword').mockResolvedValue();
    await mount();
    fireEvent.press(screen.getByTestId('system-change-password'));
    // The new password is entered twice with the same text. The repository then gets the old and
    // the new one, without the repetition.
    for (const [name, text] of [
      ['current', 'eski-sifre'],
      ['password', 'yeni-sifre'],
      ['repeat', 'yeni-sifre'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`change-password-sheet-${name}`), text);
    }
    fireEvent.press(screen.getByTestId('change-password-sheet-submit'));
    await flush();
    expect(change).toHaveBeenCalledWith('eski-sifre', 'yeni-sifre');
    // Success is visible only through the missing sheet, so the lack of a snack bar is checked
    // separately.
    expect(screen.queryByTestId('change-password-sheet')).toBeNull();
    expect(screen.queryByTestId('snack-bar-text')).toBeNull();
  });

  // The require sits inside the callback so that the helper controls when the module is loaded.
  it('loads without a deprecation warning', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expectLoadsWithoutDeprecation(() => require('./SystemSection'));
  });
});
