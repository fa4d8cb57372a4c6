export { SupplierDetailRoute as default } from '@/core/router/routeScreens';
