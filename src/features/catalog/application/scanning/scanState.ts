import type { BarcodeMatch } from '../../data/barcodeMatch';

/** Where a code came from. */
export enum BarcodeSource {
  camera = 'camera',
  manual = 'manual',
  search = 'search',
}

export const barcodeSourceText = (source: BarcodeSource) => `BarcodeSource.${source}`;

export class ScanIdle {
  static readonly instance = new ScanIdle();
  readonly kind = 'idle';
  private constructor() {}
}

export class ScanSearching {
  readonly kind = 'searching';
}

export class ScanFound {
  readonly kind = 'found';
  constructor(
    readonly match: BarcodeMatch,
    readonly source: BarcodeSource,
  ) {}
}

export class ScanNotFound {
  readonly kind = 'notFound';
  /** The trimmed code. */
  constructor(readonly barcode: string) {}
}

export class ScanFailed {
  readonly kind = 'failed';
  /** An `ApiException`, or any other failure of the lookup (shown as the generic text). */
  constructor(readonly error: unknown) {}
}

export type ScanState = ScanIdle | ScanSearching | ScanFound | ScanNotFound | ScanFailed;
