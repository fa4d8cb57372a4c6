export { MovementsRoute as default } from '@/core/router/routeScreens';
