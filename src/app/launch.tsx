export { AppLaunchScreen as default } from '@/features/app-content/presentation/AppLaunchScreen';
