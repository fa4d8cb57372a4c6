import type { Money, Quantity } from '@/core/money';
import { ApiException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import type { AppStore } from '@/core/providers';
import type { BookOpeningStock, Product } from '@/features/catalog';

import { StockAdjustmentDraft } from '../data/stockAdjustmentDraft';
import type { StockMovement } from '../data/stockMovement';
import { StockAdjustDraftController } from './stockAdjustDraftController';
import { refreshProductReads } from './stockAdjustSubmission';
import { stockMovementRepositoryProvider } from './stockMovementRepositoryProvider';

/** What the product form holds for a new product's opening stock. */
export interface OpeningStockInput {
  readonly product: Product;
  readonly warehouseId: string | null;
  readonly quantity: Quantity;
  readonly unitCost: Money | null;
  readonly lotNumber: string;
  readonly expirationDate: Date | null;
}

/**
 * `booked`: the opening stock is in. `handedOver`: it could not be booked as given (incomplete,
 * or refused with `error`) and now waits in the stock-in draft for the user to finish.
 * `nothing`: no opening quantity was given.
 */
export type OpeningStockResult =
  | { readonly status: 'booked'; readonly movements: readonly StockMovement[] }
  | { readonly status: 'handedOver'; readonly error: ApiException | null }
  | { readonly status: 'nothing' };

function handOver(store: AppStore, draft: StockAdjustmentDraft): void {
  const direction = 'entry';
  if (draft.product !== null) StockAdjustDraftController.chooseProduct(store, direction, draft.product);
  if (draft.warehouseId !== null)
    StockAdjustDraftController.chooseDestination(store, direction, draft.warehouseId);
  StockAdjustDraftController.setQuantity(store, direction, draft.quantity);
  if (draft.unitCost !== null) StockAdjustDraftController.setUnitCost(store, direction, draft.unitCost);
  StockAdjustDraftController.setLot(store, direction, {
    lotNumber: draft.lotNumber ?? '',
    ...(draft.expirationDate === null ? {} : { expirationDate: draft.expirationDate }),
  });
  StockAdjustDraftController.setOpening(store, direction, true);
}

export const OpeningStock = {
  /**
   * Books a new product's opening stock as an "OPENING" entry on the warehouse's default shelf,
   * under a key of its own (the caller's, so that a retry of the same save books it once).
   * Anything but an `ApiException` goes to the caller.
   */
  async book(
    store: AppStore,
    input: OpeningStockInput,
    idempotencyKey: string = IdempotencyInterceptor.newKey(),
  ): Promise<OpeningStockResult> {
    if (!input.quantity.isPositive) return { status: 'nothing' };
    const draft = StockAdjustmentDraft.create('entry', idempotencyKey, {
      product: input.product,
      warehouseId: input.warehouseId,
      quantity: input.quantity,
      unitCost: input.unitCost,
      lotNumber: input.lotNumber,
      expirationDate: input.expirationDate,
      isOpening: true,
    });
    if (!draft.canSubmit) {
      handOver(store, draft);
      return { status: 'handedOver', error: null };
    }
    try {
      const movements = await store.get(stockMovementRepositoryProvider).adjust(draft);
      refreshProductReads(store, input.product.id);
      return { status: 'booked', movements };
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      handOver(store, draft);
      return { status: 'handedOver', error };
    }
  },
};

/** The product form's booking of a new product's opening stock: true when it was booked. */
export const bookOpeningStock: BookOpeningStock = async (store, input, idempotencyKey) =>
  (await OpeningStock.book(store, input, idempotencyKey)).status === 'booked';
