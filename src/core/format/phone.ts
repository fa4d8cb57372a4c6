const TURKISH_MOBILE = /^\+90([0-9]{3})([0-9]{3})([0-9]{2})([0-9]{2})$/;

/**
 * The display form of a phone number: "+90" and ten digits is shown as
 * "0555 123 45 67"; anything else (absent and empty included) is returned unchanged.
 */
export function formatPhone<T extends string | null | undefined>(value: T): T | string {
  if (!value) return value;
  const match = TURKISH_MOBILE.exec(value);
  if (!match) return value;
  const [, a, b, c, d] = match;
  return `0${a} ${b} ${c} ${d}`;
}
