import type { ProductStockBreakdown } from '@/features/catalog';

import { previewFor } from '../../../application/saleLotSourceQuery';
import type { AllocationPreview } from '../../../data/allocateLots';
import type { SaleDraftLine } from '../../../data/saleDraftLine';

/**
 * The line's preview over the warehouse's stock. Stock of a product without lot tracking lies in
 * no lot, so its warehouse total is what is available.
 */
export function linePreview(
  allowExpired: boolean,
  line: SaleDraftLine,
  breakdown: ProductStockBreakdown,
): AllocationPreview {
  if (line.product.isLotTracked || breakdown.lots.length > 0) {
    return previewFor(allowExpired, line, breakdown.lots);
  }
  const available = breakdown.totalQuantity;
  return { requested: line.quantity, allocations: [], available, isSufficient: line.quantity.lte(available) };
}
