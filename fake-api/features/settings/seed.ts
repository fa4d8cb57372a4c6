/** Company settings and the parts of the company profile that the tenant record does not hold. */

export interface FakeCompanyDetails {
  branch_name: string | null;
  phone: string | null;
  email: string | null;
}

export interface SettingsSeed {
  /** Tenant slug -> the settings map as the service stores it. */
  settings: Record<string, Record<string, unknown>>;
  /** Tenant slug -> branch, phone and e-mail; the name is the tenant's. */
  companyDetails: Record<string, FakeCompanyDetails>;
}

const DEFAULT_SETTINGS: Readonly<Record<string, unknown>> = {
  use_locations: true,
  scan_sound: true,
  scan_vibration: true,
  expiry_warning_days: 30,
  slow_moving_days: 60,
  purchase_price_increase_threshold_percent: 5,
  default_vat_rate: 20,
  default_unit_code: 'adet',
  price_entry_mode: 'EXCLUSIVE',
  unknown_barcode_behavior: 'ASK',
  default_tracking_mode: 'NONE',
  default_locale: 'tr',
  critical_stock_enabled: true,
  count_difference_requires_approval: true,
  transfer_requires_approval: false,
  notify_critical_stock: true,
  notify_expiring_lots: true,
  notify_slow_moving: true,
  notify_purchase_price_increase: true,
  notify_count_differences: true,
};

export function settingsSeed(): SettingsSeed {
  return {
    settings: {
      demo: { ...DEFAULT_SETTINGS },
      kuzey: { ...DEFAULT_SETTINGS, use_locations: false, price_entry_mode: 'INCLUSIVE' },
    },
    companyDetails: {
      demo: { branch_name: 'Merkez Şube', phone: '+90 212 555 01 23', email: 'info@demoticaret.com.tr' },
      kuzey: { branch_name: null, phone: null, email: null },
    },
  };
}
