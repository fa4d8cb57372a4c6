/*
 * Returns an async handler that walks the user from scan to picker to lot choice and ends in one
 * `addLine` on the transfer draft. Every step awaits the user, so the handler asks `isShown()`
 * after each one and stops once the screen is no longer shown.
 */
import { useStore } from 'jotai';

import { pushForResult } from '@/core/router/routeResults';
import type { BarcodeMatch, Product } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';

import {
  TransferDraftController,
  transferDraftControllerProvider,
} from '../../../application/transferDraftController';
import { TransferLotSheet } from '../../lots/TransferLotSheet';

const SCAN_FOR_MATCH = '/scan?select=1';

/**
 * "Add Product": the scanner in select mode, else the picker limited to the source's stock, then
 * the lot of it in the source; abandoning any step adds nothing.
 */
export function useAddTransferProduct(): () => Promise<void> {
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  return async () => {
    // Read through a function, since the draft can change while a step is open; each call gives
    // the current one.
    const draft = () => store.get(transferDraftControllerProvider);
    const warehouseId = draft().sourceWarehouseId;
    if (warehouseId === null) return;
    const match = await pushForResult<BarcodeMatch>(SCAN_FOR_MATCH);
    if (!isShown()) return;
    let product: Product | undefined = match?.product;
    // Coming back from the scanner without a match opens the picker; a match skips it.
    if (match === undefined) {
      product = await ProductPickerSheet.show(overlays, {
        stockWarehouseId: warehouseId,
        stockLocationId: draft().sourceLocationId,
      });
    }
    if (product === undefined || !isShown()) return;
    const lot = await TransferLotSheet.show(overlays, product.id, warehouseId, {
      locationId: draft().sourceLocationId,
    });
    if (lot === undefined || !isShown()) return;
    // A picked product has no match, so its suggested quantity is null.
    TransferDraftController.addLine(store, product, lot, match?.suggestedQuantity ?? null);
  };
}
