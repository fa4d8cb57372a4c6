import type { CameraPreviewProps } from './cameraPreviewProps';

/** The web build scans without a camera: the screens offer search and manual entry. */
export const CAMERA_SUPPORTED = false;

export function CameraPreview(_props: CameraPreviewProps) {
  return null;
}
