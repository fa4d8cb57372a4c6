import { usePathParam } from '@/core/router/routeParams';

import { TutorialDetailScreen } from './TutorialDetailScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function TutorialDetailRoute() {
  return <TutorialDetailScreen tutorialId={usePathParam('id')} />;
}
