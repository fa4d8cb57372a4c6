// The components other features and the app frame may use of settings.
export { CompanySettingsPanel } from './CompanySettingsPanel';
export { initials } from './initials';
export { LegalLinksSection } from './legal/LegalLinksSection';
export { RfidTeaserCard } from './RfidTeaserCard';
export { AvatarBadge, SectionLabel } from './SettingsWidgets';
export { SystemSection } from './SystemSection';
