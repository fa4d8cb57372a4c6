import { readTypedNumber, MONEY_DECIMALS, type TypedNumber } from '@/shared/forms/typedNumber';

import type { ProductFormValues } from './productFormValues';

/** The product form's typed number fields. */
export type ProductNumberField =
  'salePrice' | 'vatRate' | 'minimumStock' | 'shelfLife' | 'expiryWarning' | 'openingCost';

/** What reading the form's numbers depends on: the screen's language and the chosen unit. */
export interface ProductNumberContext {
  readonly locale: string;
  /** Decimal places of the chosen unit (0 without one). */
  readonly unitDecimals: number;
}

const VAT_DECIMALS = 2;

/** How many decimals each field takes: money two, a VAT rate two, stock the unit's, days none. */
export function productNumberDecimals(field: ProductNumberField, unitDecimals: number): number {
  switch (field) {
    case 'salePrice':
    case 'openingCost':
      return MONEY_DECIMALS;
    case 'vatRate':
      return VAT_DECIMALS;
    case 'minimumStock':
      return unitDecimals;
    case 'shelfLife':
    case 'expiryWarning':
      return 0;
  }
}

/** One number field of the form, read by the app's rule for typed numbers. */
export function readProductNumber(
  values: ProductFormValues,
  field: ProductNumberField,
  context: ProductNumberContext,
): TypedNumber {
  return readTypedNumber(values[field], context.locale, productNumberDecimals(field, context.unitDecimals));
}
