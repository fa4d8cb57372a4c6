export { SupplierStatementRoute as default } from '@/core/router/routeScreens';
