// What other features and the app frame may use of app-content (plain TypeScript; the
// components are in presentation/index.ts).
export {
  AppConfigController,
  appConfigReadyProvider,
  onboardingPendingProvider,
  updateRequiredProvider,
} from './application/startupGates';
export { invalidateTutorials, tutorialsProvider, useTutorials } from './application/tutorialsQuery';
export { LegalLinks, SupportContact } from './data/appConfig';
export { absoluteAddress, parsesAsAddress } from './presentation/addresses';
