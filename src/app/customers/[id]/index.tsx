export { CustomerDetailRoute as default } from '@/core/router/routeScreens';
