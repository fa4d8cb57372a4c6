/*
 * Renders a barcode match as a card: name and stock status, SKU, a chip for case barcodes, two
 * metric boxes and a warehouse line, then the buttons for the current mode. The warehouse line
 * runs its own query by product id, while the rest is read from the match already in hand. The
 * card can therefore be used at once, and the line joins it when the data arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KFitText, KIcon, KStatusChip } from '@/shared/widgets';

import { useProductStockBreakdown } from '../../../application/productStockBreakdownQuery';
import type { BarcodeMatch } from '../../../data/barcodeMatch';
import type { Product } from '../../../data/product';
import type { ScannerActions } from '../scannerActions';
import { FoundActions, SelectAction } from './FoundActions';
import { caseChipText, currentStockText, locationLineText, stockChipOf } from './foundProductTexts';
import { panelStyles } from './panelStyles';

interface Props {
  readonly match: BarcodeMatch;
  /**
   * True swaps the product's actions for a button that returns the match to the opener.
   */
  readonly select: boolean;
  readonly actions: ScannerActions;
}

/** The found product: its stock, price and place, and what to do next. */
export function FoundPanel({ match, select, actions }: Props) {
  const l10n = useL10n();
  const { product } = match;
  // Null when the product has no stock summary, or when its stock is neither zero nor below the
  // minimum; the header then holds the name alone.
  const chip = stockChipOf(product, l10n);
  return (
    <>
      <View style={styles.header}>
        <Text
          style={[panelStyles.title, styles.name]}
          role="heading"
          numberOfLines={2}
          testID="scanner-found-name"
        >
          {product.name}
        </Text>
        {chip !== null ? (
          <KStatusChip label={chip.label} tone={chip.tone} icon={chip.icon} testID="scanner-stock-chip" />
        ) : null}
      </View>
      <Text style={panelStyles.body}>{`SKU: ${product.sku}`}</Text>
      {match.isPackage ? (
        <KStatusChip
          label={caseChipText(match, l10n)}
          tone="info"
          icon="package-variant-closed"
          testID="scanner-case-chip"
        />
      ) : null}
      <View style={[panelStyles.row, styles.metrics]}>
        <Metric
          label={toUpperCaseIn(l10n.pick('Mevcut Stok', 'Current Stock'), l10n.localeName)}
          value={currentStockText(product, l10n)}
          testID="scanner-current-stock"
        />
        <Metric
          label={toUpperCaseIn(l10n.pick('Satış Fiyatı', 'Sale Price'), l10n.localeName)}
          value={product.salePrice.format({ locale: l10n.localeName })}
          testID="scanner-sale-price"
        />
      </View>
      <LocationLine product={product} />
      {select ? (
        <SelectAction match={match} actions={actions} />
      ) : (
        <FoundActions product={product} actions={actions} />
      )}
    </>
  );
}

/**
 * The label arrives already in capitals. Callers pass the locale when converting it because
 * Turkish capitalises i as İ: "Fiyatı" becomes "FİYATI", where a conversion blind to locale gives
 * "FIYATI".
 */
function Metric({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      {/* A long figure shrinks; it never breaks inside the number. */}
      <KFitText style={styles.metricValue} testID={testID}>
        {value}
      </KFitText>
    </View>
  );
}

function LocationLine({ product }: { product: Product }) {
  const l10n = useL10n();
  const { value } = useProductStockBreakdown(product.id);
  // Without data, whether the query is still loading or failed with no result, the line is left
  // out. A breakdown with no warehouses also yields null, so both cases look the same and the card
  // shows no error.
  const text = value.data === undefined ? null : locationLineText(value.data, l10n);
  if (text === null) return null;
  return (
    <View style={styles.location}>
      <KIcon name="warehouse" size={18} color={palette.onSurfaceVariant} />
      <Text style={[panelStyles.body, styles.locationText]} testID="scanner-location">
        {text}
      </Text>
    </View>
  );
}

/**
 * The metric boxes share a row equally until two widths of 120 no longer fit; the second then
 * wraps below and each takes the full width, which leaves long figures more room before they
 * shrink.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { flexShrink: 1, minWidth: 120 },
  metrics: { flexWrap: 'wrap' },
  metric: {
    flex: 1,
    minWidth: 120,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.surfaceContainerLow,
    gap: 4,
  },
  metricLabel: { ...typeScale.labelSmall, color: palette.onSurfaceVariant },
  metricValue: { ...typeScale.titleMedium, color: palette.onSurface },
  location: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  locationText: { flexShrink: 1 },
});
