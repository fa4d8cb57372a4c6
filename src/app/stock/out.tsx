export { StockOutRoute as default } from '@/core/router/routeScreens';
