/*
 * Shows one product by its id. useProductDetail yields the read as an async value plus a refresh;
 * KAsyncView takes both, using refresh as its retry, and draws DetailContent once there is a
 * product. The stock parts come in as a prop and are only passed on. StockActions sits beside the
 * async view and gets just the id, so it is rendered whatever state the product's read is in.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView } from '@/shared/widgets';

import { useProductDetail } from '../application/productDetailQuery';
import { DetailContent } from './detail/DetailContent';
import { StockActions } from './detail/StockActions';
import type { ProductStockParts } from './productStockParts';
import { productDetailPath } from './stock/ProductCard';

export interface ProductDetailScreenProps {
  readonly productId: string;
  readonly stock: ProductStockParts;
}

/** One product: header, stock per warehouse, shelf and lot, prices, recent movements. */
export function ProductDetailScreen({ productId, stock }: ProductDetailScreenProps) {
  const l10n = useL10n();
  const canManage = useAtomValue(canProvider('manage_products'));
  const { value: detail, refresh } = useProductDetail(productId);
  // Null gives the top bar no action, so a user without manage_products sees no pencil. The edit
  // route extends productDetailPath, so both move together if that path changes.
  const edit = canManage ? (
    <Appbar.Action
      icon="pencil-outline"
      onPress={() => router.push(`${productDetailPath(productId)}/edit`)}
      accessibilityLabel={l10n.pick('Düzenle', 'Edit')}
      testID="product-edit"
    />
  ) : null;
  return (
    <View style={styles.page} testID="product-detail-screen">
      <ScreenTopBar title={l10n.pick('Ürün Detayı', 'Product Detail')} fallbackBack="/stock" actions={edit} />
      <KAsyncView
        value={detail}
        onRetry={() => void refresh()}
        testID="product-detail"
        data={(product) => <DetailContent product={product} stock={stock} />}
      />
      <StockActions productId={productId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
