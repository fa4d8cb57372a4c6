export { ScannerRoute as default } from '@/core/router/routeScreens';
