export { CustomerStatementRoute as default } from '@/core/router/routeScreens';
