import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import type { Warehouse } from '../data/warehouse';
import type { WarehouseLocation } from '../data/warehouseLocation';
import { invalidateWarehouseDetail } from './warehouseDetailQuery';
import { invalidateWarehouses } from './warehousesQuery';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

export interface WarehouseFormInput {
  /** Given: a shelf of this warehouse; absent: a new warehouse. */
  readonly warehouseId?: string;
  readonly code: string;
  /** A shelf without a name sends only its code. */
  readonly name: string;
}

export type WarehouseFormResult =
  | { readonly kind: 'warehouse'; readonly warehouse: Warehouse }
  | { readonly kind: 'shelf'; readonly location: WarehouseLocation };

/**
 * Creates a warehouse or a shelf. The warehouse list (and the shelf's warehouse) is invalidated on
 * success even when the form has closed meanwhile.
 */
export function useAddWarehouseOrShelf() {
  const store = useStore();
  return useMutation({
    mutationFn: async ({ warehouseId, code, name }: WarehouseFormInput): Promise<WarehouseFormResult> => {
      const repository = store.get(warehouseRepositoryProvider);
      if (warehouseId === undefined)
        return { kind: 'warehouse', warehouse: await repository.create(code, name) };
      const location = await repository.createLocation(warehouseId, code, name === '' ? null : name);
      return { kind: 'shelf', location };
    },
    onSuccess: async (_result, { warehouseId }) => {
      await Promise.all([
        invalidateWarehouses(store),
        warehouseId === undefined ? null : invalidateWarehouseDetail(store, warehouseId),
      ]);
    },
  });
}
