/*
 * Walks through the password reset from the sign-in page: first the e-mail is sent, then the code
 * and the new password. A reply function plays the server and can tell the two requests apart by
 * path, while the sent list records their bodies. Besides success, the tests cover failed checks,
 * the choice of a company, retries, unexpected errors and a request that ends after the screen was
 * left. The tests of the second step call sendCode first, so their records begin with the
 * forgot-password request.
 */
import { screen } from 'expo-router/testing-library';

import { ConflictException, TimeoutException, ValidationException } from '@/core/network/apiException';

import {
  errorUnder,
  goBack,
  heldReply,
  openFromLogin,
  press,
  type,
  type Reply,
} from './testing/signedOutFlow';

const ok: Reply = async () => ({});

async function open(reply: Reply = ok) {
  const flow = await openFromLogin('login-forgot', reply);
  await screen.findByTestId('forgot-password-screen');
  return flow;
}

/**
 * Both steps use the same id forgot-submit for their main button; at this point it sends the code,
 * later it sets the password.
 */
async function sendCode(email = 'demo@tavrin.app') {
  type('forgot-email', email);
  await press('forgot-submit');
}

/**
 * Meant for use after sendCode, which brings up these fields. The repeat equals the password
 * unless a test passes another.
 */
function fillSecondStep(code: string, password: string, repeat = password) {
  type('forgot-code', code);
  type('forgot-password', password);
  type('forgot-repeat', repeat);
}

/**
 * The conflict that AuthRepository turns into TenantSelectionRequired; the entries have the slug
 * and name its parser demands.
 */
const companies = new ConflictException('Firma seçin', 'tenant_selection_required', 409, {
  tenants: [
    { slug: 'demo', name: 'Demo Ticaret' },
    { slug: 'kuzey', name: 'Kuzey Gıda' },
  ],
});

afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  it('sends the e-mail lower-cased and trimmed by Send and by Reset, the code trimmed, the password as typed', async () => {
    const { sent } = await open();
    await sendCode('  Demo@Tavrin.APP ');
    expect(screen.getByTestId('forgot-info')).toHaveTextContent(
      'E-posta adresiniz kayıtlıysa sıfırlama kodu gönderildi.',
    );
    fillSecondStep(' 246810 ', ' Yeni1234 ');
    await press('forgot-submit');
    // The e-mail is typed once but has to be normalised in both requests. The password keeps its
    // outer spaces, unlike the code.
    expect(sent).toEqual([
      { path: '/auth/forgot-password', body: { email: 'demo@tavrin.app' } },
      {
        path: '/auth/reset-password',
        body: { email: 'demo@tavrin.app', code: '246810', password: ' Yeni1234 ' },
      },
    ]);
    expect(screen).toHavePathname('/login');
    expect(await screen.findByTestId('snack-bar-text')).toHaveTextContent(
      'Şifreniz güncellendi. Yeni şifrenizle giriş yapabilirsiniz.',
    );
  });

  it('shows the second step with the banner and no note when Send fails', async () => {
    await open(async () => {
      throw new TimeoutException('timeout');
    });
    await sendCode();
    // A failed Send still opens the second step; the banner replaces the note that a code was
    // sent.
    expect(screen.getByTestId('forgot-error')).toBeTruthy();
    expect(screen.queryByTestId('forgot-info')).toBeNull();
    expect(screen.getByTestId('forgot-code')).toBeTruthy();
    expect(screen.getByTestId('forgot-resend')).toBeTruthy();
  });

  it.each<[string, [string, string, string], Record<string, string | undefined>]>([
    [
      'an empty code and passwords on resend',
      ['', '', ''],
      { 'forgot-code': 'Bu alan zorunlu.', 'forgot-password': 'Bu alan zorunlu.' },
    ],
    [
      'a password of 7 characters',
      ['1', '1234567', '1234567'],
      { 'forgot-password': 'En az 8 karakter olmalı.' },
    ],
    ['a repeat that differs', ['1', '12345678', '12345679'], { 'forgot-repeat': 'Şifreler aynı değil' }],
  ])('sends nothing for %s', async (_name, [code, password, repeat], errors) => {
    const { sent } = await open();
    await sendCode();
    fillSecondStep(code, password, repeat);
    // The row with the empty code goes through the resend button, which shows that resending runs
    // the form checks too. The other rows use the main button.
    await press(code === '' ? 'forgot-resend' : 'forgot-submit');
    for (const [field, message] of Object.entries(errors)) expect(errorUnder(field)).toBe(message);
    // The one recorded request is the forgot-password call from sendCode, so the failed check
    // added none.
    expect(sent).toHaveLength(1);
  });

  it('accepts a code of any length: the server judges it', async () => {
    const { sent } = await open();
    await sendCode();
    fillSecondStep('12', 'Yeni12345');
    await press('forgot-submit');
    expect(sent.at(-1)?.body).toMatchObject({ code: '12' });
  });

  it('asks for the company, resends at once with it, and keeps it after a failed try', async () => {
    // Counts the reset requests: the first has no tenant and gets the company list, the second
    // carries kuzey and is refused, the third succeeds.
    let resets = 0;
    const { sent } = await open(async (path, body) => {
      if (path !== '/auth/reset-password') return {};
      resets++;
      if (body.tenant === undefined) throw companies;
      if (resets === 2) throw new ValidationException('Kod hatalı.', 'invalid_code', 422, {});
      return {};
    });
    await sendCode();
    fillSecondStep('000000', 'Yeni12345');
    await press('forgot-submit');
    expect(screen.getByTestId('tenant-picker')).toBeTruthy();
    // With the picker open there is no submit button, so choosing a company must itself send the
    // request again.
    expect(screen.queryByTestId('forgot-submit')).toBeNull();
    await press('tenant-kuzey');
    // This banner belongs to the second reset, started by the press on the company without another
    // submit.
    expect(screen.getByTestId('forgot-error')).toBeTruthy();
    type('forgot-code', '246810');
    await press('forgot-submit');
    // The third body has the tenant although the picker was used once: the choice has to outlive
    // the refused code.
    expect(sent.filter((r) => r.path === '/auth/reset-password').map((r) => r.body)).toEqual([
      { email: 'demo@tavrin.app', code: '000000', password: 'Yeni12345' },
      { email: 'demo@tavrin.app', code: '000000', password: 'Yeni12345', tenant: 'kuzey' },
      { email: 'demo@tavrin.app', code: '246810', password: 'Yeni12345', tenant: 'kuzey' },
    ]);
    expect(screen).toHavePathname('/login');
  });

  it('clears the banner when the next try starts', async () => {
    const held = heldReply();
    let resets = 0;
    await open(async (path) => {
      if (path !== '/auth/reset-password') return {};
      // The first reset fails and the next one stays pending, so the check after the second press
      // sees the screen in the middle of a request.
      if (++resets === 1) throw new ValidationException('Kod hatalı.', 'invalid_code', 422, {});
      return held.reply();
    });
    await sendCode();
    fillSecondStep('1', 'Yeni12345');
    await press('forgot-submit');
    expect(screen.getByTestId('forgot-error')).toBeTruthy();
    await press('forgot-submit');
    expect(screen.queryByTestId('forgot-error')).toBeNull();
    await held.answer(() => ({}));
  });

  it('is never left busy by a failure that is no API failure', async () => {
    await open(async (path) => {
      // Only the reset throws; the forgot-password request must succeed for the test to reach this
      // point without an earlier banner.
      if (path === '/auth/reset-password') throw new TypeError('tenants[0] is not an object');
      return {};
    });
    await sendCode();
    fillSecondStep('1', 'Yeni12345');
    await press('forgot-submit');
    expect(screen.getByTestId('forgot-error')).toBeTruthy();
    expect(screen.getByTestId('forgot-code').props.editable).toBe(true);
    // The way back is disabled during a request, so it has to be released here along with the
    // fields.
    expect(screen.getByTestId('forgot-back-to-login').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('changes and shows nothing when a request ends after the screen was left', async () => {
    const held = heldReply();
    // Holds back the reset alone; the first request is answered at once so that the second step
    // can be filled.
    await open(async (path) => (path === '/auth/reset-password' ? held.reply() : {}));
    await sendCode();
    fillSecondStep('246810', 'Yeni12345');
    await press('forgot-submit');
    await goBack();
    expect(screen).toHavePathname('/login');
    // The reply arrives after the screen has gone, which is the case under test.
    await held.answer(() => ({}));
    expect(screen).toHavePathname('/login');
    // Success would also lead to /login, so the path cannot tell the cases apart; the missing
    // snack bar can.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
