import type { BarcodeMatch } from '../../data/barcodeMatch';

/** What the scanner's cards can do; each resets the scan first where the card says so. */
export interface ScannerActions {
  /** Back to idle: the camera reads again. */
  readonly scanAgain: () => void;
  /** Resets, then replaces the scanner with another route (the opener receives nothing). */
  readonly replaceWith: (path: string) => void;
  /** Select mode: resets, then closes with the match. */
  readonly choose: (match: BarcodeMatch) => void;
  readonly openManualEntry: () => void;
  readonly searchProduct: () => void;
}
