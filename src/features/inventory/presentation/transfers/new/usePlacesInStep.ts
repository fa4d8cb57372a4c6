import { holdsPlace, useLoadedWarehouse } from '@/features/warehousing';

import type { TransferDraft } from '../../../data/transferDraft';

/**
 * Whether both sides' shelves are the loaded warehouses' own (the source may take all shelves).
 * Until both details have loaded the confirmation waits, so no side goes out with a shelf of the
 * warehouse chosen before.
 */
export function usePlacesInStep(draft: TransferDraft): boolean {
  const source = useLoadedWarehouse(draft.sourceWarehouseId).detail;
  const destination = useLoadedWarehouse(draft.destinationWarehouseId).detail;
  return (
    source !== null &&
    destination !== null &&
    (draft.sourceLocationId === null ||
      holdsPlace(source, draft.sourceWarehouseId, draft.sourceLocationId)) &&
    holdsPlace(destination, draft.destinationWarehouseId, draft.destinationLocationId)
  );
}
