/*
 * Shows a product's prices in a card, with the cost part depending on a permission. The permission
 * is read from the store rather than passed in, so the card redraws when it changes. The profit
 * figures sit in their own component, which does no check itself and relies on being mounted
 * inside the permitted branch. Amounts are formatted for the current locale, and an absent one
 * becomes a dash.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canSeeCostProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Product } from '../../data/product';
import { marginText } from '../productFigures';
import { DetailField } from './DetailField';

/**
 * Stands for a figure that is absent. The ?? fallbacks react to null and undefined, so a cost of
 * zero is still formatted as an amount.
 */
const NONE = '—';

/** Sale price and VAT for everyone; costs and the profit box only for those who may see costs. */
export function PriceCard({ product }: { readonly product: Product }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // Without the permission the cost rows are not rendered at all, rather than shown as dashes, so
  // a dash means that the figure is missing and not that it is hidden.
  const seesCost = useAtomValue(canSeeCostProvider);
  return (
    <KCard testID="product-price-card">
      <View style={styles.column}>
        <Text style={styles.title}>{l10n.pick('Fiyat & Maliyet', 'Price & Cost')}</Text>
        <View style={styles.row}>
          <DetailField
            label={l10n.pick('Satış Fiyatı', 'Sale Price')}
            value={product.salePrice.format({ locale })}
            testID="product-sale-price"
          />
          <DetailField
            label={l10n.pick('KDV', 'VAT')}
            value={product.vatRate.format(locale)}
            testID="product-vat"
          />
        </View>
        {seesCost ? (
          <>
            <View style={styles.row}>
              <DetailField
                label={l10n.pick('Ort. Maliyet', 'Avg. Cost')}
                value={product.averageCost?.format({ locale }) ?? NONE}
                testID="product-average-cost"
              />
              <DetailField
                label={l10n.pick('Son Alış', 'Last Purchase')}
                value={product.lastPurchaseCost?.format({ locale }) ?? NONE}
                testID="product-last-purchase"
              />
            </View>
            <ProfitBox product={product} />
          </>
        ) : null}
      </View>
    </KCard>
  );
}

/**
 * Makes no permission check of its own: render it just where costs may be seen. Profit and margin
 * fall back to the dash independently, so one can show while the other is absent. A negative
 * profit keeps the same colour as a positive one.
 */
function ProfitBox({ product }: { readonly product: Product }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  return (
    <View style={[styles.row, styles.profit]} testID="product-profit">
      <DetailField
        label={l10n.pick('Tahmini Brüt Kâr', 'Estimated Gross Profit')}
        value={product.estimatedProfit?.format({ locale }) ?? NONE}
        color={palette.onTertiaryContainer}
        testID="product-estimated-profit"
      />
      <DetailField
        label={l10n.pick('Kâr Marjı', 'Profit Margin')}
        value={marginText(product, locale) ?? NONE}
        color={palette.onTertiaryContainer}
        testID="product-margin"
      />
    </View>
  );
}

/**
 * The profit box combines row with profit, so a change to row also moves its two fields. Wrapping
 * lets the second field drop below the first on a narrow screen.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { ...typeScale.titleMedium, color: palette.primary },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  profit: { backgroundColor: palette.tertiaryContainer, borderRadius: 12, padding: 12 },
});
