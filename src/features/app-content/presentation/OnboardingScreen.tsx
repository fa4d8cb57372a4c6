/*
 * Pages through the configuration's slides, with a step text and skip button above and dots and
 * navigation buttons below. useOnboardingPager holds the current page and the scroll handling;
 * header, dots and buttons take their state from it through props, so a swipe and a button press
 * end in the same place. Every way out goes through finish, which marks onboarding seen and
 * navigates only in a replay. In a first run nothing here leaves the screen.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

import { useIsShown } from '@/shared/hooks/useIsShown';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';

import { OnboardingSeen } from '../application/onboardingSeen';
import { OnboardingDots } from './OnboardingDots';
import { SlideView } from './SlideView';
import { useAppConfig } from './useAppConfig';
import { useOnboardingPager } from './useOnboardingPager';

export interface OnboardingScreenProps {
  /** Opened again from help: the buttons close, and finishing returns to where it came from. */
  readonly replay: boolean;
}

interface ButtonsProps {
  /**
   * Zero-based, like last; only the step text adds one for the reader.
   */
  readonly current: number;
  readonly last: number;
  readonly replay: boolean;
  readonly go: (page: number) => void;
  readonly finish: () => void;
}

function OnboardingHeader({ current, last, replay, finish }: Omit<ButtonsProps, 'go'>) {
  const l10n = useL10n();
  // With three slides last is 2, so the first page reads "Step 1 of 3".
  const total = last + 1;
  return (
    <View style={styles.header}>
      <Text variant="labelMedium" style={styles.step} testID="onboarding-step">
        {l10n.pick(`Adım ${current + 1} / ${total}`, `Step ${current + 1} of ${total}`)}
      </Text>
      {current < last ? (
        <Button mode="text" onPress={finish} testID="onboarding-skip" {...KButtonStyles.text}>
          {replay ? l10n.pick('Kapat', 'Close') : l10n.pick('Atla', 'Skip')}
        </Button>
      ) : (
        <View style={styles.skipSpace} />
      )}
    </View>
  );
}

function OnboardingButtons({ current, last, replay, go, finish }: ButtonsProps) {
  const l10n = useL10n();
  // Used on the last page only; before that the button reads "Next" and moves one page on.
  const finishLabel = replay ? l10n.pick('Kapat', 'Close') : l10n.pick('Başlayalım', 'Get started');
  return (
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
          onPress={() => (current < last ? go(current + 1) : finish())}
          testID="onboarding-next"
          {...KButtonStyles.filled}
        >
          {current < last ? l10n.pick('İleri', 'Next') : finishLabel}
        </Button>
      </View>
    </View>
  );
}

/** The configuration's slides, page by page; finishing marks onboarding seen. */
export function OnboardingScreen({ replay }: OnboardingScreenProps) {
  const l10n = useL10n();
  const store = useStore();
  const isShown = useIsShown();
  // An absent configuration counts as an empty list, so it takes the same path as one without
  // slides.
  const slides = useAppConfig()?.onboarding ?? [];
  // Has to stay above the early return for an empty list: React needs the same hooks in the same
  // order on every render, and the list may fill later.
  const { pager, pageWidth, current, last, reducedMotion, go, onScroll, onLayout } = useOnboardingPager(
    slides.length,
  );

  // Without slides there is no page to finish, so onboarding is not marked seen here. A first run
  // gets a bar without a fallback target, a replay gets "/" as its way back.
  if (slides.length === 0) {
    return (
      <View style={styles.page} testID="onboarding-screen">
        {/* A replay opened without a page under it still has a way out. */}
        <ScreenTopBar fallbackBack={replay ? '/' : undefined} />
      </View>
    );
  }

  const finish = async () => {
    // The gate opens before the flag is stored; a failed write only means onboarding shows again
    // on the next start, so it must not keep the user here.
    await OnboardingSeen.markSeen(store).catch(() => undefined);
    // In a first run the flag alone ends onboarding, so there is nothing to navigate. In a replay
    // the user may have left during the write, and going back then would close some other page.
    if (!replay || !isShown()) return;
    // A replay opened directly, for example by its address, has no page under it; back would do
    // nothing there, so home takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  // One object for header and buttons, so both finish in the same way. The wrapper drops the
  // promise, since a press handler has no use for it; the write's failure is already caught
  // inside.
  const steps = { current, last, replay, finish: () => void finish() };

  return (
    <SafeAreaView style={styles.page} testID="onboarding-screen">
      <OnboardingHeader {...steps} />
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
      <OnboardingButtons {...steps} go={go} />
    </SafeAreaView>
  );
}

/**
 * skipSpace keeps 48 of height in the header when the skip button disappears on the last page, so
 * the pager below does not jump. With both buttons shown, next takes two thirds of the room beside
 * the gap and back one third; alone, next fills the row.
 */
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
