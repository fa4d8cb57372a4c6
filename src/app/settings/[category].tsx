export { CompanySettingsRoute as default } from '@/core/router/routeScreens';
