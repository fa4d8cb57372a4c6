import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { feedbackPlayerProvider, type FeedbackPlayer } from '@/core/feedback';

import { useCompanySettings } from '@/features/settings';

import { BarcodeSource, ScanFound, ScanNotFound, type ScanState } from './scanState';

/** The company's switches for the scan feedback. */
export interface ScanFeedbackSettings {
  readonly sound: boolean;
  readonly vibration: boolean;
}

export type ScanOutcome = 'success' | 'miss';

interface FeedbackSource {
  readonly scanSound: boolean;
  readonly scanVibration: boolean;
}

/** The feedback settings of the company settings (both on when a key is absent). */
export function scanFeedback(settings: FeedbackSource): ScanFeedbackSettings {
  return { sound: settings.scanSound, vibration: settings.scanVibration };
}

/** What a new scan state plays: a found code (not a search) succeeds, an unknown code misses. */
export function scanOutcomeOf(state: ScanState): ScanOutcome | null {
  if (state instanceof ScanFound) return state.source === BarcodeSource.search ? null : 'success';
  if (state instanceof ScanNotFound) return 'miss';
  return null;
}

export const ScanFeedback = {
  /** The haptic first, then the click, each awaited; without settings both play. */
  async play(
    player: FeedbackPlayer,
    settings: ScanFeedbackSettings | null,
    outcome: ScanOutcome,
  ): Promise<void> {
    if (settings?.vibration ?? true) {
      await (outcome === 'success' ? player.mediumImpact() : player.vibrate());
    }
    if (settings?.sound ?? true) await player.click();
  },
};

/**
 * Plays the feedback of an outcome by the company settings as they are when it plays (read, not
 * watched: the settings load in the background and count as on until they have).
 */
export function useScanFeedback(): (outcome: ScanOutcome) => Promise<void> {
  const player = useAtomValue(feedbackPlayerProvider);
  const settings = useCompanySettings();
  const latest = useRef<ScanFeedbackSettings>(scanFeedback(settings));
  useEffect(() => {
    latest.current = scanFeedback(settings);
  }, [settings]);
  return useCallback((outcome) => ScanFeedback.play(player, latest.current, outcome), [player]);
}
