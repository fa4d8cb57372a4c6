import { atomWithLazy } from 'jotai/utils';

import { Quantity, type Money } from '@/core/money';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { SessionScope, type AppStore } from '@/core/providers';
import type { Product } from '@/features/catalog';
import type { Customer } from '@/features/parties';

import { SaleDraft } from '../data/saleDraft';
import { SaleDraftLine } from '../data/saleDraftLine';

const newCart = (warehouseId: string | null = null) =>
  SaleDraft.empty(IdempotencyInterceptor.newKey(), warehouseId);

/** The sale cart; kept while no screen shows it, started afresh for each signed-in account. */
export const saleDraftControllerProvider = atomWithLazy(() => newCart());

SessionScope.register((store) => {
  store.set(saleDraftControllerProvider, newCart());
});

function edit(store: AppStore, change: (cart: SaleDraft) => SaleDraft): void {
  store.set(saleDraftControllerProvider, change(store.get(saleDraftControllerProvider)));
}

function editLine(store: AppStore, index: number, change: (line: SaleDraftLine) => SaleDraftLine): void {
  const line = store.get(saleDraftControllerProvider).lines[index];
  if (line !== undefined) SaleDraftController.updateLine(store, index, change(line));
}

const renewKey = (cart: SaleDraft) => cart.copyWith({ idempotencyKey: IdempotencyInterceptor.newKey() });

/**
 * Every change of the cart. Each replaces the whole cart; the key is renewed only when a cart
 * starts and when the user overrides the server's refusal (`confirmExpired`, `enableAutoStockIn`).
 */
export const SaleDraftController = {
  /** Adds to the first line of that product without chosen lots, else appends a line. */
  addProduct(store: AppStore, product: Product, quantity?: Quantity | null): void {
    const lines = store.get(saleDraftControllerProvider).lines;
    const index = lines.findIndex((line) => line.product.id === product.id && !line.hasManualLots);
    if (index < 0) {
      edit(store, (cart) =>
        cart.copyWith({ lines: [...lines, SaleDraftLine.forProduct(product, quantity)] }),
      );
      return;
    }
    editLine(store, index, (line) =>
      line.copyWith({ quantity: line.quantity.plus(quantity ?? Quantity.one) }),
    );
  },

  /** No bound: a zero is kept (and the cart cannot be submitted). */
  changeQuantity(store: AppStore, index: number, quantity: Quantity): void {
    editLine(store, index, (line) => line.copyWith({ quantity }));
  },

  updateLine(store: AppStore, index: number, line: SaleDraftLine): void {
    edit(store, (cart) => cart.copyWith({ lines: cart.lines.map((old, i) => (i === index ? line : old)) }));
  },

  removeLine(store: AppStore, index: number): void {
    edit(store, (cart) => cart.copyWith({ lines: cart.lines.filter((_line, i) => i !== index) }));
  },

  /** An empty set returns the line to automatic allocation. */
  chooseLots(store: AppStore, index: number, lotIds: Iterable<string>): void {
    editLine(store, index, (line) => line.copyWith({ preferredLotIds: lotIds }));
  },

  /** Lots belong to a warehouse: another warehouse empties every line's chosen lots. */
  chooseWarehouse(store: AppStore, warehouseId: string): void {
    edit(store, (cart) =>
      cart.warehouseId === warehouseId
        ? cart
        : cart.copyWith({
            warehouseId,
            lines: cart.lines.map((line) =>
              line.hasManualLots ? line.copyWith({ preferredLotIds: [] }) : line,
            ),
          }),
    );
  },

  chooseCustomer(store: AppStore, customer: Customer): void {
    edit(store, (cart) => cart.copyWith({ customer }));
  },

  setDocumentDiscount(store: AppStore, discount: Money | null): void {
    edit(store, (cart) => cart.copyWith({ documentDiscount: discount }));
  },

  setPayment(store: AppStore, paymentStatus: string): void {
    edit(store, (cart) => cart.copyWith({ paymentStatus }));
  },

  setNote(store: AppStore, note: string | null): void {
    edit(store, (cart) => cart.copyWith({ note }));
  },

  setAllowExpired(store: AppStore, allowExpired: boolean): void {
    edit(store, (cart) => cart.copyWith({ allowExpired }));
  },

  /** The user sells from expired lots after the server's refusal: a new request, a new key. */
  confirmExpired(store: AppStore): void {
    edit(store, (cart) => renewKey(cart.copyWith({ allowExpired: true })));
  },

  /** The user has the missing quantity taken into stock: a new request, a new key. */
  enableAutoStockIn(store: AppStore): void {
    edit(store, (cart) => renewKey(cart.copyWith({ autoStockIn: true })));
  },

  /** A new cart in the same warehouse (after a completed sale). */
  reset(store: AppStore): void {
    store.set(saleDraftControllerProvider, newCart(store.get(saleDraftControllerProvider).warehouseId));
  },
};
