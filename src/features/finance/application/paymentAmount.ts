import { Money } from '@/core/money';
import { readTypedAmount } from '@/shared/forms/typedAmount';

/** The typed amount ("1.250,50" is 1250.5), or null when it does not read as a number. */
export const readPaymentAmount = readTypedAmount;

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
