import { Money } from '@/core/money';

/**
 * A typed amount by the app's one Turkish rule: "." groups thousands and is dropped, "," marks the
 * decimals ("1.250,50" is 1250.5). Null when it does not read as a number.
 */
export function readPaymentAmount(text: string): Money | null {
  const plain = text.trim().replace(/\./g, '').replace(/,/g, '.');
  return plain === '' ? null : Money.tryParse(plain);
}

/** The amount can be sent: it reads and is above zero. */
export function isPayableAmount(text: string): boolean {
  return readPaymentAmount(text)?.isPositive ?? false;
}

/**
 * The field's starting text for a suggestion in plain decimal form ("1250.5"), written by the same
 * Turkish rule ("1250,5"), so that reading it back gives the suggested amount.
 */
export function suggestedAmountText(suggested: string | null | undefined): string {
  if (suggested == null) return '';
  const amount = Money.tryParse(suggested);
  if (amount === null) return '';
  return amount.value.toFixed().replace('.', ',');
}
