import { z } from 'zod';

import { MoneyConverter, NullableMoneyConverter, QuantityConverter } from '@/core/money';
import {
  listOf,
  optionalRecord,
  optionalText,
  optionalWholeNumber,
  readIsoDateTime,
  readWith,
  recordSchema,
  valueRecord,
  wholeNumber,
} from '@/core/records';

const todayShape = {
  sales_revenue: MoneyConverter.schema,
  sale_count: wholeNumber,
  gross_profit: NullableMoneyConverter.schema,
};

/** The current day's sales. */
export class TodayMetrics extends valueRecord('TodayMetrics', todayShape) {
  static readonly schema = recordSchema(todayShape, (fields) => new TodayMetrics(fields));
  static fromJson(json: unknown): TodayMetrics {
    return readWith(TodayMetrics.schema, json, 'TodayMetrics');
  }
}

const stockShape = {
  total_quantity: QuantityConverter.schema,
  /** Products below their minimum stock. */
  critical_count: wholeNumber,
  total_value: NullableMoneyConverter.schema,
};

export class StockMetrics extends valueRecord('StockMetrics', stockShape) {
  static readonly schema = recordSchema(stockShape, (fields) => new StockMetrics(fields));
  static fromJson(json: unknown): StockMetrics {
    return readWith(StockMetrics.schema, json, 'StockMetrics');
  }
}

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** An ISO-8601 date or date-time; a plain date is local midnight of that day. */
const dayOrDateTime = z.string().transform((text, ctx) => {
  const day = PLAIN_DATE.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : readIsoDateTime(text);
  if (date !== null && !Number.isNaN(date.getTime())) return date;
  ctx.addIssue({ code: 'custom', message: `Invalid date: ${text}`, input: text });
  return z.NEVER;
});

const dailyShape = { date: dayOrDateTime, revenue: MoneyConverter.schema };

export class DailyRevenue extends valueRecord('DailyRevenue', dailyShape) {
  static readonly schema = recordSchema(dailyShape, (fields) => new DailyRevenue(fields));
  static fromJson(json: unknown): DailyRevenue {
    return readWith(DailyRevenue.schema, json, 'DailyRevenue');
  }
}

const salesSummaryShape = {
  today: MoneyConverter.schema,
  week: MoneyConverter.schema,
  month: MoneyConverter.schema,
  /** Server order; the last entry is the current day. */
  daily: listOf(DailyRevenue.schema),
};

export class SalesSummary extends valueRecord('SalesSummary', salesSummaryShape) {
  static readonly schema = recordSchema(salesSummaryShape, (fields) => new SalesSummary(fields));
  static fromJson(json: unknown): SalesSummary {
    return readWith(SalesSummary.schema, json, 'SalesSummary');
  }
}

const topSellerShape = {
  name: z.string(),
  quantity: QuantityConverter.schema,
  product_id: optionalText,
};

export class TopSeller extends valueRecord('TopSeller', topSellerShape) {
  static readonly schema = recordSchema(topSellerShape, (fields) => new TopSeller(fields));
  static fromJson(json: unknown): TopSeller {
    return readWith(TopSeller.schema, json, 'TopSeller');
  }
}

const sampleShape = {
  label: z.string(),
  code: optionalText,
  id: optionalText,
  /** A day figure: days since expiry, days left, days without a sale. */
  metric: optionalWholeNumber,
  /** Kept as the server wrote it. */
  amount: optionalText,
};

/** The representative item of an insight (or a notification). */
export class DashboardInsightSample extends valueRecord('DashboardInsightSample', sampleShape) {
  static readonly schema = recordSchema(sampleShape, (fields) => new DashboardInsightSample(fields));
  static fromJson(json: unknown): DashboardInsightSample {
    return readWith(DashboardInsightSample.schema, json, 'DashboardInsightSample');
  }
}

const insightShape = {
  /** An alert kind's key, possibly one this app does not know. */
  key: z.string(),
  count: wholeNumber,
  /** The server's own sentence. */
  message: z.string(),
  sample: optionalRecord(DashboardInsightSample.schema),
};

export class DashboardInsight extends valueRecord('DashboardInsight', insightShape) {
  static readonly schema = recordSchema(insightShape, (fields) => new DashboardInsight(fields));
  static fromJson(json: unknown): DashboardInsight {
    return readWith(DashboardInsight.schema, json, 'DashboardInsight');
  }
}

const flag = (absent: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? absent);

const setupShape = {
  has_product: flag(false),
  has_stock: flag(false),
  has_movement: flag(false),
  completed: flag(true),
  /** Whether the company has a warehouse; a server that does not say is taken to have one. */
  has_warehouse: flag(true),
};

/** First-use progress of the company. */
export class SetupState extends valueRecord('SetupState', setupShape) {
  static readonly schema = recordSchema(setupShape, (fields) => new SetupState(fields));
  static fromJson(json: unknown): SetupState {
    return readWith(SetupState.schema, json, 'SetupState');
  }
}

const balancesShape = {
  receivable_total: MoneyConverter.schema,
  receivable_count: wholeNumber,
  payable_total: MoneyConverter.schema,
  payable_count: wholeNumber,
};

/** Open balances with customers (receivable) and suppliers (payable). */
export class PartyBalanceMetrics extends valueRecord('PartyBalanceMetrics', balancesShape) {
  static readonly schema = recordSchema(balancesShape, (fields) => new PartyBalanceMetrics(fields));
  static fromJson(json: unknown): PartyBalanceMetrics {
    return readWith(PartyBalanceMetrics.schema, json, 'PartyBalanceMetrics');
  }
}

const summaryShape = {
  today: TodayMetrics.schema,
  stock: StockMetrics.schema,
  sales_summary: optionalRecord(SalesSummary.schema),
  top_sellers: listOf(TopSeller.schema),
  insights: listOf(DashboardInsight.schema),
  setup: optionalRecord(SetupState.schema),
  balances: optionalRecord(PartyBalanceMetrics.schema),
};

/** The server-computed snapshot of the company that Home and the alert overview show. */
export class DashboardSummary extends valueRecord('DashboardSummary', summaryShape) {
  static readonly schema = recordSchema(summaryShape, (fields) => new DashboardSummary(fields));
  static fromJson(json: unknown): DashboardSummary {
    return readWith(DashboardSummary.schema, json, 'DashboardSummary');
  }
}
