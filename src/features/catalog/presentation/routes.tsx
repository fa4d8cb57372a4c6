import { useFlagParam, usePathParam, useTextParam } from '@/core/router/routeParams';

import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductFormScreen } from './ProductFormScreen';
import { ScannerScreen } from './ScannerScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function ScannerRoute() {
  return <ScannerScreen selectMode={useFlagParam('select')} />;
}

export function NewProductRoute() {
  return <ProductFormScreen productId={null} barcode={useTextParam('barcode')} />;
}

export function EditProductRoute() {
  return <ProductFormScreen productId={usePathParam('id')} barcode={null} />;
}

export function ProductDetailRoute() {
  return <ProductDetailScreen productId={usePathParam('id')} />;
}
