// What other features and the app frame may use of app-content (plain TypeScript; the
// components are in presentation/index.ts).
export {
  AppConfigController,
  appConfigReadyProvider,
  onboardingPendingProvider,
  updateRequiredProvider,
} from './application/startupGates';
export { LegalLinks } from './data/appConfig';
export { absoluteAddress } from './presentation/addresses';
