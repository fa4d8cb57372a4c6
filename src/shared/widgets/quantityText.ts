import { Quantity } from '@/core/money';

/**
 * Typed quantities always follow the Turkish rule: "." groups thousands and is dropped,
 * "," marks the decimals.
 */
export function readQuantityText(text: string): Quantity | null {
  return Quantity.tryParse(text.replace(/\./g, '').replace(/,/g, '.'));
}

/** The field's text for a value: Turkish format, at most `decimalPlaces` decimals. */
export function quantityDisplay(value: Quantity, decimalPlaces: number): string {
  return value.format({ decimalPlaces, locale: 'tr' });
}

/** Drops what cannot be typed: only digits without decimals, else digits, "." and ",". */
export function filterQuantityInput(text: string, decimalPlaces: number): string {
  return text.replace(decimalPlaces > 0 ? /[^0-9.,]/g : /[^0-9]/g, '');
}

/** `value` brought into the bounds: below `min` becomes `min`, then above `max` becomes `max`. */
export function clampQuantity(
  value: Quantity,
  min: Quantity | undefined,
  max: Quantity | undefined,
): Quantity {
  let result = value;
  if (min && result.lt(min)) result = min;
  if (max && result.gt(max)) result = max;
  return result;
}
