export { AlertDetailRoute as default } from '@/core/router/routeScreens';
