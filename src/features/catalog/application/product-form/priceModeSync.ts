import { Money, VatRate } from '@/core/money';
import { plainNumberText } from '@/shared/forms/turkishNumber';

import { priceText, type ProductFormValues } from './productFormValues';

/**
 * In VAT-inclusive entry the stored (net) price of an edited product is shown gross, once: the
 * first time the mode reads "INCLUSIVE", and only while the price still holds its prefilled text,
 * converted at the stored rate. Whatever the user typed is never converted.
 */
export function syncPriceMode(
  values: ProductFormValues,
  prefilled: ProductFormValues,
  inclusive: boolean,
): ProductFormValues {
  if (!inclusive || values.priceModeSynced) return values;
  const synced = { ...values, priceModeSynced: true };
  if (values.salePrice !== prefilled.salePrice) return synced;
  const net = Money.tryParse(plainNumberText(prefilled.salePrice));
  if (net === null || net.isZero) return synced;
  const rate = VatRate.tryParse(plainNumberText(prefilled.vatRate)) ?? VatRate.zero;
  return { ...synced, salePrice: priceText(rate.grossFromNet(net)) };
}
