import type { Decimal } from 'decimal.js';

/** The stock counts of one company, as the fake service stores them. */

export interface FakeCountLine {
  readonly id: string;
  readonly productId: string;
  readonly locationId: string;
  /** An existing lot; null for an untracked product or a new lot. */
  readonly lotId: string | null;
  /** A lot number the system did not know when counted. */
  readonly newLotNumber: string | null;
  /** The ledger's quantity at that shelf and lot when counted. */
  readonly systemQuantity: Decimal;
  readonly countedQuantity: Decimal;
  isApplied: boolean;
}

export interface FakeCount {
  readonly id: string;
  readonly code: string;
  status: 'IN_PROGRESS' | 'COMPLETED';
  readonly type: 'PARTIAL' | 'FULL';
  readonly warehouseId: string;
  /** The shelf counted; null for the whole warehouse. */
  readonly locationId: string | null;
  readonly startedAt: string;
  completedAt: string | null;
  lines: FakeCountLine[];
}

export interface FakeCounts {
  /** Oldest first. */
  list: FakeCount[];
  nextId: number;
  /** The next number of the year's count codes. */
  nextNumber: number;
  /** Whether the seeded counts' lines were taken from the catalogue yet. */
  linesSeeded: boolean;
}
