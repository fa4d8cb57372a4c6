/*
 * Turns enum codes into Turkish or English labels. Each family of codes has a constant table with
 * a text pair per known code and one fallback pair. The public methods of `EnumLabels` only choose
 * the table; the private `label` looks the code up and lets the `L10n` given to the constructor
 * pick the language. Instances share the tables and change nothing in them.
 */
import type { L10n } from './l10n';

/**
 * The order is fixed, Turkish first, because `label` destructures by position and passes the two
 * on to `pick`; a swapped pair compiles and shows the wrong language.
 */
type Label = readonly [turkish: string, english: string];

/**
 * A family of codes: code → [Turkish, English], compared exactly, and what a code the app does not
 * know yet reads as (never the raw code: it would show in one language, as a machine wrote it).
 */
interface LabelTable {
  readonly labels: Readonly<Record<string, Label>>;
  /**
   * Required, so a new table cannot compile without its fallback text.
   */
  readonly unknown: Label;
}

const { hasOwnProperty } = Object.prototype;

const ROLE: LabelTable = {
  labels: {
    ADMIN: ['Yönetici', 'Admin'],
    MANAGER: ['Müdür', 'Manager'],
    STAFF: ['Personel', 'Staff'],
    VIEWER: ['İzleyici', 'Viewer'],
    ACCOUNTANT: ['Mali Müşavir', 'Accountant'],
  },
  unknown: ['Özel rol', 'Custom role'],
};

const PERMISSION: LabelTable = {
  labels: {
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
  },
  unknown: ['Diğer yetki', 'Other permission'],
};

/**
 * Has the same eleven keys as `MOVEMENT_TONES` in enumTones.ts. A type added only here gets its
 * label but the neutral tone.
 */
const MOVEMENT_TYPE: LabelTable = {
  labels: {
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
  },
  unknown: ['Stok hareketi', 'Stock movement'],
};

/**
 * Shares codes such as OPENING and SALE_RETURN with the stock movements but not their texts:
 * OPENING is 'Opening Balance' here and 'Opening' there. Merging the two tables would change
 * labels.
 */
const LEDGER_ENTRY_TYPE: LabelTable = {
  labels: {
    OPENING: ['Devreden Bakiye', 'Opening Balance'],
    SALE: ['Satış', 'Sale'],
    SALE_RETURN: ['Satış İadesi', 'Sale Return'],
    SALE_CANCEL: ['Satış İptali', 'Sale Cancellation'],
    PURCHASE: ['Alış', 'Purchase'],
    PURCHASE_CANCEL: ['Alış İptali/İadesi', 'Purchase Cancellation/Return'],
    PAYMENT_IN: ['Tahsilat', 'Payment Received'],
    PAYMENT_OUT: ['Ödeme', 'Payment Sent'],
    PAYMENT_CANCEL: ['Tahsilat/Ödeme İptali', 'Payment Cancellation'],
  },
  unknown: ['Cari hareket', 'Account entry'],
};

const TRACKING_MODE: LabelTable = {
  labels: {
    NONE: ['Takipsiz', 'Untracked'],
    EXPIRY: ['Son kullanma tarihli', 'Expiry tracked'],
    LOT: ['Parti takipli', 'Lot tracked'],
  },
  unknown: ['Diğer takip', 'Other tracking'],
};

const EXPORT_TYPE: LabelTable = {
  labels: {
    PRODUCTS: ['Ürünler', 'Products'],
    STOCK: ['Stok', 'Stock'],
    MOVEMENTS: ['Stok Hareketleri', 'Stock Movements'],
    SALES: ['Satışlar', 'Sales'],
  },
  unknown: ['Diğer dışa aktarım', 'Other export'],
};

/**
 * COMPLETED reads 'Ready' here and 'Completed' in `DOCUMENT_STATUS`, so the two cannot share a
 * table.
 */
const EXPORT_STATUS: LabelTable = {
  labels: {
    PENDING: ['Sırada', 'Queued'],
    PROCESSING: ['Hazırlanıyor', 'Preparing'],
    COMPLETED: ['Hazır', 'Ready'],
    FAILED: ['Başarısız', 'Failed'],
  },
  unknown: ['Diğer durum', 'Other status'],
};

/**
 * OTHER is a known code whose text equals the fallback, so an unknown method looks the same as
 * OTHER on screen.
 */
const PAYMENT_METHOD: LabelTable = {
  labels: {
    CASH: ['Nakit', 'Cash'],
    CARD: ['Kart', 'Card'],
    TRANSFER: ['Havale/EFT', 'Bank transfer'],
    OTHER: ['Diğer', 'Other'],
  },
  unknown: ['Diğer', 'Other'],
};

const PAYMENT_STATUS: LabelTable = {
  labels: {
    PAID: ['Ödendi', 'Paid'],
    UNPAID: ['Ödenmedi', 'Unpaid'],
    PARTIAL: ['Kısmi ödendi', 'Partially paid'],
  },
  unknown: ['Diğer durum', 'Other status'],
};

const DOCUMENT_STATUS: LabelTable = {
  labels: {
    DRAFT: ['Taslak', 'Draft'],
    COMPLETED: ['Tamamlandı', 'Completed'],
    CANCELLED: ['İptal edildi', 'Cancelled'],
  },
  unknown: ['Diğer durum', 'Other status'],
};

/**
 * 'Fire' is the Turkish word for wastage, not an English text in the wrong slot.
 */
const WRITE_OFF_REASON: LabelTable = {
  labels: {
    DAMAGE: ['Hasar', 'Damage'],
    LOSS: ['Kayıp', 'Loss'],
    WASTE: ['Fire', 'Waste'],
    EXPIRED: ['Süresi dolmuş', 'Expired'],
  },
  unknown: ['Diğer neden', 'Other reason'],
};

/**
 * These keys are in PascalCase; 'stockCount' or 'STOCK_COUNT' would read as 'Record'.
 */
const ACTIVITY_SUBJECT_TYPE: LabelTable = {
  labels: {
    Product: ['Ürün', 'Product'],
    Sale: ['Satış', 'Sale'],
    Purchase: ['Alış', 'Purchase'],
    User: ['Kullanıcı', 'User'],
    StockCount: ['Sayım', 'Stock count'],
  },
  unknown: ['Kayıt', 'Record'],
};

/**
 * Has the same seven keys as `ALERT_TONES`. A kind missing from both shows as 'Notice' in the info
 * tone.
 */
const ALERT_TYPE: LabelTable = {
  labels: {
    critical_stock: ['Kritik stok', 'Critical stock'],
    expired_lots: ['Son kullanma tarihi geçti', 'Expired'],
    expiring_lots: ['Son kullanma tarihi yaklaşıyor', 'Expiring soon'],
    slow_moving: ['Yavaşlayan stok', 'Slow-moving stock'],
    purchase_price_increase: ['Alış fiyatı arttı', 'Purchase price increased'],
    count_differences: ['Sayım farkı', 'Count difference'],
    overdue_receivables: ['Vadesi geçen alacak', 'Overdue receivables'],
  },
  unknown: ['Bildirim', 'Notice'],
};

/** Labels of the API's enum codes in the language of an `L10n`; an unknown code reads as its family's fallback. */
export class EnumLabels {
  /**
   * The language is fixed for the life of the instance; after a language change a new one has to
   * be built from the new `L10n`.
   */
  constructor(readonly l10n: L10n) {}

  /**
   * The pair is found before the language is chosen: PROCESSING in `EXPORT_STATUS` gives
   * 'Hazırlanıyor' and 'Preparing', and the English `L10n` returns the second. An empty code is no
   * key in these tables and gets the fallback too.
   */
  private label(table: LabelTable, code: string): string {
    // The own-key check keeps inherited names out: for 'toString' a bare index would return the
    // function of `Object.prototype` instead of undefined, and destructuring it would throw. The
    // same check is what makes the `!` hold.
    const [turkish, english] = hasOwnProperty.call(table.labels, code) ? table.labels[code]! : table.unknown;
    return this.l10n.pick(turkish, english);
  }

  role(code: string): string {
    return this.label(ROLE, code);
  }
  permission(code: string): string {
    return this.label(PERMISSION, code);
  }
  movementType(code: string): string {
    return this.label(MOVEMENT_TYPE, code);
  }
  ledgerEntryType(code: string): string {
    return this.label(LEDGER_ENTRY_TYPE, code);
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
  /**
   * Takes a string only, while `EnumTones.alertType` also accepts null, so a caller with a
   * nullable kind must deal with null before asking for the label.
   */
  alertType(code: string): string {
    return this.label(ALERT_TYPE, code);
  }
}
