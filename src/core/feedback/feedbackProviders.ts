import { atomWithLazy } from 'jotai/utils';

import type { FeedbackPlayer } from './FeedbackPlayer';

export const feedbackPlayerProvider = atomWithLazy<FeedbackPlayer>(() => {
  // Required on first read, not imported: the platform modules do not load in plain Node tests.
  const { deviceFeedbackPlayer } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./deviceFeedbackPlayer') as typeof import('./deviceFeedbackPlayer');
  return deviceFeedbackPlayer;
});
