export { LocationProductsRoute as default } from '@/core/router/routeScreens';
