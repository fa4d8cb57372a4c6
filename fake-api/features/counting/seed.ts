import { DEMO_DOCUMENTS } from '../inventory/demoActivity';
import { WAREHOUSE_IDS } from '../warehousing/seed';
import type { FakeCount, FakeCounts } from './model';

/** Tenant slug -> its counts. */
export type CountingSeed = Record<string, FakeCounts>;

const DAY_MS = 86_400_000;

const completed = (id: string, code: string, daysAgo: number, now: Date): FakeCount => {
  const startedAt = new Date(now.getTime() - daysAgo * DAY_MS);
  return {
    id,
    code,
    status: 'COMPLETED',
    type: 'PARTIAL',
    warehouseId: WAREHOUSE_IDS.merkez,
    locationId: null,
    startedAt: startedAt.toISOString(),
    completedAt: new Date(startedAt.getTime() + 45 * 60_000).toISOString(),
    lines: [],
  };
};

/**
 * The demo company's applied counts: the two the dashboard's count-difference alerts name, and
 * the one behind today's demo movements. Their lines are read from the catalogue on first use
 * (`countsOf`), so they name the same products.
 */
export function countingSeed(now: Date = new Date()): CountingSeed {
  const year = now.getFullYear();
  return {
    demo: {
      list: [
        completed('501', 'SAY-2026-0001', 2, now),
        completed('502', 'SAY-2026-0002', 5, now),
        {
          ...completed(DEMO_DOCUMENTS.count, `SAY-${year}-0003`, 0, now),
          // Applied before today's other demo bookings.
          startedAt: new Date(now.getTime() - 4 * 60 * 60_000).toISOString(),
          completedAt: new Date(now.getTime() - 3 * 60 * 60_000).toISOString(),
        },
      ],
      nextId: Number(DEMO_DOCUMENTS.count) + 1,
      nextNumber: 4,
      linesSeeded: false,
    },
  };
}
