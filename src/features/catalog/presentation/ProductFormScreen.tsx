/*
 * Decides between creating and editing by productId alone. Null renders ProductForm straight away
 * with no product; an id goes to EditProduct, which reads the product first and then renders the
 * same form around it. The barcode reaches the form in the create case only, since EditProduct
 * never receives it.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView } from '@/shared/widgets';

import { useProductDetail } from '../application/productDetailQuery';
import { ProductForm } from './form/ProductForm';
import type { ProductStockParts } from './productStockParts';

export interface ProductFormScreenProps {
  /** None creates a product. */
  readonly productId: string | null;
  /** A new product's code handed in by the scanner. */
  readonly barcode: string | null;
  readonly stock: ProductStockParts;
}

function EditProduct({
  productId,
  stock,
}: {
  readonly productId: string;
  readonly stock: ProductStockParts;
}) {
  // The read lives in this child because a hook cannot be called conditionally in the screen; as
  // the child is mounted only when there is an id, creating a product starts no detail read.
  const { value: detail, refresh } = useProductDetail(productId);
  return (
    <KAsyncView
      value={detail}
      onRetry={() => void refresh()}
      keepsForm
      testID="product-form-load"
      data={(product) => <ProductForm product={product} barcode={null} stock={stock} />}
    />
  );
}

/** Creates a product ("/products/new") or edits one ("/products/:id/edit"). */
export function ProductFormScreen({ productId, barcode, stock }: ProductFormScreenProps) {
  const l10n = useL10n();
  const title =
    productId === null ? l10n.pick('Yeni Ürün', 'New Product') : l10n.pick('Ürünü Düzenle', 'Edit Product');
  return (
    <View style={styles.page} testID="product-form-screen">
      <ScreenTopBar title={title} fallbackBack="/stock" />
      {productId === null ? (
        <ProductForm product={null} barcode={barcode} stock={stock} />
      ) : (
        <EditProduct productId={productId} stock={stock} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
