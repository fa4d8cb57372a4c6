export { ForceUpdateScreen as default } from '@/features/app-content/presentation/ForceUpdateScreen';
