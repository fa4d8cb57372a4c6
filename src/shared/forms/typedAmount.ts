import { formatDecimal } from '@/core/format/numbers';
import { Money } from '@/core/money';

/**
 * A typed amount by the app's one Turkish rule: "." groups thousands and is dropped, "," marks the
 * decimals ("1.250,50" is 1250.5). Null when it is blank or does not read as a number.
 */
export function readTypedAmount(text: string): Money | null {
  const plain = text.trim().replace(/\./g, '').replace(/,/g, '.');
  return plain === '' ? null : Money.tryParse(plain);
}

/**
 * An amount written by the same rule, with grouping and at least two decimals, and every further
 * decimal it holds ("1.234,50", "12,345"), so that `readTypedAmount` gives it back exactly.
 */
export function typedAmountText(amount: Money): string {
  const decimals = Math.max(2, amount.value.decimalPlaces());
  return formatDecimal(amount.value, decimals, 'tr');
}
