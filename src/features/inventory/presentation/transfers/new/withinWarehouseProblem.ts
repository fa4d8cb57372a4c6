import type { Warehouse } from '@/features/warehousing';

import type { TransferDraft } from '../../../data/transferDraft';

export type WithinWarehouseProblem = 'noShelves' | 'needsSourceShelf' | 'sameShelf';

/**
 * Why a move within one warehouse cannot go ahead, or null. `source` is the source warehouse's
 * detail once loaded (null before); the message only informs, `canSubmit` decides.
 */
export function withinWarehouseProblem(
  draft: TransferDraft,
  source: Warehouse | null,
  useLocations: boolean,
): WithinWarehouseProblem | null {
  if (!draft.withinWarehouse) return null;
  if (source !== null && (!useLocations || !source.hasRealLocations)) return 'noShelves';
  if (draft.needsSourceRack) return 'needsSourceShelf';
  if (draft.sameLocation) return 'sameShelf';
  return null;
}
