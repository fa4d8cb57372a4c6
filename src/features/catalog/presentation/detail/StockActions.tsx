/*
 * Offers navigation to the stock-in and stock-out screens for one product. Two separate
 * permissions decide which buttons appear, and the product id travels to the target screen in the
 * query string. Nothing is booked here: a press just pushes a route.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { componentThemes, KButtonStyles, palette } from '@/core/theme';

/** The bottom bar: book stock in or out of this product, each by its permission. */
export function StockActions({ productId }: { readonly productId: string }) {
  const l10n = useL10n();
  const canIn = useAtomValue(canProvider('stock_in'));
  const canOut = useAtomValue(canProvider('stock_out'));
  // With neither permission the whole bar goes, since its padding and top border would otherwise
  // stay as an empty strip. Both permission hooks have already run by then, as hooks must.
  if (!canIn && !canOut) return null;
  // Encoding keeps characters such as & or # in an id from breaking the query: "a&b" becomes
  // "a%26b".
  const query = `?product_id=${encodeURIComponent(productId)}`;
  // In each button, style follows the theme spread and repeats the theme's own style in an array.
  // Passing styles.button alone would replace the themed style.
  return (
    <View style={styles.bar} testID="product-stock-actions">
      {canIn ? (
        <Button
          mode="contained"
          icon="plus"
          onPress={() => router.push(`/stock/in${query}`)}
          testID="product-stock-in"
          {...KButtonStyles.filled}
          style={[KButtonStyles.filled.style, styles.button]}
        >
          {l10n.pick('Stok Girişi', 'Stock In')}
        </Button>
      ) : null}
      {canOut ? (
        <Button
          mode="outlined"
          icon="minus"
          onPress={() => router.push(`/stock/out${query}`)}
          testID="product-stock-out"
          {...KButtonStyles.outlined}
          style={[KButtonStyles.outlined.style, styles.button]}
        >
          {l10n.pick('Stok Çıkışı', 'Stock Out')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Equal flex splits the bar in half between two buttons and lets a single one fill it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    backgroundColor: palette.white,
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
  button: { flex: 1 },
});
