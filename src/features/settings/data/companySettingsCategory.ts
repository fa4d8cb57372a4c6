import type { L10n } from '@/core/l10n';

/** The company-settings pages, in menu order, by their path segment under "/settings/". */
export const COMPANY_SETTINGS_CATEGORIES = {
  productPricing: 'product',
  stock: 'stock',
  warnings: 'warnings',
  scanner: 'scanner',
  notifications: 'notifications',
  rfid: 'rfid',
} as const;

export type CompanySettingsCategory = keyof typeof COMPANY_SETTINGS_CATEGORIES;

const TITLES: Readonly<Record<CompanySettingsCategory, readonly [string, string]>> = {
  productPricing: ['Ürün ve Fiyat', 'Product and Price'],
  stock: ['Stok', 'Stock'],
  warnings: ['Uyarı Eşikleri', 'Warning Thresholds'],
  scanner: ['Barkod', 'Barcode'],
  notifications: ['Bildirimler', 'Notifications'],
  rfid: ['RFID Entegrasyonu', 'RFID Integration'],
};

export const CompanySettingsCategory = {
  all: Object.keys(COMPANY_SETTINGS_CATEGORIES) as CompanySettingsCategory[],

  /** The pages with something to edit: every one but RFID. */
  get editable(): CompanySettingsCategory[] {
    return CompanySettingsCategory.all.filter((c) => c !== 'rfid');
  },

  /** The category whose path segment is exactly this text (case-sensitive), or null. */
  fromPath(segment: string | null | undefined): CompanySettingsCategory | null {
    const found = CompanySettingsCategory.all.find((c) => COMPANY_SETTINGS_CATEGORIES[c] === segment);
    return found ?? null;
  },

  route(category: CompanySettingsCategory): string {
    return `/settings/${COMPANY_SETTINGS_CATEGORIES[category]}`;
  },

  title(category: CompanySettingsCategory, l10n: Pick<L10n, 'pick'>): string {
    const [tr, en] = TITLES[category];
    return l10n.pick(tr, en);
  },
};
