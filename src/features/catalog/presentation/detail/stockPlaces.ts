import type { L10n } from '@/core/l10n';
import { Quantity } from '@/core/money';

import type {
  LocationStock,
  LotPlacement,
  LotStock,
  ProductStockBreakdown,
  WarehouseStock,
} from '../../data/productStockBreakdown';

export interface LotInPlace {
  readonly lot: LotStock;
  readonly quantity: Quantity;
}

/** The named lots lying in a warehouse (or one shelf of it) with their summed quantity there. */
export function lotsIn(
  namedLots: readonly LotStock[],
  warehouseId: string,
  shelfId?: string,
): readonly LotInPlace[] {
  const found: LotInPlace[] = [];
  for (const lot of namedLots) {
    const here = lot.placements.filter(
      (placement) =>
        placement.warehouseId === warehouseId && (shelfId === undefined || placement.locationId === shelfId),
    );
    if (here.length === 0) continue;
    const quantity = here.reduce((sum, placement) => sum.plus(placement.quantity), Quantity.zero);
    if (quantity.isPositive) found.push({ lot, quantity });
  }
  return found;
}

/** Shelf rows only when shelves are used and the warehouse has a real shelf; then every location. */
export function shelvesToShow(warehouse: WarehouseStock, useShelves: boolean): readonly LocationStock[] {
  if (!useShelves || warehouse.locations.every((location) => location.isDefault)) return [];
  return warehouse.locations;
}

/** The shelf's share of its warehouse's quantity, 0..1. */
export function fillRatio(location: LocationStock, warehouse: WarehouseStock): number {
  if (!warehouse.quantity.isPositive) return 0;
  const ratio = location.quantity.value.dividedBy(warehouse.quantity.value).toNumber();
  return Math.min(1, Math.max(0, ratio));
}

/** Where a lot's placement lies: the warehouse, and with shelves its shelf's label. */
export function placeText(
  placement: LotPlacement,
  breakdown: ProductStockBreakdown,
  useShelves: boolean,
): string {
  if (!useShelves) return placement.warehouse;
  const shelf = breakdown.warehouses
    .filter((warehouse) => warehouse.id === placement.warehouseId)
    .flatMap((warehouse) => warehouse.locations)
    .find((location) => location.id === placement.locationId);
  return `${placement.warehouse} · ${shelf?.label ?? placement.location}`;
}

export type LotExpiryState = 'expired' | 'soon' | 'normal';

/** The server's expired flag first; otherwise soon when the days left are known and within the warning. */
export function lotExpiryState(lot: LotStock, warningDays: number): LotExpiryState {
  if (lot.isExpired) return 'expired';
  const days = lot.daysUntilExpiration;
  return days !== null && days <= warningDays ? 'soon' : 'normal';
}

/** "3 gün kaldı", "Bugün doluyor", "2 gün önce doldu"; none without expiry data. */
export function expiryText(days: number | null, l10n: L10n): string | null {
  if (days === null) return null;
  if (days === 0) return l10n.pick('Bugün doluyor', 'Expires today');
  if (days < 0) return l10n.pick(`${-days} gün önce doldu`, `expired ${-days} days ago`);
  return `${days}${l10n.pick(' gün kaldı', ' days left')}`;
}
