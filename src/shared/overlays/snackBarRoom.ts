import { createContext, useContext, useEffect, useId } from 'react';

import { useIsScreenFocused } from '@/shared/hooks/useIsScreenFocused';

/** What the snack-bar host keeps clear: the heights of the bars pinned to the bottom of the screen shown. */
export interface SnackBarRoom {
  set(owner: string, height: number | null): void;
}

export const SnackBarRoomContext = createContext<SnackBarRoom | null>(null);

/** How much of the screen's bottom the snack bar shown covers (its height with its margins); 0 when none. */
export const SnackBarCoverContext = createContext(0);

/** The height a scrolling screen adds under its last item, so a snack bar never hides the end. */
export function useSnackBarCover(): number {
  return useContext(SnackBarCoverContext);
}

/**
 * Keeps snack bars above a bar pinned to the bottom of the calling screen (a footer, the tab bar,
 * a floating button) while that screen is the one shown. `height` 0 asks for nothing.
 */
export function useSnackBarRoom(height: number): void {
  const room = useContext(SnackBarRoomContext);
  const owner = useId();
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (room === null) return;
    room.set(owner, focused && height > 0 ? height : null);
    return () => room.set(owner, null);
  }, [room, owner, focused, height]);
}

/** The room the snack bar leaves: the tallest bar asked for. */
export function snackBarOffset(heights: ReadonlyMap<string, number>): number {
  let offset = 0;
  for (const height of heights.values()) offset = Math.max(offset, height);
  return offset;
}
