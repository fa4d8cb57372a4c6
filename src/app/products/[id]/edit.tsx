/*
 * Renders the product edit route with the inventory feature's stock parts passed in.
 */
import { EditProductRoute } from '@/features/catalog/presentation/routes';
import { productStockParts } from '@/features/inventory/presentation/productStockParts';

export default function EditProduct() {
  return <EditProductRoute stock={productStockParts} />;
}
