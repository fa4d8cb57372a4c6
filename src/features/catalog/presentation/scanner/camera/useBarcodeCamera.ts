import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { cameraPreviewEnabledProvider } from '../../../application/scanning/cameraPreview';
import { CAMERA_SUPPORTED } from './CameraPreview';

/** The camera of a scanner screen: its torch and whether it failed. */
export interface BarcodeCamera {
  readonly torchOn: boolean;
  /** The permission was refused, the camera failed, or this platform has none. */
  readonly failed: boolean;
  toggleTorch(): void;
  reportFailure(): void;
}

/** The camera, created once when the screen opens; null when the camera preview is disabled. */
export function useBarcodeCamera(): BarcodeCamera | null {
  const store = useStore();
  const [enabled] = useState(() => store.get(cameraPreviewEnabledProvider));
  const [torchOn, setTorchOn] = useState(false);
  const [failed, setFailed] = useState(!CAMERA_SUPPORTED);
  const toggleTorch = useCallback(() => setTorchOn((on) => !on), []);
  const reportFailure = useCallback(() => setFailed(true), []);
  if (!enabled) return null;
  return { torchOn, failed, toggleTorch, reportFailure };
}
