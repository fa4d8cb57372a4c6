/*
 * Pins the exact sentence shown for each kind of dashboard insight, in Turkish and in English.
 * Each row states only the fields that matter to it and is merged over a shared base input, then
 * run once per language against the same data. Together the rows show how the wording depends on
 * the key, the count and which sample fields are present, and when the server's own text is used
 * instead.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { dashboardInsightMessage, type DashboardInsightInput } from './insightMessage';

// The order of the conditions matters: a sentence about one named item is tried before the counted
// ones, so moving a condition can change the text of an input that fits several.
describe('dashboardInsightMessage: every row, first match wins', () => {
  // The count of 3 and the absence of sample fields make the counted sentence the default; a row
  // has to ask for the single form. The three thresholds differ from one another (30, 60 and 5),
  // so a sentence that used the wrong one would show it. The fallback is Turkish and is expected
  // unchanged in English too.
  const base: DashboardInsightInput = {
    key: 'critical_stock',
    count: 3,
    fallback: 'Sunucu metni',
    expiryWarningDays: 30,
    slowMovingDays: 60,
    priceIncreaseThresholdPercent: 5,
  };
  // The single form needs a count of 1 and a label together, so the two are kept in one fragment.
  const one = { count: 1, sampleLabel: 'Süt', sampleCode: 'SUT-1' };

  // Each row holds a name, the overrides, the Turkish text and the English text. A count of 1 is
  // not enough for the single form: critical_stock without a label still gives the counted
  // sentence, and expired_lots with a label but no metric names the item as the oldest of the
  // batch. For slow_moving a missing metric has a meaning of its own, "never sold". A price
  // increase uses the amount only in the single form; the counted form gives the threshold, even
  // when an amount is present.
  it.each<[string, Partial<DashboardInsightInput>, string, string]>([
    [
      'critical_stock single',
      { key: 'critical_stock', ...one },
      'Süt (SUT-1) minimum stok seviyesinin altında.',
      'Süt (SUT-1) is below the minimum stock level.',
    ],
    [
      'critical_stock count 1 without label',
      { key: 'critical_stock', count: 1 },
      '1 ürün minimum stok seviyesinin altında.',
      '1 products are below minimum stock level.',
    ],
    [
      'critical_stock single without code',
      { key: 'critical_stock', count: 1, sampleLabel: 'Süt' },
      'Süt () minimum stok seviyesinin altında.',
      'Süt () is below the minimum stock level.',
    ],
    [
      'expired_lots single with metric',
      { key: 'expired_lots', ...one, sampleMetric: 4 },
      'Süt (SUT-1) partisinin son kullanma tarihi 4 gün önce geçti.',
      'Süt (SUT-1) batch expired 4 days ago.',
    ],
    [
      'expired_lots no label',
      { key: 'expired_lots', sampleMetric: 4 },
      '3 partinin son kullanma tarihi geçmiş.',
      '3 lots have expired.',
    ],
    [
      'expired_lots count 1, label, no metric',
      { key: 'expired_lots', ...one },
      '1 partinin son kullanma tarihi geçmiş, en eskisi Süt (SUT-1).',
      '1 batches have expired, the oldest is Süt (SUT-1).',
    ],
    [
      'expiring_lots single with metric',
      { key: 'expiring_lots', ...one, sampleMetric: 6 },
      'Süt (SUT-1) partisinin son kullanma tarihine 6 gün kaldı.',
      'Süt (SUT-1) batch expires in 6 days.',
    ],
    [
      'expiring_lots no label',
      { key: 'expiring_lots', expiryWarningDays: 14 },
      '3 partinin son kullanma tarihi 14 gün içinde doluyor.',
      '3 lots expire within 14 days.',
    ],
    [
      'expiring_lots with label',
      { key: 'expiring_lots', sampleLabel: 'Süt', sampleCode: 'SUT-1', sampleMetric: 2 },
      '3 partinin son kullanma tarihi 30 gün içinde doluyor, en yakını Süt (SUT-1).',
      '3 batches expire within 30 days, the soonest is Süt (SUT-1).',
    ],
    [
      'slow_moving single, no metric',
      { key: 'slow_moving', ...one },
      'Süt (SUT-1) hiç satılmadı.',
      'Süt (SUT-1) has never sold.',
    ],
    [
      'slow_moving single with metric',
      { key: 'slow_moving', ...one, sampleMetric: 75 },
      'Süt (SUT-1) 75 gündür satılmadı.',
      "Süt (SUT-1) hasn't sold in 75 days.",
    ],
    [
      'slow_moving with label',
      { key: 'slow_moving', sampleLabel: 'Süt', sampleCode: 'SUT-1' },
      '3 ürün 60+ gündür satılmadı, en uzun süredir bekleyen Süt (SUT-1).',
      "3 products haven't sold in 60+ days, the longest-waiting is Süt (SUT-1).",
    ],
    [
      'slow_moving no label',
      { key: 'slow_moving' },
      '3 ürün 60+ gündür satılmadı.',
      '3 products have not sold in 60+ days.',
    ],
    [
      'count_differences single',
      { key: 'count_differences', ...one, sampleAmount: '-2' },
      'Süt (SUT-1) sayımda -2 fark bulundu ve stoğa işlendi.',
      'Süt (SUT-1) had a count difference of -2, applied to stock.',
    ],
    [
      'count_differences single without amount',
      { key: 'count_differences', ...one },
      'Süt (SUT-1) sayımda  fark bulundu ve stoğa işlendi.',
      'Süt (SUT-1) had a count difference of , applied to stock.',
    ],
    [
      'count_differences with label',
      { key: 'count_differences', sampleLabel: 'Süt', sampleCode: 'SUT-1' },
      '3 üründe fark bulundu ve stoğa işlendi, en büyüğü Süt (SUT-1).',
      '3 products had count differences applied to stock, the largest is Süt (SUT-1).',
    ],
    ['count_differences no label', { key: 'count_differences' }, 'Sunucu metni', 'Sunucu metni'],
    [
      'overdue_receivables with amount',
      { key: 'overdue_receivables', sampleAmount: '₺1.250,00' },
      '3 belgede vadesi geçmiş ₺1.250,00 alacak var.',
      '3 documents with ₺1.250,00 in overdue receivables.',
    ],
    ['overdue_receivables no amount', { key: 'overdue_receivables' }, 'Sunucu metni', 'Sunucu metni'],
    [
      'purchase_price_increase single with amount',
      { key: 'purchase_price_increase', ...one, sampleAmount: '12,5' },
      'Süt alış fiyatı %12,5 arttı.',
      'Süt purchase price rose by 12,5%.',
    ],
    [
      'purchase_price_increase single without amount',
      { key: 'purchase_price_increase', ...one, priceIncreaseThresholdPercent: 7 },
      '1 üründe alış fiyatı %7 üzerinde arttı.',
      'Purchase price rose above 7% for 1 products.',
    ],
    [
      'purchase_price_increase counted',
      { key: 'purchase_price_increase', sampleAmount: '12,5' },
      '3 üründe alış fiyatı %5 üzerinde arttı.',
      'Purchase price rose above 5% for 3 products.',
    ],
    ['another key', { key: 'weather' }, 'Sunucu metni', 'Sunucu metni'],
    ['no key', { key: null }, 'Sunucu metni', 'Sunucu metni'],
  ])('%s', (_, input, turkish, english) => {
    // The row's fields are spread after the base, so they win: a row with expiryWarningDays 14
    // reads "within 14 days", one without it "within 30 days". Amounts arrive as finished text and
    // must appear unchanged in both languages, which is why "12,5" keeps its comma in English.
    expect(dashboardInsightMessage(l10nTr, { ...base, ...input })).toBe(turkish);
    expect(dashboardInsightMessage(l10nEn, { ...base, ...input })).toBe(english);
  });
});
