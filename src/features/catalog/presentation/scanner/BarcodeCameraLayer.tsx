import { useRef } from 'react';

import { CameraPreview } from './camera/CameraPreview';
import { DETECTION_INTERVAL_MS } from './camera/barcodeFormats';
import type { BarcodeCamera } from './camera/useBarcodeCamera';
import { CameraUnavailable } from './CameraUnavailable';

interface Props {
  readonly controller: BarcodeCamera | null;
  /** Detections are dropped while false. */
  readonly enabled: boolean;
  /** The first non-empty raw value of a detection, unchanged. */
  readonly onCode: (code: string) => void;
  /** Whether the screen has its own search and manual entry (named when there is no camera). */
  readonly offersEntry: boolean;
}

/** The camera preview, or the notice that there is none. */
export function BarcodeCameraLayer({ controller, enabled, onCode, offersEntry }: Props) {
  const lastReportAt = useRef(Number.NEGATIVE_INFINITY);
  if (controller === null || controller.failed) return <CameraUnavailable offersEntry={offersEntry} />;

  const onCodes = (codes: readonly (string | null | undefined)[]) => {
    const now = Date.now();
    if (now - lastReportAt.current < DETECTION_INTERVAL_MS) return;
    lastReportAt.current = now;
    if (!enabled) return;
    const code = codes.find((value): value is string => typeof value === 'string' && value !== '');
    if (code !== undefined) onCode(code);
  };

  return (
    <CameraPreview torchOn={controller.torchOn} onCodes={onCodes} onFailure={controller.reportFailure} />
  );
}
