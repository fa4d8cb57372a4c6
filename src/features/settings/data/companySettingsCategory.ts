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

export const CompanySettingsCategory = {
  all: Object.keys(COMPANY_SETTINGS_CATEGORIES) as CompanySettingsCategory[],

  /** The category whose path segment is exactly this text, or null. */
  fromPath(segment: string | null | undefined): CompanySettingsCategory | null {
    const found = CompanySettingsCategory.all.find((c) => COMPANY_SETTINGS_CATEGORIES[c] === segment);
    return found ?? null;
  },

  route(category: CompanySettingsCategory): string {
    return `/settings/${COMPANY_SETTINGS_CATEGORIES[category]}`;
  },
};
