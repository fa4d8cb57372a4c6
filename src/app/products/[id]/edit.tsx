export { EditProductRoute as default } from '@/core/router/routeScreens';
