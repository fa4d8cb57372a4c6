import { useLoadedWarehouse } from '@/features/warehousing';

import type { TransferDraft } from '../../../data/transferDraft';

/**
 * Whether both sides' shelves are the loaded warehouses' own (the source may take all shelves).
 * Until both details have loaded the confirmation waits, so no side goes out with a shelf of the
 * warehouse chosen before.
 */
export function usePlacesInStep(draft: TransferDraft): boolean {
  const source = useLoadedWarehouse(draft.sourceWarehouseId).detail;
  const destination = useLoadedWarehouse(draft.destinationWarehouseId).detail;
  const holds = (shelves: { readonly locations: readonly { readonly id: string }[] }, id: string | null) =>
    shelves.locations.some((location) => location.id === id);
  return (
    source !== null &&
    destination !== null &&
    (draft.sourceLocationId === null || holds(source, draft.sourceLocationId)) &&
    holds(destination, draft.destinationLocationId)
  );
}
