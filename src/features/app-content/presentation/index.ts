// The components and hooks other features and the app frame may use of app-content.
export { LegalLinksFooter } from './legal/LegalLinksFooter';
export { useLegalLinks } from './legal/useLegalLinks';
export { useOpenLink } from './openLink';
export { useAppConfig } from './useAppConfig';
