/** The scan window inside an area of W × H: centred at (W / 2, 0.36 H), 0.8 W wide, aspect 1.6. */
export interface ScanWindowRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function scanWindowIn(areaWidth: number, areaHeight: number): ScanWindowRect {
  const width = 0.8 * areaWidth;
  const height = width / 1.6;
  return { left: (areaWidth - width) / 2, top: 0.36 * areaHeight - height / 2, width, height };
}
