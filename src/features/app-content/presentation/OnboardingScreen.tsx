import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

import { OnboardingSeen } from '../application/onboardingSeen';
import { OnboardingDots } from './OnboardingDots';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { SlideView } from './SlideView';
import { useAppConfig } from './useAppConfig';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';

export interface OnboardingScreenProps {
  /** Opened again from help: the buttons close, and finishing returns to where it came from. */
  readonly replay: boolean;
}

/** The configuration's slides, page by page; finishing marks onboarding seen. */
export function OnboardingScreen({ replay }: OnboardingScreenProps) {
  const l10n = useL10n();
  const store = useStore();
  const isShown = useIsShown();
  const reducedMotion = useReducedMotion();
  const slides = useAppConfig()?.onboarding ?? [];
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While a button's scroll runs, the pages it passes over are not the current page.
  const scrollingTo = useRef<number | null>(null);

  if (slides.length === 0) {
    return (
      <View style={styles.page} testID="onboarding-screen">
        <ScreenTopBar />
      </View>
    );
  }

  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const last = slides.length - 1;
  const current = Math.min(index, last);
  const closeLabel = l10n.pick('Kapat', 'Close');

  const go = (target: number) => {
    if (target === current) return;
    scrollingTo.current = reducedMotion ? null : target;
    setIndex(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: !reducedMotion });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
    pager.current?.scrollTo({ x: current * width, animated: false });
  };

  const finish = async () => {
    // The gate opens before the flag is stored; a failed write only means onboarding shows again
    // on the next start, so it must not keep the user here.
    await OnboardingSeen.markSeen(store).catch(() => undefined);
    if (!replay || !isShown()) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView style={styles.page} testID="onboarding-screen">
      <View style={styles.header}>
        <Text variant="labelMedium" style={styles.step} testID="onboarding-step">
          {l10n.pick(`Adım ${current + 1} / ${slides.length}`, `Step ${current + 1} of ${slides.length}`)}
        </Text>
        {current < last ? (
          <Button mode="text" onPress={() => void finish()} testID="onboarding-skip" {...KButtonStyles.text}>
            {replay ? closeLabel : l10n.pick('Atla', 'Skip')}
          </Button>
        ) : (
          <View style={styles.skipSpace} />
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pager}
        // Reachable by keyboard, so its pages can be scrolled with the arrow keys.
        tabIndex={0}
        aria-label={l10n.pick('Tanıtım sayfaları', 'Introduction pages')}
        testID="onboarding-pager"
      >
        {slides.map((slide, slideIndex) => (
          <SlideView
            key={`${slideIndex}-${slide.id}`}
            slide={slide}
            width={pageWidth}
            testID={`onboarding-slide-${slideIndex}`}
          />
        ))}
      </ScrollView>
      <OnboardingDots count={slides.length} current={current} reducedMotion={reducedMotion} />
      <View style={styles.buttons}>
        {current > 0 ? (
          <View style={styles.backCell}>
            <Button
              mode="outlined"
              onPress={() => go(current - 1)}
              testID="onboarding-back"
              {...KButtonStyles.outlined}
            >
              {l10n.pick('Geri', 'Back')}
            </Button>
          </View>
        ) : null}
        <View style={styles.nextCell}>
          <Button
            mode="contained"
            onPress={() => (current < last ? go(current + 1) : void finish())}
            testID="onboarding-next"
            {...KButtonStyles.filled}
          >
            {current < last
              ? l10n.pick('İleri', 'Next')
              : replay
                ? closeLabel
                : l10n.pick('Başlayalım', 'Get started')}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  step: { color: palette.onSurfaceVariant, fontVariant: ['tabular-nums'] },
  skipSpace: { height: 48 },
  pager: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  backCell: { flex: 1 },
  nextCell: { flex: 2 },
});
