export { PurchaseDetailRoute as default } from '@/core/router/routeScreens';
