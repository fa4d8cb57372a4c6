import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { ApiException } from '@/core/network/apiException';

import { invalidateWarehouseDetail } from './warehouseDetailQuery';
import { invalidateWarehouses } from './warehousesQuery';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export interface EvacuationInput {
  readonly warehouseId: string;
  /** Absent for an empty warehouse, which is only closed. */
  readonly destinationWarehouseId?: string;
}

/** The server holds stock in a warehouse the app took for empty: what the app shows is stale. */
export const isStockFoundRefusal = (error: unknown) =>
  error instanceof ApiException && error.code === 'destination_required';

/**
 * Empties a warehouse into another one and closes it. The list and the emptied warehouse are
 * invalidated on success even when the sheet was dismissed meanwhile, and re-read after a refusal
 * that shows them stale.
 */
export function useEvacuateWarehouse() {
  const store = useStore();
  return useMutation({
    mutationFn: ({ warehouseId, destinationWarehouseId }: EvacuationInput) =>
      store.get(warehouseRepositoryProvider).evacuate(warehouseId, destinationWarehouseId),
    onSuccess: async (_result, { warehouseId }) => {
      await Promise.all([invalidateWarehouses(store), invalidateWarehouseDetail(store, warehouseId)]);
    },
    onError: (error, { warehouseId }) => {
      if (!isStockFoundRefusal(error)) return;
      void invalidateWarehouses(store);
      void invalidateWarehouseDetail(store, warehouseId);
    },
  });
}
