import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { barcodeScanProvider, BarcodeScan } from '../../application/scanning/barcodeScan';
import type { ScanState } from '../../application/scanning/scanState';
import { scanOutcomeOf, useScanFeedback } from '../../application/scanning/scanFeedback';

/**
 * The scan state of one opening of the scanner: idle when it opens, dropped when it closes (a late
 * lookup is discarded); each new state plays its feedback.
 */
export function useScanState(): ScanState {
  const store = useStore();
  const state = useAtomValue(barcodeScanProvider);
  const playFeedback = useScanFeedback();

  useEffect(() => {
    BarcodeScan.restart(store);
    return () => BarcodeScan.restart(store);
  }, [store]);

  useEffect(() => {
    const outcome = scanOutcomeOf(state);
    if (outcome !== null) void playFeedback(outcome);
  }, [state, playFeedback]);

  return state;
}
