/*
 * Drives sign-in and password reset through the rendered app, starting at the welcome page and
 * pressing controls by testID. The API client's post is replaced by a reply function that looks at
 * the request body and either answers or throws, so one function can play a whole multi-step
 * exchange. The assertions look at what is on screen and at the bodies that were posted. The app
 * starts in Turkish, which is why the expected texts are Turkish.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ConflictException, ValidationException } from '@/core/network/apiException';
import { apiClientProvider } from '@/core/providers';
import { expectLoadsWithoutDeprecation } from '@/testing/deprecation';
import { renderApp } from '@/testing/renderApp';

/**
 * The answer to a successful sign-in; its tenant is the one picked in the company test below.
 */
const signInReply = {
  token: 't',
  tenant: { slug: 'kuzey', name: 'Kuzey' },
  user: { id: '1', name: 'Deniz', email: 'demo@tavrin.app', role: 'ADMIN', locale: 'tr' },
  permissions: [],
};

/**
 * Resolves with the post spy, so a test can inspect the bodies sent. The spy sits on the client
 * taken from the app's own store, and it is installed before the first press. The reply never sees
 * the path, so a test tells its calls apart by their bodies.
 */
async function renderLogin(reply: (data: Record<string, unknown>) => Promise<Record<string, unknown>>) {
  const store = await renderApp('/welcome', { bootstrapLocale: 'tr' });
  const post = jest
    .spyOn(store.get(apiClientProvider), 'post')
    .mockImplementation((_path, options) => reply((options?.data ?? {}) as Record<string, unknown>));
  // A signed-out start passes the welcome page.
  fireEvent.press(await screen.findByTestId('welcome-sign-in'));
  return post;
}

/**
 * The first lookup waits for the sign-in page to appear after navigation; the other controls are
 * then already there. The async act lets the work started by the press settle before the caller's
 * assertions run.
 */
async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

// Removes the post spy, so one test's reply cannot answer the next test's requests.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // Both values fail in the same submit: "deniz" has no @, and "1234567" has seven characters, one
  // short of the minimum.
  it('checks the fields on submit and sends nothing when they fail', async () => {
    const post = await renderLogin(async () => signInReply);
    await fillAndSubmit('deniz', '1234567');
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Geçerli bir e-posta girin.');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('En az 8 karakter olmalı.');
    expect(post).not.toHaveBeenCalled();
  });

  // A password of spaces only shows that it is neither trimmed nor rejected as blank. No tenant is
  // expected in the body at this stage.
  it('sends the e-mail trimmed and the password exactly as typed', async () => {
    const post = await renderLogin(async () => signInReply);
    await fillAndSubmit('  demo@tavrin.app ', '        ');
    expect(post.mock.calls[0]?.[1]?.data).toEqual({
      email: 'demo@tavrin.app',
      password: '        ',
      device_name: 'mobile',
      remember: false,
    });
  });

  it('shows the failure in a banner that its close button removes', async () => {
    await renderLogin(async () => {
      throw new ValidationException('E-posta veya şifre hatalı.', 'invalid_credentials', 422, {});
    });
    await fillAndSubmit('demo@tavrin.app', 'wrong-pass');
    expect(screen.getByTestId('login-error-message')).toHaveTextContent('E-posta veya şifre hatalı.');
    fireEvent.press(screen.getByTestId('login-error-close'));
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  // The reply refuses every body that does not name "kuzey", so both presses of the submit button
  // lead to the picker, and only the tap on a company signs in.
  it('offers the companies, goes back to the filled form, and signs in to the chosen one', async () => {
    const post = await renderLogin(async (data) => {
      if (data.tenant === 'kuzey') return signInReply;
      throw new ConflictException('Firma seçin', 'tenant_selection_required', 409, {
        tenants: [
          { slug: 'demo', name: 'Demo' },
          { slug: 'kuzey', name: 'Kuzey' },
        ],
      });
    });
    await fillAndSubmit('demo@tavrin.app', 'Demo1234!');
    expect(screen.getByTestId('tenant-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tenant-back'));
    // Going back resets the controller, while the typed values live in the screen's own state and
    // so survive.
    expect(screen.getByTestId('login-email').props.value).toBe('demo@tavrin.app');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('tenant-kuzey')));
    // The last call repeats the e-mail typed at the start, now with the chosen tenant added.
    expect(post.mock.calls.at(-1)?.[1]?.data).toMatchObject({ email: 'demo@tavrin.app', tenant: 'kuzey' });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });

  // Guards the dotted capital İ, which an upper-casing without the locale would turn into I.
  it('writes the secure note in Turkish capitals', async () => {
    await renderLogin(async () => signInReply);
    expect(await screen.findByText('GÜVENLİ GİRİŞ')).toBeTruthy();
  });

  // The module is required inside the callback, so the helper decides when it is loaded.
  it('its version label loads without a deprecation warning', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expectLoadsWithoutDeprecation(() => require('./VersionLabel'));
  });
});

describe('password reset from the sign-in page', () => {
  // The reply accepts a body without a code, which is the sending step, and one that names
  // "kuzey". A code without that tenant is refused with the list of companies, which brings up the
  // picker.
  it('sends the code, then asks for the company and changes the password in the chosen one', async () => {
    const post = await renderLogin(async (data) => {
      if (!('code' in data) || data.tenant === 'kuzey') return {};
      throw new ConflictException('Firma seçin', 'tenant_selection_required', 409, {
        tenants: [
          { slug: 'demo', name: 'Demo' },
          { slug: 'kuzey', name: 'Kuzey' },
        ],
      });
    });
    fireEvent.press(await screen.findByTestId('login-forgot'));
    fireEvent.changeText(await screen.findByTestId('forgot-email'), ' Demo@tavrin.app ');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(screen.getByTestId('forgot-info')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('forgot-code'), ' 246810 ');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'Yeni-sifre-1');
    fireEvent.changeText(screen.getByTestId('forgot-repeat'), 'Yeni-sifre-1');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('tenant-kuzey')));
    expect(post.mock.calls.map((call) => call[1]?.data)).toEqual([
      { email: 'demo@tavrin.app' },
      { email: 'demo@tavrin.app', code: '246810', password: 'Yeni-sifre-1' },
      { email: 'demo@tavrin.app', code: '246810', password: 'Yeni-sifre-1', tenant: 'kuzey' },
    ]);
    // A finished reset ends on the sign-in page.
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
  });

  // After a refused request the button must be enabled again, so that the user can retry without
  // leaving the page.
  it('keeps the form usable with the message when the code cannot be sent', async () => {
    await renderLogin(async () => {
      throw new ValidationException('Bu alan geçersiz.', 'validation_failed', 422, {});
    });
    fireEvent.press(await screen.findByTestId('login-forgot'));
    fireEvent.changeText(await screen.findByTestId('forgot-email'), 'demo@tavrin.app');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
    expect(screen.getByTestId('forgot-error-message')).toHaveTextContent('Bu alan geçersiz.');
    expect(screen.getByTestId('forgot-submit')).not.toBeDisabled();
  });
});
