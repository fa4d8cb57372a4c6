export { TransferDetailRoute as default } from '@/core/router/routeScreens';
