import { useFlagParam, usePathParam, useTextParam } from '@/core/router/routeParams';

import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductFormScreen } from './ProductFormScreen';
import type { ProductStockParts } from './productStockParts';
import { ScannerScreen } from './ScannerScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function ScannerRoute() {
  return <ScannerScreen selectMode={useFlagParam('select')} />;
}

// The product routes show stock kept by features above the catalogue: the route file hands it in.
interface StockProps {
  readonly stock: ProductStockParts;
}

export function NewProductRoute({ stock }: StockProps) {
  return <ProductFormScreen productId={null} barcode={useTextParam('barcode')} stock={stock} />;
}

export function EditProductRoute({ stock }: StockProps) {
  return <ProductFormScreen productId={usePathParam('id')} barcode={null} stock={stock} />;
}

export function ProductDetailRoute({ stock }: StockProps) {
  return <ProductDetailScreen productId={usePathParam('id')} stock={stock} />;
}
