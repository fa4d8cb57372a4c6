/*
 * Draws the scanner's overlay on top of the camera: a dimmed surround with a clear window, marked
 * corners, a moving line and two texts. The overlay first measures itself, and the window
 * rectangle computed from that size then positions every part, so all of them stay aligned when
 * the layout changes. It is purely visual: the window is drawn here, but no detection is filtered
 * by it. Without a working camera it draws nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { typeScale } from '@/core/theme';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';
import { horizontalGradient } from '@/shared/layout/gradient';

import type { BarcodeCamera } from './camera/useBarcodeCamera';
import { scannerColors } from './scannerColors';
import { scanWindowIn, type ScanWindowRect } from './scanWindow';

interface Props {
  readonly controller: BarcodeCamera | null;
  readonly title: string;
  readonly hint: string;
  /** The scan line sweeps while true. */
  readonly active: boolean;
}

/**
 * One direction only; down and back up takes twice this, 3.6 seconds.
 */
const SWEEP_MS = 1800;
const CORNER = 40;
const STROKE = 4;
const RADIUS = 12;

/** The dim mask with the scan window, its corner marks and scan line, and two lines of text under it. */
export function ScanFrame({ controller, title, hint, active }: Props) {
  // Null until the first layout event. The outer view has to render even then, since it is what
  // reports the size.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  if (controller === null || controller.failed) return null;
  const onLayout = (event: LayoutChangeEvent) => setArea(event.nativeEvent.layout);
  // Worked out on each render rather than stored, so a rotation or resize cannot leave an old
  // rectangle behind.
  const window = area === null ? null : scanWindowIn(area.width, area.height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="scan-frame">
      {area !== null && window !== null ? (
        <>
          <Mask area={area} window={window} />
          <Corners window={window} />
          {active ? <ScanLine window={window} /> : null}
          <View style={[styles.texts, { top: window.top + window.height + 24 }]}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.hint}>{hint}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Surrounds the window with four strips instead of cutting a hole. In an area of 400 by 800 with a
 * window at left 50, top 200, sized 300 by 160, the bottom strip starts at 360 and is 440 high,
 * and the sides are 50 wide. The right strip reuses the left margin as its width, so the window
 * must be centred horizontally. The strips must not overlap, as the translucent colour would
 * darken there.
 */
function Mask({ area, window }: { area: { width: number; height: number }; window: ScanWindowRect }) {
  const bottom = window.top + window.height;
  return (
    <>
      <View style={[styles.mask, { top: 0, left: 0, right: 0, height: window.top }]} />
      <View style={[styles.mask, { top: bottom, left: 0, right: 0, height: area.height - bottom }]} />
      <View style={[styles.mask, { top: window.top, left: 0, width: window.left, height: window.height }]} />
      <View style={[styles.mask, { top: window.top, right: 0, width: window.left, height: window.height }]} />
    </>
  );
}

function Corners({ window }: { window: ScanWindowRect }) {
  // Shifts each mark outwards by half the stroke, so that the stroke's middle runs along the
  // window's edge. For a window 300 wide, farX = 300 - 40 + 2 = 262; the 40-wide mark ends at 302
  // and its stroke covers 298 to 302.
  const near = -STROKE / 2;
  const farX = window.width - CORNER + STROKE / 2;
  const farY = window.height - CORNER + STROKE / 2;
  const corner = (left: number, top: number, edges: object) => (
    <View style={[styles.corner, { left: window.left + left, top: window.top + top }, edges]} />
  );
  return (
    <>
      {corner(near, near, styles.topLeft)}
      {corner(farX, near, styles.topRight)}
      {corner(near, farY, styles.bottomLeft)}
      {corner(farX, farY, styles.bottomRight)}
    </>
  );
}

function ScanLine({ window }: { window: ScanWindowRect }) {
  // The initializer runs once, so re-renders keep the same animated value and the sweep does not
  // jump back to the start.
  const [progress] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    // With reduced motion no animation is started; a line that has not moved yet stays visible at
    // the top of its path.
    if (reducedMotion) return;
    // The native driver is left off on the web. It can run this sweep because only a transform is
    // animated; animating top instead would not work with it.
    const sweep = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      });
    // The way back is part of the sequence, so each repeat begins where the last one ended and the
    // line does not jump.
    const animation = Animated.loop(Animated.sequence([sweep(1), sweep(0)]));
    animation.start();
    // Stopping leaves the line where it is.
    return () => animation.stop();
  }, [progress, reducedMotion]);

  // Keeps the line off the window's top and bottom edges. At a height of 200 the margin is 24 and
  // the travel 200 - 48 = 152, so the line moves from 24 to 176. The extra -1 in its top position
  // centres the 2-high line on those points.
  const margin = 0.12 * window.height;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, window.height - 2 * margin],
  });
  return (
    <Animated.View
      testID="scan-line"
      style={[
        styles.line,
        {
          left: window.left + 16,
          width: window.width - 32,
          top: window.top + margin - 1,
          transform: [{ translateY }],
        },
      ]}
    />
  );
}

/**
 * Adding half the stroke to the corner radius makes the outer curve 14 and the inner one 10, so
 * the middle of the stroke follows the 12 of RADIUS.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: scannerColors.mask },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: scannerColors.accent },
  topLeft: { borderTopWidth: STROKE, borderLeftWidth: STROKE, borderTopLeftRadius: RADIUS + STROKE / 2 },
  topRight: { borderTopWidth: STROKE, borderRightWidth: STROKE, borderTopRightRadius: RADIUS + STROKE / 2 },
  bottomLeft: {
    borderBottomWidth: STROKE,
    borderLeftWidth: STROKE,
    borderBottomLeftRadius: RADIUS + STROKE / 2,
  },
  bottomRight: {
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    borderBottomRightRadius: RADIUS + STROKE / 2,
  },
  line: {
    position: 'absolute',
    height: 2,
    ...horizontalGradient('rgba(125, 212, 203, 0)', scannerColors.accent, 'rgba(125, 212, 203, 0)'),
  },
  texts: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 4 },
  title: { ...typeScale.titleSmall, color: scannerColors.text, textAlign: 'center' },
  hint: { ...typeScale.bodySmall, color: scannerColors.hint, textAlign: 'center' },
});
