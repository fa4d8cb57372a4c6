import { atomWithLazy } from 'jotai/utils';

import type { Money, Quantity } from '@/core/money';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { SessionScope, type AppStore } from '@/core/providers';
import type { Product } from '@/features/catalog';
import type { Supplier } from '@/features/parties';

import { PurchaseDraft } from '../data/purchaseDraft';
import { PurchaseDraftLine } from '../data/purchaseDraftLine';

const newDraft = (destination?: { warehouseId: string | null; locationId: string | null }) =>
  PurchaseDraft.empty(IdempotencyInterceptor.newKey(), destination);

/** The purchase draft: kept while no screen shows it, started afresh for each signed-in account. */
export const purchaseDraftControllerProvider = atomWithLazy(() => newDraft());

SessionScope.register((store) => {
  store.set(purchaseDraftControllerProvider, newDraft());
});

/** Replaces the draft, unless the change gives an equal one (no needless re-render). */
function edit(store: AppStore, change: (draft: PurchaseDraft) => PurchaseDraft): void {
  const draft = store.get(purchaseDraftControllerProvider);
  const next = change(draft);
  if (!next.equals(draft)) store.set(purchaseDraftControllerProvider, next);
}

function editLine(
  store: AppStore,
  index: number,
  change: (line: PurchaseDraftLine) => PurchaseDraftLine,
): void {
  const line = store.get(purchaseDraftControllerProvider).lines[index];
  if (line !== undefined) PurchaseDraftController.updateLine(store, index, change(line));
}

/** Every change of the purchase draft; each replaces the whole draft. */
export const PurchaseDraftController = {
  chooseSupplier(store: AppStore, supplier: Supplier): void {
    edit(store, (draft) => draft.copyWith({ supplier }));
  },

  /** The warehouse and shelf together; no shelf leaves the draft without one. */
  chooseDestination(store: AppStore, warehouseId: string, locationId: string | null = null): void {
    edit(store, (draft) => draft.copyWith({ warehouseId, locationId }));
  },

  /**
   * An untracked product already in the draft adds to its first line (whose cost, VAT and
   * snapshot stay); lot- and expiry-tracked products always get a line of their own.
   */
  addProduct(store: AppStore, product: Product, quantity?: Quantity | null): void {
    const line = PurchaseDraftLine.forProduct(product, quantity);
    const lines = store.get(purchaseDraftControllerProvider).lines;
    const index = product.isLotTracked ? -1 : lines.findIndex((l) => l.product.id === product.id);
    if (index < 0) {
      edit(store, (draft) => draft.copyWith({ lines: [...draft.lines, line] }));
      return;
    }
    editLine(store, index, (old) => old.copyWith({ quantity: old.quantity.plus(line.quantity) }));
  },

  updateLine(store: AppStore, index: number, line: PurchaseDraftLine): void {
    edit(store, (draft) =>
      draft.copyWith({ lines: draft.lines.map((old, i) => (i === index ? line : old)) }),
    );
  },

  /** No bound: a zero is kept (and the draft cannot be submitted). */
  changeQuantity(store: AppStore, index: number, quantity: Quantity): void {
    editLine(store, index, (line) => line.copyWith({ quantity }));
  },

  /** None: the typed cost does not read (the line is invalid until it does). */
  changeUnitCost(store: AppStore, index: number, unitCost: Money | null): void {
    editLine(store, index, (line) => line.copyWith({ unitCost }));
  },

  /** The lot number and expiry date together; no date leaves the line without one. */
  changeLot(
    store: AppStore,
    index: number,
    lotNumber: string | null,
    expirationDate: Date | null = null,
  ): void {
    editLine(store, index, (line) => line.copyWith({ lotNumber, expirationDate }));
  },

  removeLine(store: AppStore, index: number): void {
    edit(store, (draft) => draft.copyWith({ lines: draft.lines.filter((_line, i) => i !== index) }));
  },

  setNote(store: AppStore, note: string | null): void {
    edit(store, (draft) => draft.copyWith({ note }));
  },

  /** A new draft under a new key, keeping the destination (after a successful save). */
  reset(store: AppStore): void {
    const { warehouseId, locationId } = store.get(purchaseDraftControllerProvider);
    store.set(purchaseDraftControllerProvider, newDraft({ warehouseId, locationId }));
  },
};
