import { Money } from '@/core/money';
import type { L10n } from '@/core/l10n';
import { plainNumberText } from '@/shared/forms/turkishNumber';

import type { ProductFormValues } from './productFormValues';

/** The fields that can fail a check, in the order the form shows them (the first gets the focus). */
export const PRODUCT_FORM_FIELDS = [
  'name',
  'sku',
  'unit',
  'salePrice',
  'vatRate',
  'minimumStock',
  'openingQuantity',
  'openingCost',
  'openingLot',
] as const;

export type ProductFormField = (typeof PRODUCT_FORM_FIELDS)[number];
export type ProductFormErrors = Partial<Record<ProductFormField, string>>;

export interface ProductFormContext {
  /** The unit list has entries, so a unit must be chosen. */
  readonly unitsOffered: boolean;
  /** The opening stock card is shown (a new product, and the user may book stock in). */
  readonly openingStockShown: boolean;
}

const isBlank = (text: string) => text.trim() === '';

/** A blank or readable number passes; a text that does not read fails, never counting as 0. */
const unreadable = (text: string) => !isBlank(text) && plainNumberText(text) === null;

/** The opening cost as money, or null when blank or not a number. */
export function openingCostOf(values: ProductFormValues): Money | null {
  const plain = plainNumberText(values.openingCost);
  return plain === null ? null : Money.tryParse(plain);
}

/** Every check of the form at once; an empty result means it may be saved. */
export function checkProductForm(
  values: ProductFormValues,
  context: ProductFormContext,
  l10n: L10n,
): ProductFormErrors {
  const required = l10n.pick('Bu alan zorunlu', 'This field is required');
  const notANumber = l10n.pick('Geçerli bir sayı girin', 'Enter a valid number');
  const errors: ProductFormErrors = {};
  if (isBlank(values.name)) errors.name = required;
  if (isBlank(values.sku)) errors.sku = required;
  if (context.unitsOffered && values.unitId === null) errors.unit = required;
  if (unreadable(values.salePrice)) errors.salePrice = notANumber;
  if (unreadable(values.vatRate)) errors.vatRate = notANumber;
  if (unreadable(values.minimumStock)) errors.minimumStock = notANumber;
  if (!context.openingStockShown) return errors;

  if (!values.openingQuantityReadable) errors.openingQuantity = notANumber;
  if (values.openingQuantity.isPositive) {
    if (openingCostOf(values) === null) {
      errors.openingCost = l10n.pick(
        'Miktar yazdıysanız maliyeti de yazın.',
        'Enter the cost as well when you enter a quantity.',
      );
    }
    if (values.trackingMode === 'LOT' && isBlank(values.openingLot)) errors.openingLot = required;
  }
  return errors;
}
