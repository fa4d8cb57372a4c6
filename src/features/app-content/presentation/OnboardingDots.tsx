/*
 * Draws a row of pills whose width and colour follow the current page. Each Dot owns one animated
 * value between 0 (inactive) and 1 (active), and both looks are interpolated from it, so they
 * cannot drift apart. A change of page moves two dots: the one left and the one reached.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

interface Props {
  readonly count: number;
  readonly current: number;
  readonly reducedMotion: boolean;
}

/** One pill per page; the current one is wide and in the accent colour. The step text says the same to screen readers. */
export function OnboardingDots({ count, current, reducedMotion }: Props) {
  return (
    <View style={styles.row} aria-hidden testID="onboarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          active={index === current}
          reducedMotion={reducedMotion}
          testID={`onboarding-dot-${index}`}
        />
      ))}
    </View>
  );
}

function Dot({ active, reducedMotion, testID }: { active: boolean; reducedMotion: boolean; testID: string }) {
  // Created once per dot and already at its resting value, so the first render shows the right
  // widths without a visible animation.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const target = active ? 1 : 0;
    // With reduced motion the value jumps, and there is no animation to clean up.
    if (reducedMotion) {
      progress.setValue(target);
      return;
    }
    // The native driver is off because it does not support width and background colour.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: 240,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts on the same value, and on unmount.
    return () => animation.stop();
  }, [active, reducedMotion, progress]);

  // Halfway, at 0.5, the pill is 8 + 0.5 × 16 = 16 wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 24] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.outlineVariant, palette.tertiary],
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 2 },
});
