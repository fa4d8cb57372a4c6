/*
 * Describes the editable settings pages as data: for each category, an optional intro and an
 * ordered list of rows. A row joins the key of a setting, its Turkish and English texts and a
 * function that reads the current value from the company settings; its kind tells a renderer which
 * control fits and which extra fields exist. Texts stay as pairs until a language is picked, and
 * choice labels are built by a function that receives the localization, so the table itself can be
 * a constant. The small helpers only shorten the repeated toggle, number and label-map shapes.
 */
import { EnumLabels, type L10n } from '@/core/l10n';

import type { CompanySettings } from '../../data/companySettings';
import type { CompanySettingsCategory } from '../../data/companySettingsCategory';

/** Turkish and English. */
type Texts = readonly [string, string];

/**
 * T ties the reader to the row's kind: a toggle must read a boolean, a number row a number, and
 * the choice and unit rows a string code.
 */
interface RowBase<T> {
  readonly key: string;
  readonly label: Texts;
  /** The value the server's map gives, through the settings' lenient getter and its default. */
  readonly stored: (settings: CompanySettings) => T;
}

/**
 * Narrowing on kind decides which extra fields may be used. Only a choice has choices; a unit row
 * also stores a code, but its options have to come from elsewhere because this table carries none.
 */
export type SettingsRow =
  | ({ readonly kind: 'toggle'; readonly help?: Texts } & RowBase<boolean>)
  | ({ readonly kind: 'number' } & RowBase<number>)
  | ({
      readonly kind: 'choice';
      readonly help?: Texts;
      /** Code to label, in the order offered. */
      readonly choices: (l10n: L10n) => ReadonlyMap<string, string>;
    } & RowBase<string>)
  | ({ readonly kind: 'unit' } & RowBase<string>);

/**
 * The order of rows is the display order, so moving an entry moves it on the page.
 */
export interface CategoryContent {
  /** A small grey line above the rows. */
  readonly intro?: Texts;
  readonly rows: readonly SettingsRow[];
}

/**
 * Leaving out 'rfid' means the table below needs no entry for it. Because that table is a Record
 * over this type, a category added to CompanySettingsCategory stops compiling until it gets
 * content or is excluded here too.
 */
export type EditableCategory = Exclude<CompanySettingsCategory, 'rfid'>;

/**
 * Resolves each label pair to one language and keeps the entries' order, since a Map iterates in
 * insertion order. The inner "as const" keeps [code, text] a tuple, which the Map constructor
 * needs to type its keys and values. For example, ['ASK', ['Sor', 'Ask']] becomes 'ASK' mapped to
 * 'Ask' in English.
 */
const pairs = (l10n: L10n, entries: readonly (readonly [string, Texts])[]) =>
  new Map(entries.map(([code, [tr, en]]) => [code, l10n.pick(tr, en)] as const));

/**
 * Without a help argument the row still has a help property, holding undefined, so test its value
 * and not its presence.
 */
const toggle = (
  key: string,
  label: Texts,
  stored: (s: CompanySettings) => boolean,
  help?: Texts,
): SettingsRow => ({ kind: 'toggle', key, label, help, stored });

/**
 * The constant shares its name with the built-in type without clashing, because values and types
 * live in separate namespaces: "=> number" in the signature is still the type.
 */
const number = (key: string, label: Texts, stored: (s: CompanySettings) => number): SettingsRow => ({
  kind: 'number',
  key,
  label,
  stored,
});

/** The rows of each editable page, in the order shown. */
export const CATEGORY_CONTENT: Readonly<Record<EditableCategory, CategoryContent>> = {
  productPricing: {
    rows: [
      number(
        'default_vat_rate',
        ['Varsayılan KDV oranı (%)', 'Default VAT rate (%)'],
        (s) => s.defaultVatRate,
      ),
      {
        kind: 'unit',
        key: 'default_unit_code',
        label: ['Varsayılan birim', 'Default unit'],
        stored: (s) => s.defaultUnitCode,
      },
      {
        kind: 'choice',
        key: 'price_entry_mode',
        label: ['Fiyat giriş modu', 'Price entry mode'],
        help: [
          'Saklama her zaman KDV hariçtir; bu yalnız hangi rakamı yazdığınızı söyler.',
          'Prices are always stored VAT excluded; this only says which number you type.',
        ],
        // The codes are the values stored and sent, so they must stay the same in both languages;
        // only the labels follow the language.
        choices: (l10n) =>
          pairs(l10n, [
            ['EXCLUSIVE', ['KDV hariç', 'VAT excluded']],
            ['INCLUSIVE', ['KDV dahil', 'VAT included']],
          ]),
        stored: (s) => s.priceEntryMode,
      },
      {
        kind: 'choice',
        key: 'default_tracking_mode',
        label: ['Varsayılan takip modu', 'Default tracking mode'],
        // These labels come from the shared enum labels, not from text pairs here. The array
        // decides which modes are offered and in what order.
        choices: (l10n) => {
          const labels = new EnumLabels(l10n);
          return new Map(['NONE', 'EXPIRY', 'LOT'].map((code) => [code, labels.trackingMode(code)] as const));
        },
        stored: (s) => s.defaultTrackingMode,
      },
      {
        kind: 'choice',
        key: 'default_locale',
        label: ['Yeni kullanıcıların dili', 'Language for new users'],
        // Each language is named in itself, whatever the screen's language, so the localization
        // argument is not needed.
        choices: () =>
          new Map([
            ['tr', 'Türkçe'],
            ['en', 'English'],
          ]),
        stored: (s) => s.defaultLocale,
      },
    ],
  },
  stock: {
    rows: [
      toggle(
        'use_locations',
        ['Raf ve lokasyon kullan', 'Use shelves and locations'],
        (s) => s.useLocations,
        [
          'Kapalıysa her şey deponun genel alanında tutulur.',
          "When off, everything is kept in the warehouse's general area.",
        ],
      ),
      toggle(
        'transfer_requires_approval',
        ['Transfer onay gerektirsin', 'Transfers require approval'],
        (s) => s.transferRequiresApproval,
        [
          'Açıkken stok önce "Yolda" deposunda bekler.',
          'When on, stock waits in the "In transit" warehouse.',
        ],
      ),
      toggle(
        'count_difference_requires_approval',
        ['Sayım farkı onay ister', 'Count differences need approval'],
        (s) => s.countDifferenceRequiresApproval,
        ['Fark, uygulanmadan önce onaylanır.', 'Differences are approved before they are applied.'],
      ),
    ],
  },
  warnings: {
    rows: [
      toggle(
        'critical_stock_enabled',
        ['Kritik stok uyarısı', 'Critical stock warning'],
        (s) => s.criticalStockEnabled,
      ),
      number(
        'expiry_warning_days',
        ['SKT uyarısı (gün)', 'Expiry warning (days)'],
        (s) => s.expiryWarningDays,
      ),
      number(
        'slow_moving_days',
        ['Yavaş hareket eşiği (gün)', 'Slow-moving threshold (days)'],
        (s) => s.slowMovingDays,
      ),
      number(
        'purchase_price_increase_threshold_percent',
        ['Alış fiyatı artış uyarısı (%)', 'Purchase price increase alert (%)'],
        (s) => s.purchasePriceIncreaseThresholdPercent,
      ),
    ],
  },
  scanner: {
    rows: [
      toggle('scan_sound', ['Okuma sesi', 'Scan sound'], (s) => s.scanSound),
      toggle('scan_vibration', ['Okuma titreşimi', 'Scan vibration'], (s) => s.scanVibration),
      {
        kind: 'choice',
        key: 'unknown_barcode_behavior',
        label: ['Bilinmeyen barkod okunduğunda', 'When an unknown barcode is scanned'],
        choices: (l10n) =>
          pairs(l10n, [
            ['ASK', ['Sor', 'Ask']],
            ['CREATE_PRODUCT', ['Yeni ürün aç', 'Create product']],
            ['IGNORE', ['Yok say', 'Ignore']],
          ]),
        stored: (s) => s.unknownBarcodeBehavior,
      },
    ],
  },
  notifications: {
    intro: [
      'Kapalı uyarı gece taramasında üretilmez.',
      'A disabled warning is not produced by the nightly scan.',
    ],
    rows: [
      toggle('notify_critical_stock', ['Kritik stok', 'Critical stock'], (s) => s.notifyCriticalStock),
      toggle(
        'notify_expiring_lots',
        ['SKT yaklaşan veya geçmiş', 'Expiring or expired lots'],
        (s) => s.notifyExpiringLots,
      ),
      toggle('notify_slow_moving', ['Yavaş hareket eden', 'Slow moving stock'], (s) => s.notifySlowMoving),
      toggle(
        'notify_purchase_price_increase',
        ['Alış fiyatı artışı', 'Purchase price increase'],
        (s) => s.notifyPurchasePriceIncrease,
      ),
      toggle(
        'notify_count_differences',
        ['Sayım farkı', 'Count differences'],
        (s) => s.notifyCountDifferences,
      ),
    ],
  },
};
