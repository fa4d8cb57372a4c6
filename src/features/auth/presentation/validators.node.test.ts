/*
 * Runs the sign-in field checks on sample input and compares the exact message, or null when the
 * text passes. A check takes the text and the language, so validateRepeat is first called with the
 * password to match.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { validateCode, validateEmail, validatePassword, validateRepeat } from './validators';

describe('sign-in field checks', () => {
  it.each([
    ['email', validateEmail, '  ', 'Bu alan zorunlu.'],
    ['email', validateEmail, null, 'Bu alan zorunlu.'],
    ['email', validateEmail, 'deniz', 'Geçerli bir e-posta girin.'],
    ['email', validateEmail, 'deniz@x', 'Geçerli bir e-posta girin.'],
    ['email', validateEmail, '.@', null],
    ['email', validateEmail, ' a.b@c ', null],
    ['password', validatePassword, '', 'Bu alan zorunlu.'],
    ['password', validatePassword, '1234567', 'En az 8 karakter olmalı.'],
    ['password', validatePassword, '12345678', null],
    ['password', validatePassword, '        ', null],
    ['code', validateCode, '  ', 'Bu alan zorunlu.'],
    ['code', validateCode, '12', null],
    ['repeat', validateRepeat('secret12'), 'secret13', 'Şifreler aynı değil'],
    ['repeat', validateRepeat('secret12'), 'secret12', null],
  ])('%s: %p gives %p', (_name, check, text, message) => {
    // The password edge lies between 7 characters, refused, and 8, accepted; eight spaces pass
    // too, while blank e-mails and codes count as empty.
    expect(check(text, l10nTr)).toBe(message);
  });

  it('speaks English too', () => {
    expect(validatePassword('short', l10nEn)).toBe('Must be at least 8 characters.');
  });
});
