import { useMemo, useState } from 'react';
import { PanResponder, useWindowDimensions, type GestureResponderHandlers } from 'react-native';

/** A drag shorter than this (in pixels) is a tap, not a change of height. */
const DRAG_THRESHOLD = 24;

interface SheetHeights {
  /** The sheet's height in pixels now. */
  readonly height: number;
  readonly expanded: boolean;
  /** Spread on the area the user drags: up expands, down shrinks, down again closes. */
  readonly dragHandlers: GestureResponderHandlers;
}

/**
 * A sheet of two heights, `initial` and `largest` shares of the window: dragging its top up
 * takes the larger one, down the smaller one, and down from the smaller one closes it.
 */
export function useSheetHeights(initial: number, largest: number, onClose: () => void): SheetHeights {
  const { height: windowHeight } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Rebuilt with each height, so a gesture always sees the height it starts from.
  const dragHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_THRESHOLD,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -DRAG_THRESHOLD) setExpanded(true);
          else if (gesture.dy > DRAG_THRESHOLD) {
            if (expanded) setExpanded(false);
            else onClose();
          }
        },
      }).panHandlers,
    [expanded, onClose],
  );
  return { height: Math.round(windowHeight * (expanded ? largest : initial)), expanded, dragHandlers };
}
