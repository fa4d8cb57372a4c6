import type { Overlays } from '@/shared/overlays';

import type { Product } from '../../data/product';
import { ProductPickerSheet } from '../picker/ProductPickerSheet';

/** The product search of the scanner, without filters; the chosen product, or nothing. */
export function pickProductForScan(overlays: Overlays): Promise<Product | undefined> {
  return ProductPickerSheet.show(overlays);
}
