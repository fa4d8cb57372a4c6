/*
 * Keeps the page index and the scroll position of a horizontal pager in step. Buttons call `go`,
 * which sets the index and then scrolls; swipes arrive through `onScroll`, which derives the index
 * from the offset. A layout change realigns the scroll to the current page.
 */
import { useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useReducedMotion } from '@/shared/hooks/useReducedMotion';

/** The horizontal pager of the slides: the current page, page turns and what the scroll reports. */
export function useOnboardingPager(pageCount: number) {
  const reducedMotion = useReducedMotion();
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While a button's scroll runs, the pages it passes over are not the current page.
  const scrollingTo = useRef<number | null>(null);

  // Until the first layout the measured width is 0, so the window width stands in and `onScroll`
  // does not divide by zero.
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const last = Math.max(pageCount - 1, 0);
  // Clamped on reading: if the count drops from 4 to 2 while index is 3, the current page is 1.
  const current = Math.min(index, last);

  const go = (target: number) => {
    if (target === current) return;
    // With reduced motion the jump passes over no pages, so there is no target to wait for.
    scrollingTo.current = reducedMotion ? null : target;
    setIndex(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: !reducedMotion });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 400, offset 610 gives 1.525 and rounds to page 2; overscroll past either end is
    // clamped.
    const reported = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / pageWidth), 0), last);
    if (scrollingTo.current !== null) {
      if (reported === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (reported !== current) setIndex(reported);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === measuredWidth) return;
    setMeasuredWidth(width);
    // Uses the new `width`, because `pageWidth` still holds the old one during this call.
    pager.current?.scrollTo({ x: current * width, animated: false });
  };

  return { pager, pageWidth, current, last, reducedMotion, go, onScroll, onLayout };
}
