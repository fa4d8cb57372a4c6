/*
 * Table tests for the text and route helpers, run without rendering anything. Each JSON object is
 * parsed by `AlertLine.fromJson` first, so the expectations also depend on how missing fields and
 * numeric strings are read. The first block checks subtitles in both languages, the second the
 * order in which product, party and document are preferred.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import type { AlertKind } from '../data/alertKind';
import { AlertLine } from '../data/alertLine';
import { alertCode, alertSubtitle, alertTargetRoute, alertTitle } from './alertRowTexts';

/**
 * Fields left out of the JSON must come out as null, since the helpers compare with null; `{}` is
 * therefore a valid line with nothing known.
 */
const line = (json: Record<string, unknown>) => AlertLine.fromJson(json);
const product = { id: '7', name: 'Un 5 kg', sku: 'TVR-7' };
const sale = { id: '90', type: 'sale', code: 'SAT-90' };

describe('alertSubtitle', () => {
  // Columns are kind, JSON, Turkish, English. A null pair means a required value is missing, such
  // as a stock row without its minimum. The number "-1.5" prints as "-1,5" in Turkish, while the
  // percent "10.00" keeps its point in both languages because it is inserted as text.
  it.each<[AlertKind, Record<string, unknown>, string | null, string | null]>([
    [
      'critical_stock',
      { quantity: '4', minimum: '10' },
      '4 adet · en az 10 olmalı',
      '4 left · needs at least 10',
    ],
    ['critical_stock', { quantity: '4' }, null, null],
    [
      'expired_lots',
      { lot: { id: 'L', days_until_expiration: -3 } },
      '3 gün önce geçti',
      'Expired 3 days ago',
    ],
    ['expiring_lots', { lot: { id: 'L', days_until_expiration: 12 } }, '12 gün kaldı', 'Expires in 12 days'],
    ['slow_moving', {}, 'Hiç satılmadı', 'Never sold'],
    ['slow_moving', { days: 75 }, '75 gündür satılmadı', "Hasn't sold in 75 days"],
    [
      'count_differences',
      { document: { id: '5', type: 'stock_count', code: 'SAY-5' }, difference: '-1.5' },
      'SAY-5 · Fark -1,5',
      'SAY-5 · Difference -1.5',
    ],
    [
      'purchase_price_increase',
      { old_cost: '10', new_cost: '11', percent: '10.00' },
      '₺10,00 → ₺11,00 (%10.00)',
      '₺10.00 → ₺11.00 (10.00%)',
    ],
    ['purchase_price_increase', { old_cost: '10', new_cost: '11' }, null, null],
    [
      'overdue_receivables',
      { document: sale, days: 14 },
      'SAT-90 · 14 gün gecikti',
      'SAT-90 · 14 days overdue',
    ],
    ['overdue_receivables', { days: 14 }, '14 gün gecikti', '14 days overdue'],
  ])('%s %j', (kind, json, turkish, english) => {
    // The same JSON is parsed afresh for each language, and a missing value must give null in
    // both.
    expect(alertSubtitle(kind, line(json), l10nTr)).toBe(turkish);
    expect(alertSubtitle(kind, line(json), l10nEn)).toBe(english);
  });
});

describe('a row title, code and target', () => {
  // The rows fix the order of preference. A purchase is not a target itself, so the product wins,
  // and without a product there is no route. The id `a/b` must become `a%2Fb`, or its slash would
  // split the path into two segments.
  it.each([
    ['a sale before the product', { product, document: sale }, '/sales/90'],
    [
      'a stock count before the product',
      { product, document: { id: '5', type: 'stock_count', code: 'S' } },
      '/counts/5',
    ],
    ['the product otherwise', { product, document: { id: '3', type: 'purchase', code: 'P' } }, '/products/7'],
    [
      'nothing for another document without a product',
      { document: { id: '3', type: 'purchase', code: 'P' } },
      null,
    ],
    ['an id encoded as one segment', { product: { ...product, id: 'a/b' } }, '/products/a%2Fb'],
    [
      'the customer owing a balance without a document',
      { party: { id: '4', name: 'Ahmet' } },
      '/customers/4',
    ],
  ])('opens %s', (_name, json, route) => {
    expect(alertTargetRoute(line(json))).toBe(route);
  });

  it('titles by product, then party, else nothing; codes by product, then document', () => {
    // Has no product, so the title falls to the party and the code to the document.
    const overdue = line({ party: { id: '1', name: 'Ahmet' }, document: sale, days: 3 });
    expect(alertTitle(overdue)).toBe('Ahmet');
    expect(alertCode(overdue)).toBe('SAT-90');
    expect(alertTitle(line({}))).toBe('');
    // Both codes are present here, which shows that the product's comes first.
    expect(alertCode(line({ product, document: sale }))).toBe('TVR-7');
  });
});
