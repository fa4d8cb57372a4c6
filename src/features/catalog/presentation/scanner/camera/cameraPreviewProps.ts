export interface CameraPreviewProps {
  readonly torchOn: boolean;
  /** The raw values of one detection report, in order (absent values included). */
  readonly onCodes: (codes: readonly (string | null | undefined)[]) => void;
  /** The permission was refused or the camera failed. */
  readonly onFailure: () => void;
}
