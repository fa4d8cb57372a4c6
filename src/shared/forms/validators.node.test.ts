/*
 * Checks the sign-in validators against their Turkish messages, with null standing for a valid
 * text and one English sample at the end.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { validateCode, validateEmail, validatePassword, validateRepeat } from './validators';

describe('sign-in field checks', () => {
  // The e-mail check wants just an "@" and a "." in any place, so ".@" passes and "deniz@x" does
  // not. Eight spaces pass as a password because it is never trimmed, while a blank code is
  // trimmed and counts as missing.
  it.each([
    ['email', '  ', 'Bu alan zorunlu.', validateEmail],
    ['email', null, 'Bu alan zorunlu.', validateEmail],
    ['email', 'deniz', 'Geçerli bir e-posta girin.', validateEmail],
    ['email', 'deniz@x', 'Geçerli bir e-posta girin.', validateEmail],
    ['email', '.@', null, validateEmail],
    ['email', ' a.b@c ', null, validateEmail],
    ['password', '', 'Bu alan zorunlu.', validatePassword],
    ['password', '1234567', 'En az 8 karakter olmalı.', validatePassword],
    ['password', '12345678', null, validatePassword],
    ['password', '        ', null, validatePassword],
    ['code', '  ', 'Bu alan zorunlu.', validateCode],
    ['code', '12', null, validateCode],
    ['repeat', 'secret13', 'Şifreler aynı değil', validateRepeat('secret12')],
    ['repeat', 'secret12', null, validateRepeat('secret12')],
  ])('%s: %p gives %p', (_name, text, message, check) => {
    expect(check(text, l10nTr)).toBe(message);
  });

  it('speaks English too', () => {
    expect(validatePassword('short', l10nEn)).toBe('Must be at least 8 characters.');
  });
});
