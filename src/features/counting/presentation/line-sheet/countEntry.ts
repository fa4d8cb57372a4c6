import { Decimal, Quantity } from '@/core/money';
import { readQuantityText } from '@/shared/widgets/quantityText';

/** What the count line sheet returns: the counted quantity and, for a tracked product, its lot. */
export interface CountEntryResult {
  readonly countedQuantity: Quantity;
  /** An existing lot of the product. */
  readonly lotId: string | null;
  /** A lot number the system does not know. */
  readonly newLotNumber: string | null;
}

export interface CountEntryInput {
  readonly quantityText: string;
  /** The decimal places of the product's unit. */
  readonly decimalPlaces: number;
  readonly tracked: boolean;
  readonly newLot: boolean;
  readonly lotNumberText: string;
  readonly lotId: string | null;
}

/**
 * The counted quantity by the quantity field's rules ("." groups thousands, "," marks the
 * decimals), rounded to the unit's places; null when it is no number or below zero.
 */
export function countedQuantityOf(text: string, decimalPlaces: number): Quantity | null {
  const typed = readQuantityText(text.trim());
  if (typed === null || typed.isNegative) return null;
  const places = Math.min(3, Math.max(0, decimalPlaces));
  return new Quantity(typed.value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP));
}

/** The sheet's result, or null while the entry cannot be added (no quantity, or no lot for a tracked product). */
export function countEntryOf(input: CountEntryInput): CountEntryResult | null {
  const countedQuantity = countedQuantityOf(input.quantityText, input.decimalPlaces);
  if (countedQuantity === null) return null;
  if (!input.tracked) return { countedQuantity, lotId: null, newLotNumber: null };
  if (input.newLot) {
    const number = input.lotNumberText.trim();
    return number === '' ? null : { countedQuantity, lotId: null, newLotNumber: number };
  }
  return input.lotId === null ? null : { countedQuantity, lotId: input.lotId, newLotNumber: null };
}
