/*
 * Checks `EnumLabels` in both languages and two of the tone lookups of `EnumTones`. Known codes
 * are sampled per family, then the same five unknown codes run through every label method and must
 * give that family's fallback. Tones depend on no language, so they are read straight from the
 * shared object.
 */
import { EnumLabels } from './enumLabels';
import { EnumTones } from './enumTones';
import { l10nEn, l10nTr } from './l10n';

const tr = new EnumLabels(l10nTr);
const en = new EnumLabels(l10nEn);

/**
 * The names of the public label methods. `keyof` leaves out the private `label`, and `l10n` is
 * excluded because it is a field, so `tr[method](code)` type-checks as a call that takes and
 * returns a string.
 */
type Method = Exclude<keyof EnumLabels, 'l10n'>;

describe('EnumLabels tables', () => {
  // Some codes sit in two families with different texts: COMPLETED is 'Ready' for an export but
  // 'Completed' for a document, so a method wired to the wrong table fails.
  it.each<[Method, string, string, string]>([
    ['role', 'ADMIN', 'Yönetici', 'Admin'],
    ['role', 'ACCOUNTANT', 'Mali Müşavir', 'Accountant'],
    ['permission', 'view_cost_and_profit', 'Maliyet ve Kârı Görüntüleme', 'View Cost & Profit'],
    ['permission', 'record_payment', 'Tahsilat/Ödeme Kaydetme', 'Record Payment'],
    ['movementType', 'WRITE_OFF', 'Zayi', 'Write-off'],
    ['movementType', 'COUNT_ADJUSTMENT', 'Sayım farkı', 'Count adjustment'],
    ['ledgerEntryType', 'OPENING', 'Devreden Bakiye', 'Opening Balance'],
    ['ledgerEntryType', 'PURCHASE_CANCEL', 'Alış İptali/İadesi', 'Purchase Cancellation/Return'],
    ['trackingMode', 'EXPIRY', 'Son kullanma tarihli', 'Expiry tracked'],
    ['exportType', 'MOVEMENTS', 'Stok Hareketleri', 'Stock Movements'],
    ['exportStatus', 'PROCESSING', 'Hazırlanıyor', 'Preparing'],
    ['exportStatus', 'COMPLETED', 'Hazır', 'Ready'],
    ['paymentMethod', 'TRANSFER', 'Havale/EFT', 'Bank transfer'],
    ['paymentStatus', 'PARTIAL', 'Kısmi ödendi', 'Partially paid'],
    ['documentStatus', 'COMPLETED', 'Tamamlandı', 'Completed'],
    ['documentStatus', 'CANCELLED', 'İptal edildi', 'Cancelled'],
    ['writeOffReason', 'WASTE', 'Fire', 'Waste'],
    ['activitySubjectType', 'StockCount', 'Sayım', 'Stock count'],
    ['alertType', 'expired_lots', 'Son kullanma tarihi geçti', 'Expired'],
    ['alertType', 'overdue_receivables', 'Vadesi geçen alacak', 'Overdue receivables'],
  ])('%s(%s) is %s / %s', (method, code, turkish, english) => {
    expect(tr[method](code)).toBe(turkish);
    expect(en[method](code)).toBe(english);
  });
});

describe('a code the app does not know', () => {
  // Codes a newer server may send: a near miss in case, another family's code, a prototype key.
  const unknownCodes = ['admin', 'ARCHIVED', 'REPACK', 'system_notice', 'toString'];
  // A method added to `EnumLabels` needs its own row here. The `Method` type rejects wrong names
  // but does not demand a complete list.
  it.each<[Method, string, string]>([
    ['role', 'Özel rol', 'Custom role'],
    ['permission', 'Diğer yetki', 'Other permission'],
    ['movementType', 'Stok hareketi', 'Stock movement'],
    ['ledgerEntryType', 'Cari hareket', 'Account entry'],
    ['trackingMode', 'Diğer takip', 'Other tracking'],
    ['exportType', 'Diğer dışa aktarım', 'Other export'],
    ['exportStatus', 'Diğer durum', 'Other status'],
    ['paymentMethod', 'Diğer', 'Other'],
    ['paymentStatus', 'Diğer durum', 'Other status'],
    ['documentStatus', 'Diğer durum', 'Other status'],
    ['writeOffReason', 'Diğer neden', 'Other reason'],
    ['activitySubjectType', 'Kayıt', 'Record'],
    ['alertType', 'Bildirim', 'Notice'],
  ])('%s reads as %s / %s', (method, turkish, english) => {
    for (const code of unknownCodes) {
      // The code is put in both arrays so that a failure names the code that broke, which the row
      // title cannot show.
      expect([code, tr[method](code), en[method](code)]).toEqual([code, turkish, english]);
    }
  });
});

describe('EnumTones', () => {
  // SOMETHING is not in the table and falls to neutral, whereas an unknown or null alert kind
  // falls to info.
  it.each([
    ['OPENING', 'positive'],
    ['SALE', 'critical'],
    ['COUNT_ADJUSTMENT', 'info'],
    ['MANUAL_OUT', 'critical'],
    ['SOMETHING', 'neutral'],
  ])('movementType %s is %s', (code, tone) => {
    expect(EnumTones.movementType(code)).toBe(tone);
  });

  it.each([
    ['critical_stock', 'critical'],
    ['expiring_lots', 'warning'],
    ['slow_moving', 'neutral'],
    ['purchase_price_increase', 'warning'],
    ['count_differences', 'neutral'],
    ['weather', 'info'],
    [null, 'info'],
  ])('alertType %s is %s', (code, tone) => {
    expect(EnumTones.alertType(code)).toBe(tone);
  });
});
