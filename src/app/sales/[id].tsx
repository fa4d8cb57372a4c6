export { SaleDetailRoute as default } from '@/core/router/routeScreens';
