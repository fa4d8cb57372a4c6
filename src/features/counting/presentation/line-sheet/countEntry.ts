import { Quantity } from '@/core/money';
import { readTypedNumber, typedValue } from '@/shared/forms/typedNumber';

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
  /** The screen's language, in which the quantity is typed. */
  readonly locale: string;
  /** The decimal places of the product's unit. */
  readonly decimalPlaces: number;
  readonly tracked: boolean;
  readonly newLot: boolean;
  readonly lotNumberText: string;
  readonly lotId: string | null;
}

/** The sheet's result, or null while the entry cannot be added (no quantity, or no lot for a tracked product). */
export function countEntryOf(input: CountEntryInput): CountEntryResult | null {
  // Blank or refused is no count; the unit's decimal places bound what may be typed.
  const reading = readTypedNumber(input.quantityText, input.locale, input.decimalPlaces);
  const countedQuantity = typedValue(reading, (value) => new Quantity(value));
  if (countedQuantity === null) return null;
  if (!input.tracked) return { countedQuantity, lotId: null, newLotNumber: null };
  if (input.newLot) {
    const number = input.lotNumberText.trim();
    return number === '' ? null : { countedQuantity, lotId: null, newLotNumber: number };
  }
  return input.lotId === null ? null : { countedQuantity, lotId: input.lotId, newLotNumber: null };
}
