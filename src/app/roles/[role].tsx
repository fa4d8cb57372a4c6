export { RolePermissionsRoute as default } from '@/core/router/routeScreens';
