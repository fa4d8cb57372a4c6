/*
 * Renders the product detail route with the inventory feature's stock parts passed in.
 */
import { ProductDetailRoute } from '@/features/catalog/presentation/routes';
import { productStockParts } from '@/features/inventory/presentation/productStockParts';

export default function ProductDetail() {
  return <ProductDetailRoute stock={productStockParts} />;
}
