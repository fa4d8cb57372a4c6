export { TutorialDetailRoute as default } from '@/core/router/routeScreens';
