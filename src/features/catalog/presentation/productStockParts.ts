import type { ComponentType } from 'react';

import type { AppStore } from '@/core/providers';

import type { BookOpeningStock } from '../application/product-form/productSave';
import type { Product } from '../data/product';

/** A warehouse a new product's opening stock may go to. */
export interface OpeningStockTarget {
  readonly id: string;
  readonly name: string;
  readonly isDefault: boolean;
}

/**
 * What the product screens show and do of stock, which lives in features above the catalogue:
 * the route hands it in, since the catalogue may not import them.
 */
export interface ProductStockParts {
  /** The warehouses for a new product's opening stock; undefined while unknown. A hook. */
  readonly useOpeningStockTargets: () => readonly OpeningStockTarget[] | undefined;
  readonly bookOpeningStock: BookOpeningStock;
  /** The product detail's card of recent movements. */
  readonly MovementsCard: ComponentType<{ readonly product: Product }>;
  /** Re-reads what the movements card shows (pull to refresh). */
  readonly refreshMovements: (store: AppStore, productId: string) => Promise<unknown>;
}
