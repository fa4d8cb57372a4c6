/** A list asks for its next page when its end is this close (in pixels) or closer. */
export const LOAD_MORE_THRESHOLD_PX = 320;

export interface ScrollMetrics {
  /** Height of everything the list holds. */
  readonly contentHeight: number;
  /** Height of the visible part. */
  readonly viewportHeight: number;
  /** How far it is scrolled from the top. */
  readonly offset: number;
}

/** Pixels between the bottom of the visible part and the end of the content (never negative). */
export function distanceFromEnd({ contentHeight, viewportHeight, offset }: ScrollMetrics): number {
  return Math.max(0, contentHeight - viewportHeight - offset);
}

export function isNearEnd(metrics: ScrollMetrics, threshold = LOAD_MORE_THRESHOLD_PX): boolean {
  return metrics.viewportHeight > 0 && distanceFromEnd(metrics) <= threshold;
}
