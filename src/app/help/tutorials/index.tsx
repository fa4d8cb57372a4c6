export { TutorialsScreen as default } from '@/features/app-content/presentation/TutorialsScreen';
