import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import { catalogOf } from '../catalog/catalogState';
import { quantityOf, stockRows } from '../catalog/ledger';
import type { FakeCatalog } from '../catalog/model';
import { WAREHOUSE_IDS } from '../warehousing/seed';
import type { FakeCount, FakeCountLine, FakeCounts } from './model';

/** The company's counts (none for a company without a seed), with the seeded lines filled in. */
export function countsOf(state: FakeState, tenantSlug: string): FakeCounts {
  state.counting[tenantSlug] ??= { list: [], nextId: 1, nextNumber: 1, linesSeeded: true };
  const counts = state.counting[tenantSlug];
  if (!counts.linesSeeded) {
    counts.linesSeeded = true;
    seedLines(state, tenantSlug, counts);
  }
  return counts;
}

export const lineId = (count: FakeCount) => `${count.id}-${count.lines.length + 1}`;

/** A counted line whose difference is `difference` against what the ledger holds there now. */
function appliedLine(
  catalog: FakeCatalog,
  count: FakeCount,
  place: { productId: string; locationId: string; lotId: string | null },
  difference: Decimal,
): FakeCountLine {
  const held = quantityOf(catalog, { ...place, warehouseId: count.warehouseId });
  const system = Decimal.max(held.minus(difference), 0);
  return {
    id: lineId(count),
    ...place,
    newLotNumber: null,
    systemQuantity: system,
    countedQuantity: system.plus(difference),
    isApplied: true,
  };
}

/**
 * The seeded counts' lines: the demo count's from the movements that name it, the older ones from
 * the dashboard's count differences (the products it names by their place in the catalogue).
 */
function seedLines(state: FakeState, tenantSlug: string, counts: FakeCounts): void {
  const catalog = catalogOf(state, tenantSlug);
  const differences = state.dashboard.countDifferences[tenantSlug] ?? [];
  for (const count of counts.list) {
    for (const movement of catalog.movements) {
      if (movement.reference?.type !== 'stock_count' || movement.reference.id !== count.id) continue;
      count.lines.push(appliedLine(catalog, count, movement, movement.quantity));
    }
    for (const entry of differences.filter((d) => d.countId === count.id)) {
      const product = catalog.products[entry.productIndex];
      if (product === undefined) continue;
      const row = stockRows(catalog, { productId: product.id, warehouseId: count.warehouseId })[0];
      const place = {
        productId: product.id,
        locationId: row?.locationId ?? WAREHOUSE_IDS.merkezDefault,
        lotId: row?.lotId ?? null,
      };
      count.lines.push(appliedLine(catalog, count, place, new Decimal(entry.difference)));
    }
  }
}
