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

/** Near the end; never before both the content and the visible part have been measured. */
export function isNearEnd(metrics: ScrollMetrics, threshold = LOAD_MORE_THRESHOLD_PX): boolean {
  return metrics.viewportHeight > 0 && metrics.contentHeight > 0 && distanceFromEnd(metrics) <= threshold;
}

/** The whole content is in view: there is nothing to scroll. */
export function fitsInView({ contentHeight, viewportHeight }: ScrollMetrics): boolean {
  return viewportHeight > 0 && contentHeight > 0 && contentHeight <= viewportHeight;
}
