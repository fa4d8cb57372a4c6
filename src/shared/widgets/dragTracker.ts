/** How far a touch must move before it counts as a drag rather than a tap (the usual touch slop). */
export const DRAG_SLOP = 10;

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Follows one touch at a time and reports its first move beyond the slop, once per touch: the
 * start of a drag, wherever it began (a list row and a button included).
 */
export function dragTracker(onDragStart: () => void) {
  let start: Point | null = null;
  return {
    start(point: Point): void {
      start = point;
    },
    move(point: Point): void {
      if (start === null) return;
      if (Math.hypot(point.x - start.x, point.y - start.y) < DRAG_SLOP) return;
      start = null;
      onDragStart();
    },
    end(): void {
      start = null;
    },
  };
}
