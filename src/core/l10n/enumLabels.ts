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

/** The named inputs of `dashboardInsightMessage`. */
export interface DashboardInsightInput {
  /** The alert kind of the insight. */
  readonly key: string | null | undefined;
  readonly count: number;
  /** The message text the server sent with the insight. */
  readonly fallback: string;
  readonly sampleLabel?: string | null;
  readonly sampleCode?: string | null;
  /** The sample's figure (a number of days for lots and slow-moving stock), written as it is. */
  readonly sampleMetric?: number | string | null;
  /** The sample's amount text as the server formatted it. */
  readonly sampleAmount?: string | null;
  readonly expiryWarningDays: number;
  readonly slowMovingDays: number;
  readonly priceIncreaseThresholdPercent: number | string;
}

/** Labels of the API's enum codes in the language of an `L10n`; unknown codes are returned as they are. */
export class EnumLabels {
  constructor(readonly l10n: L10n) {}

  private label(table: LabelTable, code: string): string {
    const entry = hasOwnProperty.call(table, code) ? table[code] : undefined;
    return entry ? this.l10n.pick(entry[0], entry[1]) : code;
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
  alertType(code: string): string {
    return this.label(ALERT_TYPE, code);
  }

  /** The one-sentence text of a dashboard insight; the first matching row of its key wins. */
  dashboardInsightMessage(input: DashboardInsightInput): string {
    const { key, count, fallback } = input;
    const label = present(input.sampleLabel) ? input.sampleLabel : null;
    const code = input.sampleCode ?? '';
    const metric =
      input.sampleMetric === null || input.sampleMetric === undefined || input.sampleMetric === ''
        ? null
        : String(input.sampleMetric);
    const amount = present(input.sampleAmount) ? input.sampleAmount : null;
    const single = count === 1 && label !== null;
    const named = `${label} (${code})`;
    const t = (turkish: string, english: string) => this.l10n.pick(turkish, english);

    switch (key) {
      case 'critical_stock':
        if (single) {
          return t(
            `${named} minimum stok seviyesinin altında.`,
            `${named} is below the minimum stock level.`,
          );
        }
        return t(
          `${count} ürün minimum stok seviyesinin altında.`,
          `${count} products are below minimum stock level.`,
        );
      case 'expired_lots':
        if (single && metric !== null) {
          return t(
            `${named} partisinin son kullanma tarihi ${metric} gün önce geçti.`,
            `${named} batch expired ${metric} days ago.`,
          );
        }
        if (label === null) {
          return t(`${count} partinin son kullanma tarihi geçmiş.`, `${count} lots have expired.`);
        }
        return t(
          `${count} partinin son kullanma tarihi geçmiş, en eskisi ${named}.`,
          `${count} batches have expired, the oldest is ${named}.`,
        );
      case 'expiring_lots': {
        const expiry = input.expiryWarningDays;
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
      }
      case 'slow_moving': {
        const slow = input.slowMovingDays;
        if (single && metric === null) {
          return t(`${named} hiç satılmadı.`, `${named} has never sold.`);
        }
        if (single) {
          return t(`${named} ${metric} gündür satılmadı.`, `${named} hasn't sold in ${metric} days.`);
        }
        if (label !== null) {
          return t(
            `${count} ürün ${slow}+ gündür satılmadı, en uzun süredir bekleyen ${named}.`,
            `${count} products haven't sold in ${slow}+ days, the longest-waiting is ${named}.`,
          );
        }
        return t(
          `${count} ürün ${slow}+ gündür satılmadı.`,
          `${count} products have not sold in ${slow}+ days.`,
        );
      }
      case 'count_differences':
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
        return fallback;
      case 'overdue_receivables':
        if (amount !== null) {
          return t(
            `${count} belgede vadesi geçmiş ${amount} alacak var.`,
            `${count} documents with ${amount} in overdue receivables.`,
          );
        }
        return fallback;
      case 'purchase_price_increase': {
        if (single && amount !== null) {
          return t(`${label} alış fiyatı %${amount} arttı.`, `${label} purchase price rose by ${amount}%.`);
        }
        const threshold = input.priceIncreaseThresholdPercent;
        return t(
          `${count} üründe alış fiyatı %${threshold} üzerinde arttı.`,
          `Purchase price rose above ${threshold}% for ${count} products.`,
        );
      }
      default:
        return fallback;
    }
  }
}

/** A sample text counts as present when it is given and not empty. */
function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}
