// The components and hooks other features and the app frame may use of app-content.
export { useOpenLink } from './openLink';
export { useAppConfig } from './useAppConfig';
