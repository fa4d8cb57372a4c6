import type { AppStore } from '@/core/providers';

import { SaleCancellation } from './saleCancellation';
import { SaleReturn } from './saleReturn';

export const SaleActions = {
  /**
   * A screen of the sale is shown until the returned release: its cancellation's and return's
   * outcomes are the screen's to show; once none is shown, the app reports them.
   */
  retain(store: AppStore, saleId: string): () => void {
    const releases = [SaleCancellation.retain(store, saleId), SaleReturn.retain(store, saleId)];
    return () => releases.forEach((release) => release());
  },
};
