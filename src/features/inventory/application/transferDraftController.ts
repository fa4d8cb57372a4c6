import { atomWithLazy } from 'jotai/utils';

import { Quantity } from '@/core/money';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { SessionScope, type AppStore } from '@/core/providers';
import type { LotStock, Product } from '@/features/catalog';

import { TransferDraft } from '../data/transferDraft';
import { TransferDraftLine } from '../data/transferDraftLine';

const newDraft = () => TransferDraft.empty(IdempotencyInterceptor.newKey());

/** The transfer in progress; kept while no screen shows it, started afresh for each signed-in account. */
export const transferDraftControllerProvider = atomWithLazy(newDraft);

SessionScope.register((store) => {
  store.set(transferDraftControllerProvider, newDraft());
});

/** Stores the changed draft; an equal draft is not stored again, so nothing redraws for it. */
function edit(store: AppStore, change: (draft: TransferDraft) => TransferDraft): void {
  const current = store.get(transferDraftControllerProvider);
  const next = change(current);
  if (!next.equals(current)) store.set(transferDraftControllerProvider, next);
}

const replaceAt = (lines: readonly TransferDraftLine[], index: number, line: TransferDraftLine) =>
  lines.map((old, i) => (i === index ? line : old));

/** Every change of the transfer in progress; each replaces the whole draft. */
export const TransferDraftController = {
  /** Another warehouse or shelf (all shelves included) empties the lines: lots belong to a place. */
  chooseSource(
    store: AppStore,
    warehouseId: string,
    { locationId = null }: { locationId?: string | null } = {},
  ) {
    edit(store, (draft) =>
      draft.sourceWarehouseId === warehouseId && draft.sourceLocationId === locationId
        ? draft
        : draft.copyWith({ sourceWarehouseId: warehouseId, sourceLocationId: locationId, lines: [] }),
    );
  },

  chooseDestination(store: AppStore, warehouseId: string, locationId: string | null): void {
    edit(store, (draft) =>
      draft.copyWith({ destinationWarehouseId: warehouseId, destinationLocationId: locationId }),
    );
  },

  /** One unit unless told; the same lot again adds to its line (even beyond what the lot holds). */
  addLine(store: AppStore, product: Product, lot: LotStock, quantity?: Quantity | null): void {
    const added = quantity ?? Quantity.one;
    edit(store, (draft) => {
      const index = draft.lines.findIndex((line) => line.product.id === product.id && line.lot.id === lot.id);
      const existing = draft.lines[index];
      if (existing === undefined) {
        return draft.copyWith({
          lines: [...draft.lines, new TransferDraftLine({ product, lot, quantity: added })],
        });
      }
      return draft.copyWith({
        lines: replaceAt(draft.lines, index, existing.copyWith({ quantity: existing.quantity.plus(added) })),
      });
    });
  },

  updateLine(store: AppStore, index: number, line: TransferDraftLine): void {
    edit(store, (draft) => draft.copyWith({ lines: replaceAt(draft.lines, index, line) }));
  },

  changeQuantity(store: AppStore, index: number, quantity: Quantity): void {
    const line = store.get(transferDraftControllerProvider).lines[index];
    if (line !== undefined) TransferDraftController.updateLine(store, index, line.copyWith({ quantity }));
  },

  removeLine(store: AppStore, index: number): void {
    edit(store, (draft) => draft.copyWith({ lines: draft.lines.filter((_line, i) => i !== index) }));
  },

  /** Stored as given: the screen passes null for blank text. */
  setNote(store: AppStore, note: string | null): void {
    edit(store, (draft) => draft.copyWith({ note }));
  },

  /** The next transfer: a new key, no lines and no note; the places stay. */
  reset(store: AppStore): void {
    edit(store, (draft) =>
      draft.copyWith({ idempotencyKey: IdempotencyInterceptor.newKey(), lines: [], note: null }),
    );
  },
};
