import { atomFamily } from 'jotai-family';
import { atomWithLazy } from 'jotai/utils';

import type { Money, Quantity } from '@/core/money';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { SessionScope, type AppStore } from '@/core/providers';
import type { Product } from '@/features/catalog';

import type { StockAdjustDirection } from '../data/stockAdjustDirection';
import { StockAdjustmentDraft } from '../data/stockAdjustmentDraft';
import type { WriteOffReason } from '../data/writeOffReason';

const DIRECTIONS: readonly StockAdjustDirection[] = ['entry', 'exit'];

const newDraft = (direction: StockAdjustDirection) =>
  StockAdjustmentDraft.create(direction, IdempotencyInterceptor.newKey());

/** The stock in/out draft of each direction: kept while no screen shows it, new for each account. */
export const stockAdjustDraftControllerProvider = atomFamily((direction: StockAdjustDirection) =>
  atomWithLazy(() => newDraft(direction)),
);

SessionScope.register((store) => {
  for (const direction of DIRECTIONS) {
    store.set(stockAdjustDraftControllerProvider(direction), newDraft(direction));
  }
});

const renewKey = (draft: StockAdjustmentDraft) =>
  draft.copyWith({ idempotencyKey: IdempotencyInterceptor.newKey() });

function edit(
  store: AppStore,
  direction: StockAdjustDirection,
  change: (draft: StockAdjustmentDraft) => StockAdjustmentDraft,
): void {
  const draft = stockAdjustDraftControllerProvider(direction);
  store.set(draft, change(store.get(draft)));
}

/**
 * Every change of a stock in/out draft. No edit changes the key: `confirmExpired` and `reset` do,
 * and a save follows the key's life (`KeyLife`). A change of product, destination or quantity withdraws the expired-lot
 * confirmation, so the server asks again.
 */
export const StockAdjustDraftController = {
  chooseProduct(store: AppStore, direction: StockAdjustDirection, product: Product): void {
    edit(store, direction, (draft) =>
      draft.copyWith({ product, lotId: null, lotLabel: null, allowExpired: false }),
    );
  },

  /** Without a shelf (undefined) the draft keeps the one it had; null sends none. */
  chooseDestination(
    store: AppStore,
    direction: StockAdjustDirection,
    warehouseId: string,
    { locationId }: { locationId?: string | null } = {},
  ): void {
    edit(store, direction, (draft) =>
      draft.copyWith({
        warehouseId,
        locationId: locationId === undefined ? draft.locationId : locationId,
        lotId: null,
        lotLabel: null,
        allowExpired: false,
      }),
    );
  },

  setQuantity(store: AppStore, direction: StockAdjustDirection, quantity: Quantity): void {
    edit(store, direction, (draft) => draft.copyWith({ quantity, allowExpired: false }));
  },

  /** None when the typed cost does not read: the save then waits for a cost. */
  setUnitCost(store: AppStore, direction: StockAdjustDirection, unitCost: Money | null): void {
    edit(store, direction, (draft) => draft.copyWith({ unitCost }));
  },

  setLot(
    store: AppStore,
    direction: StockAdjustDirection,
    { lotNumber, expirationDate }: { lotNumber?: string; expirationDate?: Date },
  ): void {
    edit(store, direction, (draft) =>
      draft.copyWith({
        ...(lotNumber === undefined ? {} : { lotNumber }),
        ...(expirationDate === undefined ? {} : { expirationDate }),
      }),
    );
  },

  setOpening(store: AppStore, direction: StockAdjustDirection, isOpening: boolean): void {
    edit(store, direction, (draft) => draft.copyWith({ isOpening }));
  },

  chooseLot(store: AppStore, direction: StockAdjustDirection, lotId: string, lotLabel: string | null): void {
    edit(store, direction, (draft) => draft.copyWith({ lotId, lotLabel }));
  },

  setReason(store: AppStore, direction: StockAdjustDirection, reason: WriteOffReason | null): void {
    edit(store, direction, (draft) => draft.copyWith({ reason }));
  },

  setNote(store: AppStore, direction: StockAdjustDirection, note: string): void {
    edit(store, direction, (draft) => draft.copyWith({ note }));
  },

  /** The user takes stock from an expired lot after the server asked: a new request, a new key. */
  confirmExpired(store: AppStore, direction: StockAdjustDirection): void {
    edit(store, direction, (draft) => renewKey(draft.copyWith({ allowExpired: true })));
  },

  /**
   * The form opened for `productId`: a draft of another product gives way to a new one in the
   * same place, so none of its figures (quantity, cost, lot) is booked for this one.
   */
  startFor(store: AppStore, direction: StockAdjustDirection, productId: string): void {
    const product = store.get(stockAdjustDraftControllerProvider(direction)).product;
    if (product !== null && product.id !== productId) StockAdjustDraftController.reset(store, direction);
  },

  /** A new draft in the same warehouse and shelf (after a save). */
  reset(store: AppStore, direction: StockAdjustDirection): void {
    edit(store, direction, (draft) =>
      StockAdjustmentDraft.create(direction, IdempotencyInterceptor.newKey(), {
        warehouseId: draft.warehouseId,
        locationId: draft.locationId,
      }),
    );
  },
};
