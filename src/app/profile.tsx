export { ProfileScreen as default } from '@/features/identity/presentation/ProfileScreen';
