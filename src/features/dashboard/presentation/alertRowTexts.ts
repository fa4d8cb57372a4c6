/*
 * Derives the words and the tap target of an alert row from its parsed line, without any
 * rendering. Subtitles depend on the kind and go through a table of small functions; title, code
 * and route look only at which parts of the line are present. Null means "show nothing" or "lead
 * nowhere", and the caller leaves that part out.
 */
import type { L10n } from '@/core/l10n';

import type { AlertKind } from '../data/alertKind';
import type { AlertLine, PlacementTexts } from '../data/alertLine';

type Subtitle = (line: AlertLine, l10n: L10n) => string | null;

const locale = (l10n: L10n) => ({ locale: l10n.localeName });

/**
 * Typed by `AlertKind`, so adding a kind fails to compile until it has a subtitle here. That is
 * also why `alertSubtitle` can call the entry without checking for it.
 */
const SUBTITLES: Readonly<Record<AlertKind, Subtitle>> = {
  critical_stock: ({ quantity, minimum }, l10n) => {
    // Compares with null instead of testing truthiness, so a quantity of zero still gets its text.
    if (quantity === null || minimum === null) return null;
    const [left, least] = [quantity.format(locale(l10n)), minimum.format(locale(l10n))];
    return l10n.pick(`${left} adet · en az ${least} olmalı`, `${left} left · needs at least ${least}`);
  },
  expired_lots: ({ lot }, l10n) => {
    // A missing lot and a lot without a day count both end as null.
    const days = lot?.daysUntilExpiration ?? null;
    if (days === null) return null;
    // Expired lots carry negative days: -3 becomes 3 and reads "Expired 3 days ago". Without
    // `Math.abs` the minus sign would show in the sentence.
    const ago = Math.abs(days);
    return l10n.pick(`${ago} gün önce geçti`, `Expired ${ago} days ago`);
  },
  expiring_lots: ({ lot }, l10n) => {
    const days = lot?.daysUntilExpiration ?? null;
    return days === null ? null : l10n.pick(`${days} gün kaldı`, `Expires in ${days} days`);
  },
  // Unlike in the other entries, null days is an answer here and not a gap: it means the product
  // never sold.
  slow_moving: ({ days }, l10n) =>
    days === null
      ? l10n.pick('Hiç satılmadı', 'Never sold')
      : l10n.pick(`${days} gündür satılmadı`, `Hasn't sold in ${days} days`),
  count_differences: ({ document, difference }, l10n) => {
    if (document === null || difference === null) return null;
    const shown = difference.format(locale(l10n));
    return l10n.pick(`${document.code} · Fark ${shown}`, `${document.code} · Difference ${shown}`);
  },
  // `percent` goes in unformatted, and only the side of the sign changes: "(%10.00)" in Turkish,
  // "(10.00%)" in English. The costs do follow the locale, as in "₺10,00 → ₺11,00".
  purchase_price_increase: ({ oldCost, newCost, percent }, l10n) => {
    if (oldCost === null || newCost === null || percent === null) return null;
    const change = `${oldCost.format(locale(l10n))} → ${newCost.format(locale(l10n))}`;
    return l10n.pick(`${change} (%${percent})`, `${change} (${percent}%)`);
  },
  // Only the days are required. With document SAT-90 and 14 days the text is "SAT-90 · 14 days
  // overdue"; without a document it is "14 days overdue".
  overdue_receivables: ({ document, days }, l10n) => {
    if (days === null) return null;
    const late = l10n.pick(`${days} gün gecikti`, `${days} days overdue`);
    return document === null ? late : `${document.code} · ${late}`;
  },
};

/** The row's second line by its kind; null when a value it needs is missing. */
export function alertSubtitle(kind: AlertKind, line: AlertLine, l10n: L10n): string | null {
  return SUBTITLES[kind](line, l10n);
}

/** The row's title: the product, else the party, else nothing. */
export function alertTitle(line: AlertLine): string {
  // `??` skips only null and undefined, so a product whose name is an empty string still wins over
  // the party.
  return line.product?.name ?? line.party?.name ?? '';
}

/** The code shown beside the title: the product's code, else the document's. */
export function alertCode(line: AlertLine): string | null {
  return line.product?.sku ?? line.document?.code ?? null;
}

/**
 * Where a tap leads: the sale, then the stock count, then the product, then the customer owing
 * (a balance without a document); null when nowhere.
 */
export function alertTargetRoute(line: AlertLine): string | null {
  const { document, product, party } = line;
  // The order of these checks is the rule: a line holding both a sale and a product opens the
  // sale. Ids are encoded so that each stays a single path segment.
  if (document?.type === 'sale') return `/sales/${encodeURIComponent(document.id)}`;
  if (document?.type === 'stock_count') return `/counts/${encodeURIComponent(document.id)}`;
  if (product !== null) return `/products/${encodeURIComponent(product.id)}`;
  // The party counts only when there is no document at all; a purchase without a product leads
  // nowhere, even if a party is known.
  return document === null && party !== null ? `/customers/${encodeURIComponent(party.id)}` : null;
}

/**
 * Supplies the wording that `line.placement.describe` needs, already bound to the language.
 * `place` skips `pick` because its text is the same in both.
 */
export function placementTexts(l10n: L10n): PlacementTexts {
  return {
    warehouses: (n) => l10n.pick(`${n} depoda`, `In ${n} warehouses`),
    locations: (warehouse, n) => l10n.pick(`${warehouse} · ${n} raf`, `${warehouse} · ${n} locations`),
    place: (warehouse, location) => `${warehouse} · ${location}`,
    unknown: l10n.pick('Konum bilgisi yok', 'No location info'),
  };
}
