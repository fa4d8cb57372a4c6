import { useAtomValue } from 'jotai';

import { useLoadedWarehouse, useWarehouses } from '@/features/warehousing';

import { stockAdjustDraftControllerProvider } from '../../application/stockAdjustDraftController';
import type { StockAdjustDirection } from '../../data/stockAdjustDirection';
import { destinationCorrection, shownWarehouseId } from './destinationPlan';

/**
 * Whether the draft's place is the shown warehouse and one of its loaded shelves. Until then the
 * save waits: a warehouse chosen while its detail loads still carries the last one's shelf.
 */
export function useDestinationInStep(direction: StockAdjustDirection): boolean {
  const draft = useAtomValue(stockAdjustDraftControllerProvider(direction));
  const list = useWarehouses().warehouses.data;
  const shownId = list === undefined ? null : shownWarehouseId(list, draft.warehouseId);
  const { detail } = useLoadedWarehouse(shownId);
  return detail !== null && destinationCorrection(detail, draft) === null;
}
