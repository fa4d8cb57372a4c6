import type { Overlays } from '@/shared/overlays';
import { ComingSoonSheet } from '@/shared/layout/ComingSoonSheet';

import type { Product } from '../../data/product';

/** The product search of the scanner, without filters; the chosen product, or nothing. */
export async function pickProductForScan(overlays: Overlays): Promise<Product | undefined> {
  // Stands in until the product picker is there.
  await overlays.showSheet<void>((close) => (
    <ComingSoonSheet title={['Ürün Ara', 'Search Product']} onClose={() => close()} testID="scanner-picker" />
  ));
  return undefined;
}
