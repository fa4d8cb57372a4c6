import { Decimal } from 'decimal.js';

import type { L10n } from '@/core/l10n';
import { Money, Quantity } from '@/core/money';

import type { Warehouse } from '../../data/warehouse';

/** Occupancy as a card shows it: clamped to 0..1, the percent rounded half away from zero. */
export interface OccupancyDisplay {
  readonly fraction: number;
  readonly percent: number;
  /** At or above 0.85 of the capacity (before rounding): shown in red. */
  readonly high: boolean;
}

export const HIGH_OCCUPANCY = 0.85;

export function cardOccupancy(occupancy: number): OccupancyDisplay {
  const fraction = Math.min(1, Math.max(0, occupancy));
  return { fraction, percent: roundedPercent(fraction), high: fraction >= HIGH_OCCUPANCY };
}

/** Occupancy as the detail shows it: the percent not clamped, the bar clamped to 0..1, never red. */
export function detailOccupancy(occupancy: number): Omit<OccupancyDisplay, 'high'> {
  return { fraction: Math.min(1, Math.max(0, occupancy)), percent: roundedPercent(occupancy) };
}

/** `fraction` × 100, rounded half away from zero to an integer, not clamped. */
export function roundedPercent(fraction: number): number {
  return new Decimal(fraction).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() + 0;
}

/** The stock of all warehouses; an absent total counts as zero. */
export function totalStock(warehouses: readonly Warehouse[]): Quantity {
  return warehouses.reduce(
    (sum, warehouse) => sum.plus(warehouse.totalQuantity ?? Quantity.zero),
    Quantity.zero,
  );
}

/** The value of the warehouses that have one; none when no warehouse has a value. */
export function totalValue(warehouses: readonly Warehouse[]): Money | null {
  const values = warehouses.flatMap((warehouse) =>
    warehouse.stockValue === null ? [] : [warehouse.stockValue],
  );
  return values.length === 0 ? null : values.reduce((sum, value) => sum.plus(value), Money.zero);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `time` was, at `now`: "az önce", "5 dk önce", "3 sa önce", "2 gün önce". */
export function relativeTime(time: Date, now: Date, l10n: L10n): string {
  const elapsed = now.getTime() - time.getTime();
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 1) return l10n.pick('az önce', 'just now');
  if (minutes < 60) return `${minutes}${l10n.pick(' dk önce', ' min ago')}`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours > 23) return `${Math.trunc(elapsed / DAY)}${l10n.pick(' gün önce', ' days ago')}`;
  return `${hours}${l10n.pick(' sa önce', ' hr ago')}`;
}
