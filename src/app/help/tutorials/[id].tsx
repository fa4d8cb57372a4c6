export { TutorialDetailRoute as default } from '@/features/app-content/presentation/routes';
