/*
 * Draws one product of the management list as a tappable card, with a pencil button beside it for
 * users who may manage products. Both push a route built from the product's detail path: the card
 * the path itself, the pencil the same path with `/edit` added. The row keeps no state and loads
 * nothing; the product and the permission are handed in by the list that renders it.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KProductImage, KStatusChip } from '@/shared/widgets';

import type { Product } from '../../data/product';
import { productDetailPath } from '../stock/ProductCard';

interface Props {
  readonly product: Product;
  /**
   * Decides only whether the pencil is drawn; the card opens the detail either way.
   */
  readonly canManage: boolean;
}

/** A product of the management list: a tap opens its detail, the pencil its form. */
export function ManagedProductRow({ product, canManage }: Props) {
  const l10n = useL10n();
  // Root of the row's test ids: product 7 gives `managed-product-7` for the card, and the same
  // with `-inactive` for the chip and `-edit` for the pencil.
  const testID = `managed-product-${product.id}`;
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <KCard onTap={() => router.push(productDetailPath(product.id))} padding={12} testID={testID}>
          <View style={styles.content}>
            <KProductImage url={product.imageThumbUrl} size={48} />
            <View style={styles.texts}>
              <Text style={styles.name}>{product.name}</Text>
              <Text style={styles.sku}>{`SKU: ${product.sku}`}</Text>
              {!product.isActive ? (
                <KStatusChip
                  label={l10n.pick('Pasif', 'Inactive')}
                  tone="neutral"
                  testID={`${testID}-inactive`}
                />
              ) : null}
            </View>
          </View>
        </KCard>
      </View>
      {canManage ? (
        // Beside the card, not in it: one control per tap target.
        <IconButton
          icon="pencil-outline"
          onPress={() => router.push(`${productDetailPath(product.id)}/edit`)}
          accessibilityLabel={`${l10n.pick('Düzenle', 'Edit')}, ${product.name}`}
          testID={`${testID}-edit`}
        />
      ) : null}
    </View>
  );
}

/**
 * The photo takes 48, the gap 12 and the texts ask for 120, so the texts wrap under the photo once
 * the content is narrower than 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { flex: 1, minWidth: 0 },
  // Too narrow for the name beside the photo, it wraps under it and keeps the card's width.
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0, gap: 4 },
  name: { ...typeScale.titleSmall, color: palette.onSurface },
  sku: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
