export { RolePermissionsRoute as default } from '@/features/identity/presentation/routes';
