import { useRef, useState } from 'react';

import { pushForResult, useRouteResult } from '@/core/router/routeResults';
import { useIsShown } from '@/shared/hooks/useIsShown';

import { useScanFeedback } from '../../application/scanning/scanFeedback';
import { useBarcodeCamera } from './camera/useBarcodeCamera';
import { ScannerScene } from './ScannerScene';

/** The modal page of the one-shot scanner. */
export const QUICK_SCAN_PATH = '/quick-scan';

/** Opens the one-shot scanner; resolves with the first code read, untrimmed, or undefined. */
export function scanOneBarcode(): Promise<string | undefined> {
  return pushForResult<string>(QUICK_SCAN_PATH);
}

/** Takes the first code the camera reads, plays the success feedback and closes with it. */
export function QuickBarcodeScanScreen() {
  const camera = useBarcodeCamera();
  const result = useRouteResult<string>();
  const playFeedback = useScanFeedback();
  const isShown = useIsShown();
  // The ref guards detections that arrive before the re-render; the state stops the camera layer.
  const handled = useRef(false);
  const [done, setDone] = useState(false);

  const onBarcode = async (code: string) => {
    if (handled.current) return;
    handled.current = true;
    setDone(true);
    await playFeedback('success');
    if (isShown()) result.close(code);
  };

  return (
    <>
      <ScannerScene
        camera={camera}
        reading={!done}
        onCode={(code) => void onBarcode(code)}
        offersEntry={false}
        testID="quick-scan-screen"
      />
    </>
  );
}
