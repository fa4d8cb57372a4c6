/*
 * Renders the top card of a product: picture and names side by side, then a divided strip of
 * facts. Optional parts are tested against null and left out completely, so no empty line or
 * border remains. The state chip follows a single mark computed by headerMark, which keeps the
 * choice between states out of the layout.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, KProductImage, KStatusChip, type KIconName } from '@/shared/widgets';

import type { Product } from '../../data/product';
import { headerMark } from '../productFigures';

/** The product's image, name, brand, stock code and state, then its barcode and category. */
export function ProductHeader({ product }: { readonly product: Product }) {
  const l10n = useL10n();
  // The mark holds one value at a time, so the low and cancelled chips can never appear together.
  // Any other value shows no chip.
  const mark = headerMark(product);
  // Guards the whole strip, because its style draws a top border and adds spacing: without this
  // check a product lacking both facts would show a bare line. One fact is enough to open it. The
  // test is for null, so an empty string still counts as present.
  const hasFacts = product.barcode !== null || product.category !== null;
  return (
    <KCard testID="product-header">
      <View style={styles.top}>
        <KProductImage url={product.imageUrl} size={64} borderRadius={8} />
        <View style={styles.titles}>
          <Text style={styles.name} testID="product-name">
            {product.name}
          </Text>
          {product.brand !== null ? <Text style={styles.brand}>{product.brand}</Text> : null}
          <View style={styles.skuRow}>
            <Text style={styles.sku}>{`SKU: ${product.sku}`}</Text>
            {mark === 'low' ? (
              <KStatusChip
                label={l10n.pick('Kritik', 'Low')}
                tone="warning"
                icon="alert"
                testID="product-low"
              />
            ) : null}
            {mark === 'cancelled' ? (
              <KStatusChip
                label={l10n.pick('İptal edildi', 'Cancelled')}
                tone="neutral"
                testID="product-cancelled"
              />
            ) : null}
          </View>
        </View>
      </View>
      {hasFacts ? (
        <View style={styles.facts} testID="product-facts">
          {product.barcode !== null ? <Fact icon="barcode" text={product.barcode} /> : null}
          {product.category !== null ? <Fact icon="tag-outline" text={product.category} /> : null}
        </View>
      ) : null}
    </KCard>
  );
}

/**
 * One icon and text pair in the strip. The caller checks for null first, since text must be a
 * string here.
 */
function Fact({ icon, text }: { readonly icon: KIconName; readonly text: string }) {
  return (
    <View style={styles.fact}>
      <KIcon name={icon} size={16} color={palette.onSurfaceVariant} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * The facts strip wraps as well, so a long category moves below the barcode instead of squeezing
 * it. Its border takes thickness and colour from the shared divider theme.
 */
const styles = StyleSheet.create({
  // Too narrow for the names beside the photo, they wrap under it.
  top: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  titles: { ...textColumn(140), gap: 4 },
  name: { ...typeScale.titleLarge, color: palette.onSurface },
  brand: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  skuRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  sku: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { ...typeScale.bodyMedium, color: palette.onSurface },
});
