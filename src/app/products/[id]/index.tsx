export { ProductDetailRoute as default } from '@/core/router/routeScreens';
