export { NewProductRoute as default } from '@/core/router/routeScreens';
