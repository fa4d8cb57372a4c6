/*
 * Turns one dashboard insight into a single sentence in Turkish or English. The key selects a
 * wording from a table, the raw input is reduced to an Insight in which blank sample parts have
 * become null, and the wording builds both language versions before one is picked. What a wording
 * says depends on the count and on which sample parts are present, and two of them can still hand
 * back the server's text. No state is kept, and the day and percent thresholds are printed here,
 * never compared with anything.
 */
import type { L10n } from '@/core/l10n';

/** The named inputs of `dashboardInsightMessage`. */
export interface DashboardInsightInput {
  /** The alert kind of the insight. */
  readonly key: string | null | undefined;
  /**
   * Exactly 1, together with a sample label, selects the sentence about one named item. Any other
   * count, 0 included, gets a counted sentence or the fallback.
   */
  readonly count: number;
  /** The message text the server sent with the insight. */
  readonly fallback: string;
  readonly sampleLabel?: string | null;
  readonly sampleCode?: string | null;
  /** The sample's figure (a number of days for lots and slow-moving stock), written as it is. */
  readonly sampleMetric?: number | string | null;
  /** The sample's amount text as the server formatted it. */
  readonly sampleAmount?: string | null;
  /**
   * Printed as the window of the counted expiry sentences; the lots were already chosen by the
   * time it gets here.
   */
  readonly expiryWarningDays: number;
  readonly slowMovingDays: number;
  readonly priceIncreaseThresholdPercent: number | string;
}

/** The insight as its wordings read it. */
interface Insight {
  readonly input: DashboardInsightInput;
  readonly count: number;
  /** The sample's name; null when none was sent. */
  readonly label: string | null;
  /** "name (code)". */
  readonly named: string;
  readonly metric: string | null;
  readonly amount: string | null;
  /** One item, and it is named. */
  readonly single: boolean;
}

/**
 * Takes both texts on every call, so a wording never needs to know the language in use.
 */
type Say = (turkish: string, english: string) => string;
type Wording = (insight: Insight, t: Say) => string;

const criticalStock: Wording = ({ single, named, count }, t) =>
  single
    ? t(`${named} minimum stok seviyesinin altında.`, `${named} is below the minimum stock level.`)
    : t(
        `${count} ürün minimum stok seviyesinin altında.`,
        `${count} products are below minimum stock level.`,
      );

/**
 * Goes from the most to the least specific sentence: one named lot with its days, then a count
 * naming the oldest lot, then a bare count. The null test on the label has to come before the last
 * return, which prints the name.
 */
const expiredLots: Wording = ({ single, named, count, metric, label }, t) => {
  if (single && metric !== null) {
    return t(
      `${named} partisinin son kullanma tarihi ${metric} gün önce geçti.`,
      `${named} batch expired ${metric} days ago.`,
    );
  }
  if (label === null)
    return t(`${count} partinin son kullanma tarihi geçmiş.`, `${count} lots have expired.`);
  // A single lot sent without a metric also ends here, because its label is known but there is no
  // number of days to print.
  return t(
    `${count} partinin son kullanma tarihi geçmiş, en eskisi ${named}.`,
    `${count} batches have expired, the oldest is ${named}.`,
  );
};

const expiringLots: Wording = ({ input, single, named, count, metric, label }, t) => {
  const expiry = input.expiryWarningDays;
  // Metric is tested against null and not for truth, so a lot with 0 days left still gets this
  // sentence, with "0".
  if (single && metric !== null) {
    return t(
      `${named} partisinin son kullanma tarihine ${metric} gün kaldı.`,
      `${named} batch expires in ${metric} days.`,
    );
  }
  if (label === null) {
    return t(
      `${count} partinin son kullanma tarihi ${expiry} gün içinde doluyor.`,
      `${count} lots expire within ${expiry} days.`,
    );
  }
  return t(
    `${count} partinin son kullanma tarihi ${expiry} gün içinde doluyor, en yakını ${named}.`,
    `${count} batches expire within ${expiry} days, the soonest is ${named}.`,
  );
};

const slowMoving: Wording = ({ input, single, named, count, metric, label }, t) => {
  const slow = input.slowMovingDays;
  // For slow-moving stock a missing metric carries meaning: the product has never sold. This test
  // must stay ahead of the next one, which would otherwise print "null" as the number of days.
  if (single && metric === null) return t(`${named} hiç satılmadı.`, `${named} has never sold.`);
  if (single) return t(`${named} ${metric} gündür satılmadı.`, `${named} hasn't sold in ${metric} days.`);
  if (label !== null) {
    return t(
      `${count} ürün ${slow}+ gündür satılmadı, en uzun süredir bekleyen ${named}.`,
      `${count} products haven't sold in ${slow}+ days, the longest-waiting is ${named}.`,
    );
  }
  return t(`${count} ürün ${slow}+ gündür satılmadı.`, `${count} products have not sold in ${slow}+ days.`);
};

const countDifferences: Wording = ({ input, single, named, count, amount, label }, t) => {
  if (single) {
    const shown = amount ?? '';
    return t(
      `${named} sayımda ${shown} fark bulundu ve stoğa işlendi.`,
      `${named} had a count difference of ${shown}, applied to stock.`,
    );
  }
  if (label !== null) {
    return t(
      `${count} üründe fark bulundu ve stoğa işlendi, en büyüğü ${named}.`,
      `${count} products had count differences applied to stock, the largest is ${named}.`,
    );
  }
  // Several differences with no named sample have no wording of their own, so the server's
  // sentence is used.
  return input.fallback;
};

/**
 * The sample's name plays no part here. With count 4 and amount "1.250 TL" the English text is "4
 * documents with 1.250 TL in overdue receivables."; without an amount there is nothing to state
 * and the server's text is returned.
 */
const overdueReceivables: Wording = ({ input, count, amount }, t) =>
  amount === null
    ? input.fallback
    : t(
        `${count} belgede vadesi geçmiş ${amount} alacak var.`,
        `${count} documents with ${amount} in overdue receivables.`,
      );

const purchasePriceIncrease: Wording = ({ input, single, count, amount, label }, t) => {
  // The amount is read as a percentage here, and the percent sign is added by the sentence. Since
  // single implies a label, the name printed below cannot be null.
  if (single && amount !== null) {
    return t(`${label} alış fiyatı %${amount} arttı.`, `${label} purchase price rose by ${amount}%.`);
  }
  const threshold = input.priceIncreaseThresholdPercent;
  return t(
    `${count} üründe alış fiyatı %${threshold} üzerinde arttı.`,
    `Purchase price rose above ${threshold}% for ${count} products.`,
  );
};

/**
 * Keyed by the alert kind exactly as it arrives in the input. A kind left out of this table shows
 * the server's fallback, so adding one here is all it takes to give it a wording.
 */
const WORDINGS: Readonly<Record<string, Wording>> = {
  critical_stock: criticalStock,
  expired_lots: expiredLots,
  expiring_lots: expiringLots,
  slow_moving: slowMoving,
  count_differences: countDifferences,
  overdue_receivables: overdueReceivables,
  purchase_price_increase: purchasePriceIncrease,
};

/** A sample text counts as present when it is given and not empty. */
function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The named text is built even when the label is null, so a wording may use it only after checking
 * single or label. A metric of 0 is kept and becomes "0", while null, undefined and an empty
 * string become null.
 */
function insightOf(input: DashboardInsightInput): Insight {
  const label = present(input.sampleLabel) ? input.sampleLabel : null;
  const metric = input.sampleMetric;
  return {
    input,
    count: input.count,
    label,
    named: `${label} (${input.sampleCode ?? ''})`,
    metric: metric === null || metric === undefined || metric === '' ? null : String(metric),
    amount: present(input.sampleAmount) ? input.sampleAmount : null,
    single: input.count === 1 && label !== null,
  };
}

/** The one-sentence text of a dashboard insight; the server's text for a kind it has no wording of. */
export function dashboardInsightMessage(l10n: L10n, input: DashboardInsightInput): string {
  // The own-property check keeps a key such as "toString" from finding a function inherited from
  // Object.prototype, which would then be called as a wording.
  const wording =
    input.key != null && Object.prototype.hasOwnProperty.call(WORDINGS, input.key)
      ? WORDINGS[input.key]
      : undefined;
  if (wording === undefined) return input.fallback;
  return wording(insightOf(input), (turkish, english) => l10n.pick(turkish, english));
}
