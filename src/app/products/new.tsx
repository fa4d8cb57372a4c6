/*
 * Renders the new product route with the inventory feature's stock parts passed in.
 */
import { NewProductRoute } from '@/features/catalog/presentation/routes';
import { productStockParts } from '@/features/inventory/presentation/productStockParts';

export default function NewProduct() {
  return <NewProductRoute stock={productStockParts} />;
}
