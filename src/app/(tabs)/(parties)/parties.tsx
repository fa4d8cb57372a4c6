export { PartyListRoute as default } from '@/core/router/routeScreens';
