export { AcceptInviteScreen as default } from '@/features/auth/presentation/AcceptInviteScreen';
