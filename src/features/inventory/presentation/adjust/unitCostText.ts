import { Money } from '@/core/money';

/**
 * A typed unit cost, or null when it does not read. With a comma it follows the Turkish rule
 * ("." groups thousands, "," marks the decimals: "1.250,5" is 1250.5); without one "." is the
 * decimal mark, so the field's own text ("12.5000") and "12.5" read as written.
 */
export function readUnitCost(text: string): Money | null {
  const plain = text.trim();
  if (plain === '') return null;
  const cost = Money.tryParse(plain.includes(',') ? plain.replace(/\./g, '').replace(',', '.') : plain);
  // A cost is never below zero (the field's keyboard has no sign).
  return cost === null || cost.isNegative ? null : cost;
}
