/*
 * Computes the whole dashboard reply on each request from the tenant's catalogue, sales, parties
 * and warehouses, storing nothing. The alert sources run once through insightsOf, which turns
 * their rows into a count, a message and one sample; the critical stock count is then read from
 * those insights, so the two cannot differ. Sales figures come from completed sales alone and are
 * summed from one list of daily revenues. Amounts stay Decimal until the reply, where they become
 * text with fixed decimals.
 */
import { Decimal } from 'decimal.js';

import type { FakeRequest } from '../../core/http';
import { say } from '../../core/http';
import { catalogOf } from '../catalog/catalogState';
import { quantityOf } from '../catalog/ledger';
import { ALERT_SOURCES, type AlertContext, type AlertRowJson } from './alertRows';
import { completedSales, grossProfitOf, revenueOn, topSellersOf } from './salesFigures';

/** GET "/dashboard" computed from the seeded catalogue, parties and counts. */

const DAY = 86_400_000;
const zero = () => new Decimal(0);

/**
 * The row an insight shows as its example. The metric holds a number of days and the amount a
 * decimal text; kinds that use neither leave both null.
 */
type Sample = {
  label: string;
  code: string | null;
  id: string | null;
  metric: number | null;
  amount: string | null;
};

/**
 * The type is asserted, not checked, so the caller must name the right one for the key; a missing
 * key gives undefined.
 */
const field = <T>(row: AlertRowJson, key: string) => row[key] as T | undefined;

function sampleOf(key: string, rows: readonly AlertRowJson[]): Sample | null {
  // Builds the sample from the row's product or, failing that, its party, and gives null when the
  // row has neither. The extra values are spread last, so they replace the defaults.
  const pick = (row: AlertRowJson | undefined, extra: Partial<Sample> = {}): Sample | null => {
    if (row === undefined) return null;
    const product = field<{ id: string; name: string; sku: string }>(row, 'product');
    const party = field<{ id: string; name: string }>(row, 'party');
    const named = product ?? party;
    if (named === undefined) return null;
    return {
      label: named.name,
      code: product?.sku ?? null,
      id: named.id,
      metric: null,
      amount: null,
      ...extra,
    };
  };
  const first = rows[0];
  switch (key) {
    case 'expired_lots':
    case 'expiring_lots': {
      // A lot number, when there is one, takes the place of the product's sku as the code. The
      // days lose their sign: a lot 3 days past its date, at -3, shows 3.
      const lot =
        first === undefined
          ? undefined
          : field<{ number: string | null; days_until_expiration: number }>(first, 'lot');
      return pick(first, {
        ...(lot?.number ? { code: lot.number } : {}),
        metric: lot === undefined ? null : Math.abs(lot.days_until_expiration),
      });
    }
    case 'slow_moving': {
      // Sorts a copy because the rows belong to the caller and sort works in place. Null days
      // count as Infinity and come first, so 40, null and 90 pick the null row, whose metric is
      // null.
      const longest = [...rows].sort(
        (a, b) => (field<number>(b, 'days') ?? Infinity) - (field<number>(a, 'days') ?? Infinity),
      )[0];
      return pick(longest, {
        metric: longest === undefined ? null : (field<number | null>(longest, 'days') ?? null),
      });
    }
    case 'count_differences': {
      // Differences are ranked by size without sign, so -3 comes before 2; the amount shown keeps
      // its sign.
      const size = (row: AlertRowJson) => new Decimal(field<string>(row, 'difference') ?? 0).abs();
      const largest = [...rows].sort((a, b) => size(b).comparedTo(size(a)))[0];
      return pick(largest, {
        amount: largest === undefined ? null : (field<string>(largest, 'difference') ?? null),
      });
    }
    case 'purchase_price_increase':
      return pick(first, { amount: first === undefined ? null : (field<string>(first, 'percent') ?? null) });
    case 'overdue_receivables': {
      // The amount is the sum over all the rows, while the name shown is that of the first one:
      // rows of 100 and 50 give "150.00".
      const total = rows.reduce((sum, row) => sum.plus(field<string>(row, 'amount') ?? 0), zero());
      return pick(first, { amount: total.toFixed(2) });
    }
    default:
      return pick(first);
  }
}

/**
 * Each alert source's key needs an entry here, since insightsOf calls it without a check and would
 * throw on a missing one. The pair is Turkish, then English.
 */
const MESSAGES: Readonly<Record<string, (n: number) => [string, string]>> = {
  critical_stock: (n) => [`${n} ürün kritik stokta.`, `${n} products are at critical stock.`],
  expired_lots: (n) => [`${n} partinin süresi geçti.`, `${n} lots have expired.`],
  expiring_lots: (n) => [`${n} partinin süresi doluyor.`, `${n} lots are expiring.`],
  slow_moving: (n) => [`${n} ürün yavaş satılıyor.`, `${n} products are moving slowly.`],
  count_differences: (n) => [`${n} sayım farkı stoğa işlendi.`, `${n} count differences were applied.`],
  purchase_price_increase: (n) => [
    `${n} üründe alış fiyatı arttı.`,
    `Purchase prices rose for ${n} products.`,
  ],
  overdue_receivables: (n) => [`${n} vadesi geçmiş alacak var.`, `${n} receivables are overdue.`],
};

/** One insight per kind that has rows, in the kinds' order. */
export function insightsOf(req: FakeRequest, ctx: AlertContext) {
  return ALERT_SOURCES.flatMap((source) => {
    // The second argument is the one the list routes fill from since_days, so these two kinds are
    // asked for 7 days and the others for no period.
    const rows = source.rows(
      ctx,
      source.key === 'count_differences' || source.key === 'purchase_price_increase' ? 7 : null,
    );
    if (rows.length === 0) return [];
    const [tr, en] = MESSAGES[source.key]!(rows.length);
    return [
      { key: source.key, count: rows.length, message: say(req, tr, en), sample: sampleOf(source.key, rows) },
    ];
  });
}

/**
 * The day is the UTC one, because toISOString writes UTC.
 */
const dayKey = (date: Date) => date.toISOString().slice(0, 10);

export function dashboardJson(req: FakeRequest, ctx: AlertContext) {
  const catalog = catalogOf(ctx.state, ctx.tenant);
  const today = dayKey(ctx.now);
  const sales = completedSales(ctx.state, ctx.tenant);
  const todaySales = sales.filter((sale) => sale.soldAt.slice(0, 10) === today);
  // Thirty days, oldest first: index 0 is 29 days back and index 29 is today. The last seven start
  // at index 23, which the daily list below relies on to pair each date with its revenue.
  const days = Array.from({ length: 30 }, (_, i) => dayKey(new Date(ctx.now.getTime() - (29 - i) * DAY)));
  const revenues = days.map((day) => revenueOn(sales, day));
  const sum = (list: Decimal[]) => list.reduce((a, b) => a.plus(b), zero());
  // Null when a cost among today's sales is unknown; the reply passes the null on, so unknown is
  // not shown as zero.
  const grossProfit = grossProfitOf(todaySales);

  // An entry is valued at its lot's cost, else the product's average cost, else zero. Five units
  // at a lot cost of 2 add 10, while an entry below zero takes nothing off the total.
  const totalValue = catalog.ledger.reduce((value, entry) => {
    const lot = catalog.lots.find((l) => l.id === entry.lotId);
    const product = catalog.products.find((p) => p.id === entry.productId);
    const cost = lot?.unitCost ?? product?.averageCost ?? zero();
    return entry.quantity.isPositive() ? value.plus(cost.times(entry.quantity)) : value;
  }, zero());

  const insights = insightsOf(req, ctx);
  const parties = ctx.state.parties.list.filter((p) => p.tenant === ctx.tenant && p.isActive);
  const owed = (kind: 'customer' | 'supplier') =>
    parties.filter((p) => p.kind === kind && new Decimal(p.balance).isPositive());
  const receivables = owed('customer');
  const payables = owed('supplier');
  const hasProduct = catalog.products.length > 0;
  const hasStock = quantityOf(catalog).isPositive();
  const hasMovement = catalog.movements.length > 0;
  const hasWarehouse = ctx.state.warehousing.warehouses.some((w) => w.tenant === ctx.tenant && w.isActive);

  return {
    today: {
      sales_revenue: revenueOn(sales, today).toFixed(4),
      sale_count: todaySales.length,
      gross_profit: grossProfit?.toFixed(4) ?? null,
    },
    stock: {
      total_quantity: quantityOf(catalog).toFixed(3),
      critical_count: insights.find((i) => i.key === 'critical_stock')?.count ?? 0,
      total_value: totalValue.toFixed(4),
    },
    sales_summary: {
      today: revenueOn(sales, today).toFixed(4),
      week: sum(revenues.slice(-7)).toFixed(4),
      month: sum(revenues).toFixed(4),
      daily: days.slice(-7).map((date, i) => ({ date, revenue: revenues[23 + i]!.toFixed(4) })),
    },
    top_sellers: topSellersOf(sales),
    insights,
    setup: {
      has_product: hasProduct,
      has_stock: hasStock,
      has_movement: hasMovement,
      completed: hasWarehouse && hasProduct && hasStock && hasMovement,
      has_warehouse: hasWarehouse,
    },
    balances: {
      receivable_total: sum(receivables.map((p) => new Decimal(p.balance))).toFixed(4),
      receivable_count: receivables.length,
      payable_total: sum(payables.map((p) => new Decimal(p.balance))).toFixed(4),
      payable_count: payables.length,
    },
  };
}
