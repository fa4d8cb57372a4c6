import { EnumLabels } from './enumLabels';
import { EnumTones } from './enumTones';
import { l10nEn, l10nTr } from './l10n';

const tr = new EnumLabels(l10nTr);
const en = new EnumLabels(l10nEn);

type Method = Exclude<keyof EnumLabels, 'l10n'>;

describe('EnumLabels tables', () => {
  it.each<[Method, string, string, string]>([
    ['role', 'ADMIN', 'Yönetici', 'Admin'],
    ['role', 'ACCOUNTANT', 'Mali Müşavir', 'Accountant'],
    ['role', 'admin', 'admin', 'admin'],
    ['permission', 'view_cost_and_profit', 'Maliyet ve Kârı Görüntüleme', 'View Cost & Profit'],
    ['permission', 'record_payment', 'Tahsilat/Ödeme Kaydetme', 'Record Payment'],
    ['permission', 'fly', 'fly', 'fly'],
    ['movementType', 'WRITE_OFF', 'Zayi', 'Write-off'],
    ['movementType', 'COUNT_ADJUSTMENT', 'Sayım farkı', 'Count adjustment'],
    ['ledgerEntryType', 'OPENING', 'Devreden Bakiye', 'Opening Balance'],
    ['ledgerEntryType', 'PURCHASE_CANCEL', 'Alış İptali/İadesi', 'Purchase Cancellation/Return'],
    ['trackingMode', 'EXPIRY', 'Son kullanma tarihli', 'Expiry tracked'],
    ['exportType', 'MOVEMENTS', 'Stok Hareketleri', 'Stock Movements'],
    ['exportType', 'PENDING', 'PENDING', 'PENDING'],
    ['exportStatus', 'PROCESSING', 'Hazırlanıyor', 'Preparing'],
    ['exportStatus', 'COMPLETED', 'Hazır', 'Ready'],
    ['paymentMethod', 'TRANSFER', 'Havale/EFT', 'Bank transfer'],
    ['paymentStatus', 'PARTIAL', 'Kısmi ödendi', 'Partially paid'],
    ['documentStatus', 'COMPLETED', 'Tamamlandı', 'Completed'],
    ['documentStatus', 'CANCELLED', 'İptal edildi', 'Cancelled'],
    ['writeOffReason', 'WASTE', 'Fire', 'Waste'],
    ['activitySubjectType', 'StockCount', 'Sayım', 'Stock count'],
    ['activitySubjectType', 'PRODUCT', 'PRODUCT', 'PRODUCT'],
    ['alertType', 'expired_lots', 'Son kullanma tarihi geçti', 'Expired'],
    ['alertType', 'overdue_receivables', 'Vadesi geçen alacak', 'Overdue receivables'],
    ['alertType', 'weather', 'Bildirim', 'Notice'],
    ['alertType', 'toString', 'Bildirim', 'Notice'],
    ['ledgerEntryType', 'PURCHASE_RETURN', 'Cari hareket', 'Account entry'],
    ['movementType', 'REPACK', 'Stok hareketi', 'Stock movement'],
  ])('%s(%s) is %s / %s', (method, code, turkish, english) => {
    expect(tr[method](code)).toBe(turkish);
    expect(en[method](code)).toBe(english);
  });
});

describe('EnumTones', () => {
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
