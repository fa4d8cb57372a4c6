/*
 * Edits the three numbers that price a product and set its stock floor. The values are kept as
 * typed text in the form model, and each input gets its allowed decimal places from the rule in
 * productFormNumbers. The company's entry mode reaches the card as priceInclusive, which drives
 * both the badge and the price label.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KNumberField, KPriceModeBadge } from '@/shared/widgets';

import { productNumberDecimals } from '../../application/product-form/productFormNumbers';
import { FormCard } from './FormCard';
import type { ProductFormModel } from './useProductForm';

/** Sale price (labelled by the company's entry mode), VAT rate and minimum stock. */
export function PriceFieldsCard({ form }: { readonly form: ProductFormModel }) {
  const l10n = useL10n();
  // priceInclusive changes only the wording here; the card does no VAT arithmetic. The text in
  // values.salePrice must already be in the mode the label names, for example 120,00 for a stored
  // 100 at 20% when VAT is included.
  const { values, update, errors, saving, focus, priceInclusive, unitDecimals } = form;
  // The field names are a closed union, so a misspelt one fails to compile. unitDecimals is passed
  // along for each field, and productNumberDecimals decides how to use it.
  const decimals = (field: 'salePrice' | 'vatRate' | 'minimumStock') =>
    productNumberDecimals(field, unitDecimals);
  return (
    <FormCard title={l10n.pick('Fiyat ve Stok', 'Price and Stock')} testID="product-form-price">
      <KPriceModeBadge vatIncluded={priceInclusive} />
      <KNumberField
        ref={focus.fieldRef('salePrice')}
        label={
          priceInclusive
            ? l10n.pick('Satış fiyatı (KDV dahil)', 'Sale price (VAT included)')
            : l10n.pick('Satış fiyatı (KDV hariç)', 'Sale price (excl. VAT)')
        }
        value={values.salePrice}
        onChangeText={(salePrice) => update({ salePrice })}
        error={errors.salePrice}
        decimals={decimals('salePrice')}
        disabled={saving}
        testID="product-form-price-sale"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <KNumberField
            ref={focus.fieldRef('vatRate')}
            label={l10n.pick('KDV oranı (%)', 'VAT rate (%)')}
            value={values.vatRate}
            onChangeText={(vatRate) => update({ vatRate })}
            error={errors.vatRate}
            decimals={decimals('vatRate')}
            disabled={saving}
            testID="product-form-price-vat"
          />
        </View>
        <View style={styles.half}>
          <KNumberField
            ref={focus.fieldRef('minimumStock')}
            label={l10n.pick('Minimum stok', 'Minimum stock')}
            value={values.minimumStock}
            onChangeText={(minimumStock) => update({ minimumStock })}
            error={errors.minimumStock}
            decimals={decimals('minimumStock')}
            disabled={saving}
            testID="product-form-price-minimum"
          />
        </View>
      </View>
    </FormCard>
  );
}

/**
 * Two halves of 140 and the gap of 12 need a width of 292. In a narrower card the second half
 * wraps, and flexGrow stretches each to the full row.
 */
const styles = StyleSheet.create({
  // Side by side while they fit; under each other at large text.
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  half: { flexGrow: 1, flexBasis: 140 },
});
