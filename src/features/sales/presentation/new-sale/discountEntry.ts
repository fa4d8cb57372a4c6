import type { Money } from '@/core/money';
import { readTypedAmount, typedAmountText } from '@/shared/forms/typedAmount';

/** The discount dialog's starting text: the current discount as it is typed, or empty. */
export function discountStartText(discount: Money | null): string {
  return discount === null ? '' : typedAmountText(discount);
}

/**
 * The cart's discount after the dialog: unchanged when it was dismissed or its text does not read,
 * none for an empty text, else the amount typed (Turkish rule: "1.000" is a thousand).
 */
export function discountAfterEntry(current: Money | null, entry: string | undefined): Money | null {
  if (entry === undefined) return current;
  if (entry.trim() === '') return null;
  return readTypedAmount(entry) ?? current;
}
