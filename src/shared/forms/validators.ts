import type { L10n } from '@/core/l10n';

/** A field check: null when valid, else the message to show under the field. */
export type Validator = (text: string | null | undefined, l10n: L10n) => string | null;

const required = (l10n: L10n) => l10n.pick('Bu alan zorunlu.', 'This field is required.');

/** Trimmed, required, and holding both "@" and "." somewhere. */
export const validateEmail: Validator = (text, l10n) => {
  const value = (text ?? '').trim();
  if (value === '') return required(l10n);
  if (value.includes('@') && value.includes('.')) return null;
  return l10n.pick('Geçerli bir e-posta girin.', 'Enter a valid email address.');
};

/** As typed (never trimmed), at least 8 characters. */
export const validatePassword: Validator = (text, l10n) => {
  const value = text ?? '';
  if (value === '') return required(l10n);
  return value.length >= 8 ? null : l10n.pick('En az 8 karakter olmalı.', 'Must be at least 8 characters.');
};

/** Trimmed and not empty; its length and characters are the server's to judge. */
export const validateCode: Validator = (text, l10n) => ((text ?? '').trim() === '' ? required(l10n) : null);

export function validateRepeat(password: string): Validator {
  return (text, l10n) =>
    text === password ? null : l10n.pick('Şifreler aynı değil', 'Passwords do not match');
}

/** The e-mail as every sign-in request sends it where the screen says so: trimmed, lower case. */
export function normalizedEmail(text: string): string {
  return text.trim().toLowerCase();
}
