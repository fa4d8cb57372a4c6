/*
 * Works out which products, lots, counts and debts call for an alert, from the state as it stands
 * when asked; no rows are stored here. The caller passes the state, tenant, moment and thresholds
 * in one context, and the table at the end ties a key and a path to the function that builds the
 * rows. Stock, lot and price rows come from the catalogue and its ledger, count differences from
 * completed counts, and overdue rows from sales and customer balances. Ages are whole UTC calendar
 * days, and money is sent as a string with four decimals.
 */
import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import { catalogOf } from '../catalog/catalogState';
import { quantityOf, stockRows } from '../catalog/ledger';
import type { FakeProduct, StockEntry } from '../catalog/model';
import { placeDirectory } from '../catalog/places';
import { differenceOf } from '../counting/countJson';
import { countsOf } from '../counting/countsState';
import { completedSales, unpaidOf } from './salesFigures';

/** The rows behind each alert kind, computed from the seeded catalogue, parties and counts. */

const DAY = 86_400_000;

/**
 * The limits differ at the edge: a lot expiring in exactly expiryWarningDays and a product idle
 * for exactly slowMovingDays are listed, while a price rise must be greater than its percentage.
 */
export interface AlertThresholds {
  readonly expiryWarningDays: number;
  readonly slowMovingDays: number;
  readonly priceIncreasePercent: number;
}

/**
 * The moment is passed in, so the rows of one call are judged against the same time.
 */
export interface AlertContext {
  readonly state: FakeState;
  readonly tenant: string;
  readonly now: Date;
  readonly thresholds: AlertThresholds;
}

export type AlertRowJson = Record<string, unknown>;

/** One alert kind: its rows and how one of them reads as the insight's sample. */
export interface AlertSource {
  readonly key: string;
  readonly path: string;
  rows(ctx: AlertContext, sinceDays: number | null): AlertRowJson[];
}

/**
 * A number stored as text, such as "45", is not converted and gives the fallback; a stored 0 is
 * kept.
 */
const numberSetting = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function thresholdsOf(state: FakeState, tenant: string): AlertThresholds {
  // A tenant without settings gets the defaults of 30 days, 60 days and 5 percent.
  const settings = state.settings[tenant] ?? {};
  return {
    expiryWarningDays: numberSetting(settings.expiry_warning_days, 30),
    slowMovingDays: numberSetting(settings.slow_moving_days, 60),
    priceIncreasePercent: numberSetting(settings.purchase_price_increase_threshold_percent, 5),
  };
}

const productJson = (p: FakeProduct) => ({ id: p.id, name: p.name, sku: p.sku });

/** Where a product's (or a lot's) stock lies, as the list rows describe it. */
function placementOf(ctx: AlertContext, entries: readonly StockEntry[]) {
  const places = placeDirectory(ctx.state, ctx.tenant);
  const warehouses = [...new Set(entries.map((e) => e.warehouseId))];
  // The warehouse id is part of the key, so equal location ids in two warehouses would count as
  // two places.
  const locations = [...new Set(entries.map((e) => `${e.warehouseId}/${e.locationId}`))];
  // Only the first entry supplies the names; the two counts tell the reader whether there are more
  // places. Without entries the names are null and the counts 0.
  const first = entries[0];
  const place = first === undefined ? null : places(first.warehouseId, first.locationId);
  return {
    warehouse_name: place?.warehouseName ?? null,
    location_code: place?.locationCode ?? null,
    warehouse_count: warehouses.length,
    location_count: locations.length,
  };
}

/**
 * Dropping the time of day makes 23:00 to 01:00 the next morning one day, not zero.
 */
const dayOf = (date: Date) => Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
const daysBetween = (from: Date, to: Date) => Math.round((dayOf(to) - dayOf(from)) / DAY);

/**
 * Serves both lot alerts. A lot that expires today has 0 days left and counts as expiring; it
 * becomes expired tomorrow, at -1. The two lists therefore never share a lot.
 */
function lotRows(ctx: AlertContext, expired: boolean): AlertRowJson[] {
  const catalog = catalogOf(ctx.state, ctx.tenant);
  const rows = catalog.lots.flatMap((lot) => {
    if (lot.expirationDate === null) return [];
    const entries = stockRows(catalog, { lotId: lot.id });
    const product = catalog.products.find((p) => p.id === lot.productId);
    // A lot without stock rows has nothing left to warn about, whatever its date.
    if (entries.length === 0 || product === undefined) return [];
    const days = daysBetween(ctx.now, new Date(`${lot.expirationDate}T00:00:00Z`));
    const matches = expired ? days < 0 : days >= 0 && days <= ctx.thresholds.expiryWarningDays;
    if (!matches) return [];
    return [
      {
        product: productJson(product),
        lot: {
          id: lot.id,
          number: lot.lotNumber,
          expiration_date: `${lot.expirationDate}T00:00:00Z`,
          days_until_expiration: days,
          is_expired: days < 0,
        },
        quantity: quantityOf(catalog, { lotId: lot.id }).toFixed(3),
        placement: placementOf(ctx, entries),
        tied_value: lot.unitCost?.times(quantityOf(catalog, { lotId: lot.id })).toFixed(4) ?? null,
      },
    ];
  });
  // Expired: the oldest first; expiring: the soonest first.
  const days = (row: AlertRowJson) => (row.lot as { days_until_expiration: number }).days_until_expiration;
  // Ascending order suits both lists, because the longest expired lot has the most negative day
  // count.
  return rows.sort((a, b) => days(a) - days(b));
}

function criticalRows(ctx: AlertContext): AlertRowJson[] {
  const catalog = catalogOf(ctx.state, ctx.tenant);
  return catalog.products.flatMap((product) => {
    if (!product.isActive || product.minimumStock === null) return [];
    const quantity = quantityOf(catalog, { productId: product.id });
    // Stock exactly at the minimum is not critical. The quantity is the product's total over its
    // places, so one empty shelf alone raises nothing.
    if (!quantity.lessThan(product.minimumStock)) return [];
    return [
      {
        product: productJson(product),
        quantity: quantity.toFixed(3),
        minimum: product.minimumStock.toFixed(3),
        placement: placementOf(ctx, stockRows(catalog, { productId: product.id })),
      },
    ];
  });
}

/** Days since the product's last sale; since its first booking when it never sold. */
function slowRows(ctx: AlertContext): AlertRowJson[] {
  const catalog = catalogOf(ctx.state, ctx.tenant);
  const rows = catalog.products.flatMap((product) => {
    const entries = stockRows(catalog, { productId: product.id });
    if (!product.isActive || entries.length === 0) return [];
    const own = catalog.movements.filter((m) => m.productId === product.id);
    // Taking the last sale and the first movement relies on the movements being kept oldest first.
    const lastSale = own.filter((m) => m.type === 'SALE').at(-1);
    const since = lastSale ?? own[0];
    const days = since === undefined ? null : daysBetween(new Date(since.occurredAt), ctx.now);
    // A product with stock but no movements has no age and is listed anyway.
    if (days !== null && days < ctx.thresholds.slowMovingDays) return [];
    return [
      {
        product: productJson(product),
        quantity: quantityOf(catalog, { productId: product.id }).toFixed(3),
        placement: placementOf(ctx, entries),
        days: lastSale === undefined ? null : days,
      },
    ];
  });
  // The days field is null for a product that never sold, although its first booking decided
  // whether it is listed.
  return rows;
}

/** The non-zero differences the applied counts booked, in the order the counts were made. */
function countDifferenceRows(ctx: AlertContext, sinceDays: number | null): AlertRowJson[] {
  const catalog = catalogOf(ctx.state, ctx.tenant);
  // This limit is an exact moment, not a calendar day: 7 days means 168 hours before now. A null
  // sinceDays sets no limit.
  const since = sinceDays === null ? null : ctx.now.getTime() - sinceDays * DAY;
  // Reading through countsOf matters: it fills in the seeded counts' lines on first use, and
  // without them these counts would yield no rows.
  const applied = countsOf(ctx.state, ctx.tenant).list.filter(
    (count) =>
      count.status === 'COMPLETED' &&
      count.completedAt !== null &&
      (since === null || Date.parse(count.completedAt) >= since),
  );
  return applied.flatMap((count) =>
    count.lines.flatMap((line) => {
      const product = catalog.products.find((p) => p.id === line.productId);
      const difference = differenceOf(line);
      // The placement describes where the product lies now, not the shelf that was counted, so the
      // line's own location is not used.
      if (product === undefined || !line.isApplied || difference.isZero()) return [];
      return [
        {
          product: productJson(product),
          document: { id: count.id, type: 'stock_count', code: count.code, date: count.completedAt },
          difference: difference.toFixed(3),
          placement: placementOf(ctx, stockRows(catalog, { productId: product.id })),
        },
      ];
    }),
  );
}

/** A rise from a product's oldest lot cost to its newest, when it passes the threshold. */
function priceIncreaseRows(ctx: AlertContext): AlertRowJson[] {
  const catalog = catalogOf(ctx.state, ctx.tenant);
  return catalog.products.flatMap((product) => {
    const costs = catalog.lots
      .filter((lot) => lot.productId === product.id && lot.unitCost !== null)
      .map((lot) => lot.unitCost!);
    if (costs.length < 2) return [];
    // Oldest and newest go by position in the lot list, to which applyCount appends new lots;
    // costs in between are ignored. From 10 to 10.50 is 5 percent and stays out at a threshold of
    // 5, while 10.60 gives 6.00 and is listed.
    const [oldCost, newCost] = [costs[0]!, costs.at(-1)!];
    // A zero old cost cannot be divided by, so no percentage exists for it.
    if (oldCost.isZero()) return [];
    const percent = newCost.minus(oldCost).dividedBy(oldCost).times(100);
    if (!percent.greaterThan(ctx.thresholds.priceIncreasePercent)) return [];
    return [
      {
        product: productJson(product),
        old_cost: oldCost.toFixed(4),
        new_cost: newCost.toFixed(4),
        percent: percent.toFixed(2),
      },
    ];
  });
}

const PAYMENT_TERM_DAYS = 30;

/** Sales still owed after the 30-day term, the longest overdue first. */
function overdueRows(ctx: AlertContext): AlertRowJson[] {
  // Sales without a customer are left out, as there is no party to name; this also allows the
  // non-null assertion below.
  const sales = completedSales(ctx.state, ctx.tenant).filter((sale) => sale.customerId !== null);
  const fromSales = sales.flatMap((sale) => {
    // A sale made 45 days ago is 15 days overdue; at exactly 30 days it is 0 and not listed yet.
    const days = daysBetween(new Date(sale.soldAt), ctx.now) - PAYMENT_TERM_DAYS;
    const owed = unpaidOf(sale);
    if (days <= 0 || !owed.isPositive()) return [];
    return [overdueRow(sale.customerId!, sale.customerName ?? '', sale, sale.soldAt, days, owed)];
  });
  // A seeded balance has no sale behind it: its row names the customer and no document.
  const withSales = new Set(sales.map((sale) => sale.customerId));
  const openings = ctx.state.parties.list.flatMap((party) => {
    const balance = new Decimal(party.balance);
    if (party.tenant !== ctx.tenant || party.kind !== 'customer' || !party.isActive) return [];
    if (withSales.has(party.id) || !balance.isPositive()) return [];
    // Without a known date the age is derived from the id, between 35 and 74 days for whole-number
    // ids, so it stays the same on each call. Id 12 gives 47 days, which is 17 overdue.
    const soldAt =
      party.owedSince ?? new Date(ctx.now.getTime() - (35 + (Number(party.id) % 40)) * DAY).toISOString();
    const days = daysBetween(new Date(soldAt), ctx.now) - PAYMENT_TERM_DAYS;
    if (days <= 0) return [];
    return [overdueRow(party.id, party.name, null, soldAt, days, balance)];
  });
  // Both kinds are sorted together. The casts are needed because row values are typed as unknown.
  return [...fromSales, ...openings].sort((a, b) => (b.days as number) - (a.days as number));
}

function overdueRow(
  partyId: string,
  partyName: string,
  sale: { id: string; code: string } | null,
  since: string,
  days: number,
  owed: Decimal,
): AlertRowJson {
  return {
    party: { id: partyId, name: partyName },
    document: sale === null ? null : { id: sale.id, type: 'sale', code: sale.code, date: since },
    days,
    amount: owed.toFixed(4),
  };
}

/**
 * Only the count differences receive sinceDays; the other wrappers drop it, as their rows describe
 * the present situation.
 */
export const ALERT_SOURCES: readonly AlertSource[] = [
  { key: 'critical_stock', path: '/alerts/critical-stock', rows: (ctx) => criticalRows(ctx) },
  { key: 'expired_lots', path: '/alerts/expired-lots', rows: (ctx) => lotRows(ctx, true) },
  { key: 'expiring_lots', path: '/alerts/expiring-lots', rows: (ctx) => lotRows(ctx, false) },
  { key: 'slow_moving', path: '/alerts/slow-moving', rows: (ctx) => slowRows(ctx) },
  { key: 'count_differences', path: '/alerts/count-differences', rows: countDifferenceRows },
  { key: 'purchase_price_increase', path: '/alerts/price-increases', rows: (ctx) => priceIncreaseRows(ctx) },
  { key: 'overdue_receivables', path: '/alerts/overdue-receivables', rows: (ctx) => overdueRows(ctx) },
];
