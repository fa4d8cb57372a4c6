import type { ProductStockParts } from '@/features/catalog/presentation';
import { useWarehouses } from '@/features/warehousing';

import { bookOpeningStock } from '../application/openingStock';
import { invalidateProductMovements } from '../application/productMovementsQuery';
import { ProductMovementsCard } from './movements/ProductMovementsCard';

function useOpeningStockTargets() {
  return useWarehouses().warehouses.data;
}

/** The stock the product screens show and book; their routes hand it to them. */
export const productStockParts: ProductStockParts = {
  useOpeningStockTargets,
  bookOpeningStock,
  MovementsCard: ProductMovementsCard,
  refreshMovements: invalidateProductMovements,
};
