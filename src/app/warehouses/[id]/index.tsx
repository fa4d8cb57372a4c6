export { WarehouseDetailRoute as default } from '@/core/router/routeScreens';
