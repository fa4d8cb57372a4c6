import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { invalidateWarehouseDetail } from './warehouseDetailQuery';
import { invalidateWarehouses } from './warehousesQuery';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export interface EvacuationInput {
  readonly warehouseId: string;
  /** Absent for an empty warehouse, which is only closed. */
  readonly destinationWarehouseId?: string;
}

/**
 * Empties a warehouse into another one and closes it. The list and the emptied warehouse are
 * invalidated on success even when the sheet was dismissed meanwhile.
 */
export function useEvacuateWarehouse() {
  const store = useStore();
  return useMutation({
    mutationFn: ({ warehouseId, destinationWarehouseId }: EvacuationInput) =>
      store.get(warehouseRepositoryProvider).evacuate(warehouseId, destinationWarehouseId),
    onSuccess: async (_result, { warehouseId }) => {
      await Promise.all([invalidateWarehouses(store), invalidateWarehouseDetail(store, warehouseId)]);
    },
  });
}
