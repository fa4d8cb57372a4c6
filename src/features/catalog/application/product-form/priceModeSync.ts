import { Money, VatRate } from '@/core/money';
import { moneyFieldText, typedValue } from '@/shared/forms/typedNumber';

import { readProductNumber, type ProductNumberContext } from './productFormNumbers';
import type { ProductFormValues } from './productFormValues';

/**
 * In VAT-inclusive entry the stored (net) price of an edited product is shown gross, once: the
 * first time the mode reads "INCLUSIVE", and only while the price still holds its prefilled text,
 * converted at the stored rate. Whatever the user typed is never converted.
 */
export function syncPriceMode(
  values: ProductFormValues,
  prefilled: ProductFormValues,
  inclusive: boolean,
  context: ProductNumberContext,
): ProductFormValues {
  if (!inclusive || values.priceModeSynced) return values;
  const synced = { ...values, priceModeSynced: true };
  if (values.salePrice !== prefilled.salePrice) return synced;
  const net = typedValue(readProductNumber(prefilled, 'salePrice', context), (value) => new Money(value));
  if (net === null || net.isZero) return synced;
  const rate =
    typedValue(readProductNumber(prefilled, 'vatRate', context), (value) =>
      VatRate.tryParse(value.toFixed()),
    ) ?? VatRate.zero;
  return { ...synced, salePrice: moneyFieldText(rate.grossFromNet(net), context.locale) };
}
