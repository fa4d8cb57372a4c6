/*
 * Renders a product as a tappable row with its photo, name, SKU, stock and price. One locale goes
 * to both the quantity and the price, so the two are formatted alike. The stock mark is worked out
 * once and selects at most one chip. A tap pushes the path that `productDetailPath` builds.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KProductImage, KStatusChip } from '@/shared/widgets';

import type { Product } from '../../data/product';
import { amountText, stockMark } from '../productFigures';

/**
 * Encoding keeps the id within one path segment: "a/b" gives "/products/a%2Fb" and not a deeper
 * path.
 */
export const productDetailPath = (productId: string) => `/products/${encodeURIComponent(productId)}`;

/** One product of the stock list: stock on hand, its warning and the sale price; a tap opens it. */
export function ProductCard({ product }: { readonly product: Product }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // Prefixes the test ids of the parts, so product 1001 has its quantity at
  // "product-card-1001-quantity" and cards in one list stay apart.
  const testID = `product-card-${product.id}`;
  // The mark is shown apart from the quantity: the quantity needs a non-null `stock`, while a chip
  // needs only "out" or "low".
  const mark = stockMark(product);
  return (
    <KCard onTap={() => router.push(productDetailPath(product.id))} padding={12} testID={testID}>
      <View style={styles.row}>
        <KProductImage url={product.imageThumbUrl} size={48} testID={`${testID}-image`} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {product.name}
          </Text>
          <Text style={styles.sku}>{`SKU: ${product.sku}`}</Text>
          <View style={styles.stock}>
            {product.stock !== null ? (
              <Text style={styles.quantity} testID={`${testID}-quantity`}>
                {amountText(product.stock.totalQuantity, product, locale)}
              </Text>
            ) : null}
            {mark === 'out' ? (
              <KStatusChip
                label={l10n.pick('Stok yok', 'Out of stock')}
                tone="critical"
                testID={`${testID}-out`}
              />
            ) : null}
            {mark === 'low' ? (
              <KStatusChip
                label={l10n.pick('Kritik', 'Low')}
                tone="warning"
                icon="alert"
                testID={`${testID}-low`}
              />
            ) : null}
          </View>
        </View>
        <Text style={styles.price} testID={`${testID}-price`}>
          {product.salePrice.format({ locale })}
        </Text>
      </View>
    </KCard>
  );
}

/**
 * The photo, the middle's minimum width and two gaps take 48 + 120 + 12 + 12 = 192, so the price
 * moves down once it no longer fits beside them.
 */
const styles = StyleSheet.create({
  // Too narrow for the name beside the photo and the price, they wrap under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  middle: { flex: 1, minWidth: 120, gap: 2 },
  name: { ...typeScale.titleSmall, color: palette.onSurface },
  sku: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  stock: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
  quantity: { ...typeScale.labelLarge, color: palette.primary, fontVariant: ['tabular-nums'] },
  price: { ...typeScale.titleSmall, color: palette.primary, fontVariant: ['tabular-nums'] },
});
