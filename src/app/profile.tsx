export { ProfileScreen as default } from '@/features/settings/presentation/profile/ProfileScreen';
