export { RolesScreen as default } from '@/features/identity/presentation/RolesScreen';
