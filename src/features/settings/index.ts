// What other features and the app frame may use of settings (plain TypeScript; the components
// are in presentation/index.ts).
export { invalidateCompanyProfile, useCompanyProfile } from './application/companyProfileQuery';
export { invalidateCompanySettings, useCompanySettings } from './application/companySettingsQuery';
export { CompanyProfile } from './data/companyProfile';
export type { CompanySettings } from './data/companySettings';
export { COMPANY_SETTINGS_CATEGORIES, CompanySettingsCategory } from './data/companySettingsCategory';
export { SettingsRepository } from './data/settingsRepository';
export { Unit } from './data/unit';
export { productUnitsKey, productUnitsProvider, useProductUnits } from './application/productUnitsQuery';
