import { Decimal } from 'decimal.js';

import { bookStock, stockRows } from '../catalog/ledger';
import { sortRowsByLot } from '../catalog/lotOrder';
import type { FakeCatalog, FakeProduct, StockEntry } from '../catalog/model';
import type { FakeSaleTake } from './model';

export interface LineRequest {
  readonly product: FakeProduct;
  readonly quantity: Decimal;
  readonly preferredLotIds: readonly string[];
}

/** Why a line cannot be taken from stock as asked. */
export type Shortage =
  | { readonly kind: 'expired_only'; readonly line: LineRequest }
  | { readonly kind: 'insufficient'; readonly line: LineRequest; readonly available: Decimal };

export interface StockOutPlan {
  /** Per line, in order: the rows it takes from. */
  readonly takes: { row: StockEntry; quantity: Decimal }[][];
  /** Per line: what is missing (zero when nothing is). */
  readonly missing: Decimal[];
}

const today = () => new Date().toISOString().slice(0, 10);

/**
 * The server's lot choice: the product's rows in that warehouse, nearest expiry first (the order
 * the stock breakdown shows, stock in no lot last); expired lots only when allowed;
 * only the preferred lots when there are any. Lines of one product draw on the same rows in turn.
 */
export function planStockOut(
  catalog: FakeCatalog,
  warehouseId: string,
  lines: readonly LineRequest[],
  allowExpired: boolean,
): StockOutPlan {
  const left = new Map<StockEntry, Decimal>();
  const expired = new Set(
    catalog.lots
      .filter((lot) => lot.expirationDate !== null && lot.expirationDate < today())
      .map((l) => l.id),
  );
  const rowsOf = (line: LineRequest, withExpired: boolean) =>
    sortRowsByLot(
      catalog,
      stockRows(catalog, { productId: line.product.id, warehouseId })
        .filter((row) => row.lotId === null || withExpired || !expired.has(row.lotId))
        .filter((row) => line.preferredLotIds.length === 0 || line.preferredLotIds.includes(row.lotId ?? '')),
    );
  const remainingIn = (row: StockEntry) => left.get(row) ?? row.quantity;

  const takes: StockOutPlan['takes'] = [];
  const missing: Decimal[] = [];
  for (const line of lines) {
    let need = line.quantity;
    const lineTakes: { row: StockEntry; quantity: Decimal }[] = [];
    for (const row of rowsOf(line, allowExpired)) {
      if (!need.greaterThan(0)) break;
      const take = Decimal.min(need, remainingIn(row));
      if (!take.greaterThan(0)) continue;
      lineTakes.push({ row, quantity: take });
      left.set(row, remainingIn(row).minus(take));
      need = need.minus(take);
    }
    takes.push(lineTakes);
    missing.push(need);
  }
  return { takes, missing };
}

/** The first line that cannot be served, judged with and without expired lots. */
export function firstShortage(
  catalog: FakeCatalog,
  warehouseId: string,
  lines: readonly LineRequest[],
  allowExpired: boolean,
): Shortage | null {
  const plan = planStockOut(catalog, warehouseId, lines, allowExpired);
  const index = plan.missing.findIndex((need) => need.greaterThan(0));
  if (index < 0) return null;
  const line = lines[index]!;
  if (!allowExpired) {
    const withExpired = planStockOut(catalog, warehouseId, lines, true);
    if (!withExpired.missing[index]!.greaterThan(0)) return { kind: 'expired_only', line };
  }
  const available = line.quantity.minus(plan.missing[index]!);
  return { kind: 'insufficient', line, available };
}

/** Who books a sale's stock, and the sale it is booked for. */
export interface SaleBooking {
  readonly user: string;
  readonly reference: { readonly type: string; readonly id: string };
}

/** Books the plan out of the ledger as sale movements. */
export function bookStockOut(
  catalog: FakeCatalog,
  plan: StockOutPlan,
  booking: SaleBooking,
): FakeSaleTake[][] {
  return plan.takes.map((lineTakes) =>
    lineTakes.map(({ row, quantity }) => {
      const place = {
        productId: row.productId,
        warehouseId: row.warehouseId,
        locationId: row.locationId,
        lotId: row.lotId,
      };
      bookStock(catalog, place, quantity.negated(), { type: 'SALE', ...booking });
      const lot = catalog.lots.find((l) => l.id === row.lotId);
      const product = catalog.products.find((p) => p.id === row.productId);
      return {
        lotId: row.lotId,
        locationId: row.locationId,
        quantity,
        unitCost: lot?.unitCost ?? product?.averageCost ?? null,
        left: quantity,
      };
    }),
  );
}

/**
 * Puts `quantity` of a line back where it was taken from, the last take first, as a sale return
 * (a cancellation too: in stock terms it returns what was left of the sale).
 */
export function bookBack(
  catalog: FakeCatalog,
  productId: string,
  warehouseId: string,
  takes: FakeSaleTake[],
  quantity: Decimal,
  booking: SaleBooking,
): void {
  let rest = quantity;
  for (const take of [...takes].reverse()) {
    if (!rest.greaterThan(0)) break;
    const back = Decimal.min(rest, take.left);
    if (!back.greaterThan(0)) continue;
    bookStock(catalog, { productId, warehouseId, locationId: take.locationId, lotId: take.lotId }, back, {
      type: 'SALE_RETURN',
      ...booking,
    });
    take.left = take.left.minus(back);
    rest = rest.minus(back);
  }
}
