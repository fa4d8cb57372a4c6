import type { L10n } from './l10n';

/** A label table: code → [Turkish, English]. Codes are compared exactly. */
type LabelTable = Readonly<Record<string, readonly [string, string]>>;

const { hasOwnProperty } = Object.prototype;

const ROLE: LabelTable = {
  ADMIN: ['Yönetici', 'Admin'],
  MANAGER: ['Müdür', 'Manager'],
  STAFF: ['Personel', 'Staff'],
  VIEWER: ['İzleyici', 'Viewer'],
  ACCOUNTANT: ['Mali Müşavir', 'Accountant'],
};

const PERMISSION: LabelTable = {
  view_stock: ['Stok Görüntüleme', 'View Stock'],
  stock_in: ['Stok Girişi', 'Stock In'],
  stock_out: ['Stok Çıkışı', 'Stock Out'],
  create_sale: ['Satış Yapma', 'Create Sale'],
  cancel_sale: ['Satış İptali', 'Cancel Sale'],
  view_purchases: ['Alışları Görüntüleme', 'View Purchases'],
  create_purchase: ['Alış Yapma', 'Create Purchase'],
  create_transfer: ['Transfer Yapma', 'Create Transfer'],
  approve_transfer: ['Transfer Onaylama', 'Approve Transfer'],
  run_count: ['Sayım Yapma', 'Run Stock Count'],
  apply_count_differences: ['Sayım Farklarını Uygulama', 'Apply Count Differences'],
  manage_products: ['Ürün Yönetimi', 'Manage Products'],
  view_cost_and_profit: ['Maliyet ve Kârı Görüntüleme', 'View Cost & Profit'],
  manage_cost: ['Maliyet Düzenleme', 'Manage Cost'],
  override_lot_selection: ['Parti Seçimini Değiştirme', 'Override Lot Selection'],
  manage_users: ['Kullanıcı Yönetimi', 'Manage Users'],
  manage_settings: ['Ayar Yönetimi', 'Manage Settings'],
  import_data: ['Veri İçe Aktarma', 'Import Data'],
  view_receivables: ['Cari Bakiyeleri Görüntüleme', 'View Account Balances'],
  record_payment: ['Tahsilat/Ödeme Kaydetme', 'Record Payment'],
};

const MOVEMENT_TYPE: LabelTable = {
  OPENING: ['Açılış', 'Opening'],
  PURCHASE: ['Alış', 'Purchase'],
  PURCHASE_RETURN: ['Alış iadesi', 'Purchase return'],
  SALE: ['Satış', 'Sale'],
  SALE_RETURN: ['Satış iadesi', 'Sale return'],
  TRANSFER_OUT: ['Transfer çıkışı', 'Transfer out'],
  TRANSFER_IN: ['Transfer girişi', 'Transfer in'],
  COUNT_ADJUSTMENT: ['Sayım farkı', 'Count adjustment'],
  WRITE_OFF: ['Zayi', 'Write-off'],
  MANUAL_IN: ['Elle giriş', 'Manual in'],
  MANUAL_OUT: ['Elle çıkış', 'Manual out'],
};

const LEDGER_ENTRY_TYPE: LabelTable = {
  OPENING: ['Devreden Bakiye', 'Opening Balance'],
  SALE: ['Satış', 'Sale'],
  SALE_RETURN: ['Satış İadesi', 'Sale Return'],
  SALE_CANCEL: ['Satış İptali', 'Sale Cancellation'],
  PURCHASE: ['Alış', 'Purchase'],
  PURCHASE_CANCEL: ['Alış İptali/İadesi', 'Purchase Cancellation/Return'],
  PAYMENT_IN: ['Tahsilat', 'Payment Received'],
  PAYMENT_OUT: ['Ödeme', 'Payment Sent'],
  PAYMENT_CANCEL: ['Tahsilat/Ödeme İptali', 'Payment Cancellation'],
};

const TRACKING_MODE: LabelTable = {
  NONE: ['Takipsiz', 'Untracked'],
  EXPIRY: ['Son kullanma tarihli', 'Expiry tracked'],
  LOT: ['Parti takipli', 'Lot tracked'],
};

const EXPORT_TYPE: LabelTable = {
  PRODUCTS: ['Ürünler', 'Products'],
  STOCK: ['Stok', 'Stock'],
  MOVEMENTS: ['Stok Hareketleri', 'Stock Movements'],
  SALES: ['Satışlar', 'Sales'],
};

const EXPORT_STATUS: LabelTable = {
  PENDING: ['Sırada', 'Queued'],
  PROCESSING: ['Hazırlanıyor', 'Preparing'],
  COMPLETED: ['Hazır', 'Ready'],
  FAILED: ['Başarısız', 'Failed'],
};

const PAYMENT_METHOD: LabelTable = {
  CASH: ['Nakit', 'Cash'],
  CARD: ['Kart', 'Card'],
  TRANSFER: ['Havale/EFT', 'Bank transfer'],
  OTHER: ['Diğer', 'Other'],
};

const PAYMENT_STATUS: LabelTable = {
  PAID: ['Ödendi', 'Paid'],
  UNPAID: ['Ödenmedi', 'Unpaid'],
  PARTIAL: ['Kısmi ödendi', 'Partially paid'],
};

const DOCUMENT_STATUS: LabelTable = {
  DRAFT: ['Taslak', 'Draft'],
  COMPLETED: ['Tamamlandı', 'Completed'],
  CANCELLED: ['İptal edildi', 'Cancelled'],
};

const WRITE_OFF_REASON: LabelTable = {
  DAMAGE: ['Hasar', 'Damage'],
  LOSS: ['Kayıp', 'Loss'],
  WASTE: ['Fire', 'Waste'],
  EXPIRED: ['Süresi dolmuş', 'Expired'],
};

const ACTIVITY_SUBJECT_TYPE: LabelTable = {
  Product: ['Ürün', 'Product'],
  Sale: ['Satış', 'Sale'],
  Purchase: ['Alış', 'Purchase'],
  User: ['Kullanıcı', 'User'],
  StockCount: ['Sayım', 'Stock count'],
};

const ALERT_TYPE: LabelTable = {
  critical_stock: ['Kritik stok', 'Critical stock'],
  expired_lots: ['Son kullanma tarihi geçti', 'Expired'],
  expiring_lots: ['Son kullanma tarihi yaklaşıyor', 'Expiring soon'],
  slow_moving: ['Yavaşlayan stok', 'Slow-moving stock'],
  purchase_price_increase: ['Alış fiyatı arttı', 'Purchase price increased'],
  count_differences: ['Sayım farkı', 'Count difference'],
  overdue_receivables: ['Vadesi geçen alacak', 'Overdue receivables'],
};

/**
 * What a kind the app does not know yet reads as, for the tables whose codes are never names
 * people gave (a raw key would show, in one language only).
 */
const UNKNOWN_MOVEMENT_TYPE = ['Stok hareketi', 'Stock movement'] as const;
const UNKNOWN_LEDGER_ENTRY_TYPE = ['Cari hareket', 'Account entry'] as const;
const UNKNOWN_ALERT_TYPE = ['Bildirim', 'Notice'] as const;

/**
 * Labels of the API's enum codes in the language of an `L10n`; unknown codes are returned as they
 * are, except for the kinds with a readable fallback.
 */
export class EnumLabels {
  constructor(readonly l10n: L10n) {}

  private label(table: LabelTable, code: string, unknown?: readonly [string, string]): string {
    const entry = hasOwnProperty.call(table, code) ? table[code] : undefined;
    if (entry) return this.l10n.pick(entry[0], entry[1]);
    return unknown ? this.l10n.pick(unknown[0], unknown[1]) : code;
  }

  role(code: string): string {
    return this.label(ROLE, code);
  }
  permission(code: string): string {
    return this.label(PERMISSION, code);
  }
  movementType(code: string): string {
    return this.label(MOVEMENT_TYPE, code, UNKNOWN_MOVEMENT_TYPE);
  }
  ledgerEntryType(code: string): string {
    return this.label(LEDGER_ENTRY_TYPE, code, UNKNOWN_LEDGER_ENTRY_TYPE);
  }
  trackingMode(code: string): string {
    return this.label(TRACKING_MODE, code);
  }
  exportType(code: string): string {
    return this.label(EXPORT_TYPE, code);
  }
  exportStatus(code: string): string {
    return this.label(EXPORT_STATUS, code);
  }
  paymentMethod(code: string): string {
    return this.label(PAYMENT_METHOD, code);
  }
  paymentStatus(code: string): string {
    return this.label(PAYMENT_STATUS, code);
  }
  documentStatus(code: string): string {
    return this.label(DOCUMENT_STATUS, code);
  }
  writeOffReason(code: string): string {
    return this.label(WRITE_OFF_REASON, code);
  }
  activitySubjectType(code: string): string {
    return this.label(ACTIVITY_SUBJECT_TYPE, code);
  }
  alertType(code: string): string {
    return this.label(ALERT_TYPE, code, UNKNOWN_ALERT_TYPE);
  }
}
