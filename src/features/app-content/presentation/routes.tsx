import { useFlagParam, usePathParam } from '@/core/router/routeParams';

import { OnboardingScreen } from './OnboardingScreen';
import { TutorialDetailScreen } from './TutorialDetailScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function OnboardingRoute() {
  return <OnboardingScreen replay={useFlagParam('replay')} />;
}

export function TutorialDetailRoute() {
  return <TutorialDetailScreen tutorialId={usePathParam('id')} />;
}
