/*
 * Holds the two pieces of text that the full product screen and the quick look share, so a
 * product's name and the empty message read the same in both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

import type { LocationProductStock } from '../../data/locationProductStock';

/** A stock row's product name, with "SKU: …" under it when it has one. */
export function ProductName({ row }: { readonly row: LocationProductStock }) {
  // A null SKU drops the second line; an empty string would still draw "SKU: " with nothing after
  // it.
  return (
    <View style={styles.column}>
      <Text style={styles.name}>{row.name}</Text>
      {row.sku !== null ? <Text style={styles.sku}>{`SKU: ${row.sku}`}</Text> : null}
    </View>
  );
}

/** What a shelf without stock rows shows. */
export function NoProductsText({ testID }: { readonly testID: string }) {
  const l10n = useL10n();
  return (
    <Text style={styles.none} testID={testID}>
      {l10n.pick('Bu lokasyonda ürün yok', 'No products in this location')}
    </Text>
  );
}

/**
 * `flex: 1` lets the name take the width left beside the quantity, and `minWidth` keeps it from
 * shrinking below 120.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 120, gap: 2 },
  name: { ...typeScale.bodyLarge, color: palette.onSurface },
  sku: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  none: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant, textAlign: 'center', padding: 24 },
});
