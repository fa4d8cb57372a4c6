/*
 * Shows the day's best sellers as numbered rows, or a short sentence when there are none. Nothing
 * is sorted here: the rank is just the position in the list, so the caller has to pass the sellers
 * in ranking order.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

import type { TopSeller } from '../../data/dashboardSummary';

/** Today's best-selling products, ranked. */
export function TopSellers({ sellers }: { readonly sellers: readonly TopSeller[] }) {
  const l10n = useL10n();
  // The empty card has its own test id, so tests can tell it from a filled list.
  if (sellers.length === 0) {
    return (
      <KCard testID="home-top-sellers-empty">
        <Text style={styles.grey}>{l10n.pick('Bugün henüz satış yok.', 'No sales yet today.')}</Text>
      </KCard>
    );
  }
  // The key falls back to the name when a seller has no product id, and the index keeps two equal
  // ones apart: a second "Süt" without an id becomes "Süt-1". Only side padding is given to the
  // card, because the rows bring their own vertical padding.
  return (
    <KCard padding={{ left: 16, right: 16 }} testID="home-top-sellers">
      {sellers.map((seller, index) => (
        <View
          key={`${seller.productId ?? seller.name}-${index}`}
          style={[styles.row, index > 0 ? styles.separated : null]}
          testID={`top-seller-${index + 1}`}
        >
          <View style={styles.box}>
            <KIcon name="package-variant-closed" size={18} color={palette.onSurfaceVariant} />
          </View>
          <Text style={styles.grey}>{`${index + 1}.`}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {seller.name}
          </Text>
          <Text style={styles.quantity}>{seller.quantity.format({ locale: l10n.localeName })}</Text>
        </View>
      ))}
    </KCard>
  );
}

/**
 * The name takes the remaining width and may shrink to nothing, so a long one is cut to one line
 * instead of pushing the quantity out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.outlineVariant },
  box: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: palette.surfaceContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  name: { ...typeScale.bodyMedium, fontWeight: '600', color: palette.onSurface, flex: 1, minWidth: 0 },
  quantity: { ...typeScale.bodyMedium, fontWeight: '600', color: palette.onSurface },
});
