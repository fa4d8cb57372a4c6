import { atom } from 'jotai';

import { ApiException, NotFoundException } from '@/core/network/apiException';
import type { AppStore } from '@/core/providers';

import { BarcodeMatch } from '../../data/barcodeMatch';
import type { Product } from '../../data/product';
import { productRepositoryProvider } from '../productRepositoryProvider';
import {
  BarcodeSource,
  ScanFailed,
  ScanFound,
  ScanIdle,
  ScanNotFound,
  ScanSearching,
  type ScanState,
} from './scanState';

/** The scanner's one lookup at a time. */
export const barcodeScanProvider = atom<ScanState>(ScanIdle.instance);

// Each opening of the scanner is a new run; a lookup that returns into a later run is dropped.
const scanRunProvider = atom(0);

async function lookUp(
  store: AppStore,
  lookup: () => Promise<BarcodeMatch>,
  found: (match: BarcodeMatch) => ScanState,
  failed: (error: ApiException) => ScanState,
): Promise<void> {
  const run = store.get(scanRunProvider);
  store.set(barcodeScanProvider, new ScanSearching());
  let next: ScanState;
  try {
    next = found(await lookup());
  } catch (error) {
    // Anything else (an unreadable reply) fails the lookup too, so the scanner never stays searching.
    next = error instanceof ApiException ? failed(error) : new ScanFailed(error);
  }
  if (store.get(scanRunProvider) === run) store.set(barcodeScanProvider, next);
}

const isIdle = (store: AppStore) => store.get(barcodeScanProvider) instanceof ScanIdle;

export const BarcodeScan = {
  /** Looks a code up; ignored unless idle or when the code is blank. */
  async submit(store: AppStore, code: string, source: BarcodeSource = BarcodeSource.camera): Promise<void> {
    const barcode = code.trim();
    if (barcode === '' || !isIdle(store)) return;
    const repository = store.get(productRepositoryProvider);
    await lookUp(
      store,
      () => repository.findByBarcode(barcode),
      (match) => new ScanFound(match, source),
      (error) => (error instanceof NotFoundException ? new ScanNotFound(barcode) : new ScanFailed(error)),
    );
  },

  /** Takes a product chosen by search, read again so the match carries its current stock. */
  async pick(store: AppStore, product: Product): Promise<void> {
    if (!isIdle(store)) return;
    const repository = store.get(productRepositoryProvider);
    await lookUp(
      store,
      async () => BarcodeMatch.fromProduct(await repository.find(product.id)),
      (match) => new ScanFound(match, BarcodeSource.search),
      (error) => new ScanFailed(error),
    );
  },

  reset(store: AppStore): ScanState {
    store.set(barcodeScanProvider, ScanIdle.instance);
    return ScanIdle.instance;
  },

  /** A new opening or the closing of the scanner: idle again, and late results are dropped. */
  restart(store: AppStore): void {
    store.set(scanRunProvider, store.get(scanRunProvider) + 1);
    store.set(barcodeScanProvider, ScanIdle.instance);
  },
};
