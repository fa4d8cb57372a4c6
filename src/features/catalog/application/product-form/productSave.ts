import type { Money, Quantity } from '@/core/money';
import type { JsonObject } from '@/core/network/json';
import type { AppStore } from '@/core/providers';
import { documentWrites, type WriteResult } from '@/core/writes';

import type { Product } from '../../data/product';
import type { PickedImage } from '../image-picker/productImagePicker';
import { invalidateProductDetail } from '../productDetailQuery';
import { invalidateProductList } from '../productListQuery';
import { productRepositoryProvider } from '../productRepositoryProvider';
import { saveKeysFor, type SaveKeys } from './saveKeys';

/** What the image step does: upload a picked photo, delete the stored one, or nothing. */
export type ImageChange =
  | { readonly kind: 'upload'; readonly image: PickedImage }
  | { readonly kind: 'delete' }
  | { readonly kind: 'none' };

export interface ProductSaveRequest {
  /** The product as the form was opened; null for a new one. */
  readonly edited: Product | null;
  readonly body: JsonObject;
  readonly image: ImageChange;
  /** A new product's opening stock; null when no quantity was entered. */
  readonly openingStock: OpeningStockEntry | null;
  readonly keys: SaveKeys;
}

/** A new product's stock on hand, booked as its opening stock once the product is saved. */
export interface OpeningStockEntry {
  readonly quantity: Quantity;
  readonly unitCost: Money;
  /** None when no warehouse is known: the entry is then handed over to the stock-in draft. */
  readonly warehouseId: string | null;
  readonly lotNumber: string;
  readonly expirationDate: Date | null;
}

/**
 * Books a saved product's opening stock under the given key: true when booked, false when it was
 * handed over to the stock-in draft instead. The stock features above the catalogue provide it.
 */
export type BookOpeningStock = (
  store: AppStore,
  input: OpeningStockEntry & { readonly product: Product },
  idempotencyKey: string,
) => Promise<boolean>;

/** `ok`: booked; otherwise handed over to the stock-in draft (or not sent at all). */
export interface OpeningStockResult {
  readonly ok: boolean;
}

export interface ProductSaveOutcome {
  readonly product: Product;
  readonly imageFailed: boolean;
  readonly openingStock: OpeningStockResult | null;
  /** The entered opening quantity, for the closing message. */
  readonly openingQuantity: Quantity | null;
}

async function applyImageChange(store: AppStore, product: Product, request: ProductSaveRequest) {
  const repository = store.get(productRepositoryProvider);
  const { image, keys } = request;
  // The product is saved by now: any failure of this step is told, never undoes it.
  try {
    if (image.kind === 'upload') {
      await repository.uploadImage(product.id, image.image.bytes, image.image.name, {
        idempotencyKey: keys.image,
      });
    } else if (image.kind === 'delete') {
      await repository.deleteImage(product.id);
    }
    return true;
  } catch {
    return false;
  }
}

async function bookOpeningStock(
  store: AppStore,
  product: Product,
  request: ProductSaveRequest,
  book: BookOpeningStock,
): Promise<OpeningStockResult> {
  try {
    return { ok: await book(store, { ...request.openingStock!, product }, request.keys.stock) };
  } catch {
    // The product is saved: a failure that is no refusal is told the same way, never thrown.
    return { ok: false };
  }
}

/** One save per product (and one for a new product): its key lives until its outcome is known. */
const productWrites = documentWrites<ProductSaveOutcome>({
  lateReport: {
    done:
      ({ product }) =>
      (l10n) =>
        l10n.pick(`${product.name} kaydedildi`, `${product.name} saved`),
  },
});

/** Which product document a save is. */
export const productSaveId = (edited: Product | null) => `product:${edited?.id ?? 'new'}`;

/**
 * The product form's save: the product, then its image, then a new product's opening stock, one
 * after another. A failure of the product request is thrown (nothing else is sent); the later
 * steps report their failure in the outcome, the product staying saved.
 */
export const ProductSave = {
  /** Runs the save under the product's key; each call answers its own outcome. */
  save(
    store: AppStore,
    request: Omit<ProductSaveRequest, 'keys'>,
    book: BookOpeningStock,
  ): Promise<WriteResult<ProductSaveOutcome>> {
    return productWrites.run(
      store,
      productSaveId(request.edited),
      { body: JSON.stringify(request.body) },
      (key) => ProductSave.run(store, { ...request, keys: saveKeysFor(key) }, book),
    );
  },

  stateOf: productWrites.stateOf,
  retain: productWrites.retain,
  useWrite: productWrites.useWrite,

  async run(
    store: AppStore,
    request: ProductSaveRequest,
    book: BookOpeningStock,
  ): Promise<ProductSaveOutcome> {
    const repository = store.get(productRepositoryProvider);
    const product = await repository.save(request.body, request.edited?.id ?? null, {
      idempotencyKey: request.keys.product,
    });
    const imageSaved = await applyImageChange(store, product, request);
    const openingStock =
      request.openingStock === null ? null : await bookOpeningStock(store, product, request, book);
    void invalidateProductList(store);
    if (request.edited !== null) void invalidateProductDetail(store, request.edited.id);
    return {
      product,
      imageFailed: !imageSaved,
      openingStock,
      openingQuantity: request.openingStock?.quantity ?? null,
    };
  },
};
