/*
 * Drives the invitation screen as a user would, starting from the sign-in page, with a reply
 * function standing in for the server. The tests look at the requests sent, the visible messages
 * and the current path. Between them they cover success, failed checks, a refused code, an
 * unexpected error and a request that outlives the screen.
 */
import { screen } from 'expo-router/testing-library';

import { ValidationException } from '@/core/network/apiException';

import {
  errorUnder,
  goBack,
  heldReply,
  openFromLogin,
  press,
  type,
  type Reply,
} from './testing/signedOutFlow';

/**
 * The default reply resolves with an empty object, which the screen takes as success.
 */
async function open(reply: Reply = async () => ({})) {
  const flow = await openFromLogin('login-invite', reply);
  await screen.findByTestId('accept-invite-screen');
  return flow;
}

/**
 * The repeat follows the password unless given, so a test names it only to make the two differ.
 */
function fill(email: string, code: string, password: string, repeat = password) {
  type('invite-email', email);
  type('invite-code', code);
  type('invite-password', password);
  type('invite-repeat', repeat);
}

const wrongCode = () => new ValidationException('Davet kodu geçersiz.', 'invalid_invite', 422, {});

afterEach(() => jest.restoreAllMocks());

describe('AcceptInviteScreen', () => {
  it('sends the e-mail lower-cased and trimmed, then shows the sign-in page without signing in', async () => {
    const { sent, signedIn } = await open();
    fill('  Yeni@Tavrin.App ', ' DAVET2026 ', ' Sifre1234 ');
    await press('invite-submit');
    // The spaces around the password must survive, although those around the e-mail and code are
    // removed.
    expect(sent).toEqual([
      {
        path: '/invites/accept',
        body: { email: 'yeni@tavrin.app', code: 'DAVET2026', password: ' Sifre1234 ' },
      },
    ]);
    expect(screen).toHavePathname('/login');
    expect(await screen.findByTestId('snack-bar-text')).toHaveTextContent(
      'Hesabınız oluşturuldu. Şimdi giriş yapabilirsiniz.',
    );
    expect(signedIn()).toBe(false);
  });

  // Each row breaks one rule: 1234567 matches its repeat but is one character short of 8, while
  // 12345678 is long enough and differs from 1234567x only in its last character.
  it.each<[string, [string, string], string, string]>([
    ['a password of 7 characters', ['1234567', '1234567'], 'invite-password', 'En az 8 karakter olmalı.'],
    ['a repeat that differs', ['12345678', '1234567x'], 'invite-repeat', 'Şifreler aynı değil'],
  ])('sends nothing for %s', async (_name, [password, repeat], field, message) => {
    const { sent } = await open();
    fill('yeni@tavrin.app', 'x', password, repeat);
    await press('invite-submit');
    expect(errorUnder(field)).toBe(message);
    expect(sent).toEqual([]);
  });

  it('shows a refused code, keeps the form filled, and clears the banner when the next try starts', async () => {
    const held = heldReply();
    let tries = 0;
    // The first try fails and the second stays pending, so the missing banner below is observed
    // while a request runs, not after a success.
    await open(async () => {
      if (++tries === 1) throw wrongCode();
      return held.reply();
    });
    fill('yeni@tavrin.app', '12', 'Sifre1234');
    await press('invite-submit');
    expect(await screen.findByText('Davet kodu geçersiz.')).toBeTruthy();
    // The typed values must outlast the failure, so the user can correct the code without entering
    // the password again.
    expect(screen.getByTestId('invite-code').props.value).toBe('12');
    expect(screen.getByTestId('invite-password').props.value).toBe('Sifre1234');
    await press('invite-submit');
    expect(screen.queryByTestId('invite-error')).toBeNull();
    await held.answer(() => ({}));
  });

  it('is never left busy by a failure that is no API failure', async () => {
    await open(async () => {
      throw new TypeError('reply is not an object');
    });
    fill('yeni@tavrin.app', '1', 'Sifre1234');
    await press('invite-submit');
    expect(await screen.findByTestId('invite-error')).toBeTruthy();
    // An editable field shows that the busy state ended together with the request.
    expect(screen.getByTestId('invite-code').props.editable).toBe(true);
  });

  it('changes and shows nothing when the request ends after the screen was left', async () => {
    const held = heldReply();
    await open(held.reply);
    fill('yeni@tavrin.app', 'DAVET2026', 'Sifre1234');
    await press('invite-submit');
    // Leaving has to come before the answer; the other way round, the success callback would run
    // on a mounted screen.
    await goBack();
    expect(screen).toHavePathname('/login');
    await held.answer(() => ({}));
    // The path is /login with or without the callback, so the absent snack bar is what shows that
    // it did not run.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
