import { Money } from '@/core/money';
import type { L10n } from '@/core/l10n';
import { typedNumberMessage, typedValue } from '@/shared/forms/typedNumber';

import { readProductNumber, type ProductNumberContext, type ProductNumberField } from './productFormNumbers';
import type { ProductFormValues } from './productFormValues';

/** The fields that can fail a check, in the order the form shows them (the first gets the focus). */
export const PRODUCT_FORM_FIELDS = [
  'name',
  'sku',
  'unit',
  'salePrice',
  'vatRate',
  'minimumStock',
  'shelfLife',
  'expiryWarning',
  'openingCost',
  'openingLot',
] as const;

export type ProductFormField = (typeof PRODUCT_FORM_FIELDS)[number];
export type ProductFormErrors = Partial<Record<ProductFormField, string>>;

export interface ProductFormContext extends ProductNumberContext {
  /** The unit list has entries, so a unit must be chosen. */
  readonly unitsOffered: boolean;
  /** The opening stock card is shown (a new product, and the user may book stock in). */
  readonly openingStockShown: boolean;
}

const isBlank = (text: string) => text.trim() === '';

/** The number fields the form always shows; the opening cost is checked with the opening stock. */
const NUMBER_FIELDS = ['salePrice', 'vatRate', 'minimumStock'] as const;
/** Shown only for a tracked product. */
const DAY_FIELDS = ['shelfLife', 'expiryWarning'] as const;

/** The opening cost as money, or null when blank or refused. */
export function openingCostOf(values: ProductFormValues, context: ProductNumberContext): Money | null {
  return typedValue(readProductNumber(values, 'openingCost', context), (value) => new Money(value));
}

/** Why a number field is refused, or nothing: a blank or readable number passes, never counting as 0. */
const refusal = (
  values: ProductFormValues,
  field: ProductNumberField,
  context: ProductFormContext,
  l10n: L10n,
) => typedNumberMessage(readProductNumber(values, field, context), l10n) ?? undefined;

/** Every check of the form at once; an empty result means it may be saved. */
export function checkProductForm(
  values: ProductFormValues,
  context: ProductFormContext,
  l10n: L10n,
): ProductFormErrors {
  const required = l10n.pick('Bu alan zorunlu', 'This field is required');
  const errors: ProductFormErrors = {};
  if (isBlank(values.name)) errors.name = required;
  if (isBlank(values.sku)) errors.sku = required;
  if (context.unitsOffered && values.unitId === null) errors.unit = required;
  const shownNumbers = values.trackingMode === 'NONE' ? NUMBER_FIELDS : [...NUMBER_FIELDS, ...DAY_FIELDS];
  for (const field of shownNumbers) {
    const message = refusal(values, field, context, l10n);
    if (message !== undefined) errors[field] = message;
  }
  if (!context.openingStockShown) return errors;

  const costRefusal = refusal(values, 'openingCost', context, l10n);
  if (costRefusal !== undefined) errors.openingCost = costRefusal;
  else if (values.openingQuantity.isPositive) {
    if (openingCostOf(values, context) === null) {
      errors.openingCost = l10n.pick(
        'Miktar yazdıysanız maliyeti de yazın.',
        'Enter the cost as well when you enter a quantity.',
      );
    }
  }
  if (values.openingQuantity.isPositive && values.trackingMode === 'LOT' && isBlank(values.openingLot)) {
    errors.openingLot = required;
  }
  return errors;
}
