export { WelcomeScreen as default } from '@/features/auth/presentation/WelcomeScreen';
