/** Digits with an optional fraction, after the Turkish marks were turned into plain ones. */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A number typed by the app's one Turkish rule ("." groups thousands and is dropped, "," marks the
 * decimals: "1.250,50" is 1250.50), in its plain form ("1250.50"). Null for a blank text and for
 * one that does not read as a number, so a typing slip is never taken for another value.
 */
export function plainNumberText(text: string): string | null {
  const plain = text.trim().replace(/\./g, '').replace(/,/g, '.');
  return PLAIN_NUMBER.test(plain) ? plain : null;
}

/** A plain decimal text ("8.5", "1500") in the Turkish way of typing it ("8,5", "1500"): no grouping. */
export function turkishNumberText(plain: string): string {
  return plain.replace('.', ',');
}
