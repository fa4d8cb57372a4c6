import { useStore } from 'jotai';

import { pushForResult } from '@/core/router/routeResults';
import type { BarcodeMatch } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';

import { SaleDraftController } from '../../application/saleDraftController';

/** The scanner in select mode, then the product search when it closes without a match. */
export const SELECT_PRODUCT_PATH = '/scan?select=1';

/** "Add Product": a scanned product with its quantity, else one searched for, one unit. */
export function useAddProduct(): () => Promise<void> {
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  return async () => {
    const match = await pushForResult<BarcodeMatch>(SELECT_PRODUCT_PATH);
    if (match !== undefined) {
      SaleDraftController.addProduct(store, match.product, match.suggestedQuantity);
      return;
    }
    if (!isShown()) return;
    const product = await ProductPickerSheet.show(overlays);
    if (product !== undefined) SaleDraftController.addProduct(store, product);
  };
}
