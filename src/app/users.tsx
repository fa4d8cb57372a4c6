export { UsersScreen as default } from '@/features/identity/presentation/UsersScreen';
