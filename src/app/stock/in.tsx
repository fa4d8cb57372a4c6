export { StockInRoute as default } from '@/core/router/routeScreens';
