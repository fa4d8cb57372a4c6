export { CountDetailRoute as default } from '@/core/router/routeScreens';
