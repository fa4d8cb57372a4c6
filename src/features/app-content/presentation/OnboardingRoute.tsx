import { useFlagParam } from '@/core/router/routeParams';

import { OnboardingScreen } from './OnboardingScreen';

/** A start page, in its own file so that the start does not bring the tutorial screens along. */
export function OnboardingRoute() {
  return <OnboardingScreen replay={useFlagParam('replay')} />;
}
