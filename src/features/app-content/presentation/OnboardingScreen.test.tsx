/*
 * Runs OnboardingScreen inside a real router stack, with slides fed through the configuration
 * reply and an English l10n. Each test mounts through the mount helper, presses buttons by test ID
 * and reads the step text, the dots or the store. The replay cases also swap in a storage that
 * fails, to show that leaving does not depend on a successful write.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { AccessibilityInfo, Text } from 'react-native';

import { l10nEn } from '@/core/l10n';
import type { OnboardingStore } from '@/core/storage/stores';

import { onboardingSeenProvider } from '../application/onboardingSeen';
import { OnboardingScreen } from './OnboardingScreen';
import { appContentStore, renderRoutes } from '@/testing/appContentTestStore';

/**
 * The body has a Turkish text only, so under the English l10n these slides also go through resolve
 * without a text in the shown language.
 */
const slide = (id: string, title: Record<string, string> = { tr: `Başlık ${id}`, en: `Title ${id}` }) => ({
  id,
  title,
  body: { tr: 'Metin' },
});

/**
 * Starts on the home route and pushes onboarding on top of it, so a replay has a page to go back
 * to. Returns the store so that a test can read the seen flag after the buttons were pressed.
 */
async function mount(
  slides: unknown[],
  { replay = false, onboardingStore }: { replay?: boolean; onboardingStore?: OnboardingStore } = {},
) {
  const store = await appContentStore({ configReply: { data: { onboarding: slides } }, onboardingStore });
  renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text testID="home">home</Text>,
      onboarding: () => <OnboardingScreen replay={replay} />,
    },
    store,
    '/',
    l10nEn,
  );
  act(() => router.push('/onboarding'));
  // The router runs on fake timers: let the reduced-motion answer and the images settle.
  await act(async () => jest.runOnlyPendingTimers());
  return store;
}

/**
 * The row of dots is aria-hidden, and the queries skip hidden elements unless told otherwise.
 */
const dotWidth = (index: number) =>
  screen.getByTestId(`onboarding-dot-${index}`, { includeHiddenElements: true }).props.style.width;

afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it('with one slide: page 1 of 1, no skip and no back, and the button finishes', async () => {
    const store = await mount([slide('a')]);
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('Step 1 of 1');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // Read right after the press with no await, so this also holds markSeen to opening the gate
    // before its storage write has settled.
    expect(store.get(onboardingSeenProvider)).toBe(true);
  });

  it('walks three slides with next and back', async () => {
    await mount([slide('a'), slide('b'), slide('c')]);
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('Step 2 of 3');
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('Step 3 of 3');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('Step 2 of 3');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('moves the dots at once when animations are off', async () => {
    // Has to be in place before mount, because the answer is picked up while the screen settles
    // there.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await mount([slide('a'), slide('b')]);
    expect([dotWidth(0), dotWidth(1)]).toEqual([24, 8]);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // No timers run between the press and this check, so an animated change would still show the
    // old widths.
    expect([dotWidth(0), dotWidth(1)]).toEqual([8, 24]);
  });

  it('shows an empty title for a slide without one, and the image icon without a picture', async () => {
    // An empty title map resolves to no text at all; the slide also has no image address, which
    // leads straight to the fallback icon.
    await mount([slide('a', {})]);
    expect(screen.getByTestId('onboarding-slide-0-title')).toHaveTextContent('');
    expect(screen.getByTestId('slide-image-fallback')).toBeTruthy();
  });

  // The two buttons finish from different pages: skip exists before the last page, while next
  // finishes on the last one.
  it.each(['onboarding-skip', 'onboarding-next'])(
    'in replay, %s reads "Close" and returns to the previous screen even when storing fails',
    async (button) => {
      const failing: OnboardingStore = {
        read: async () => true,
        markSeen: () => Promise.reject(new Error('full')),
      };
      const store = await mount([slide('a'), slide('b')], { replay: true, onboardingStore: failing });
      // With two slides, one press reaches the last page, where the same button changes from
      // "Next" to "Close".
      if (button === 'onboarding-next') fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(screen.getByTestId(button)).toHaveTextContent('Close');
      fireEvent.press(screen.getByTestId(button));
      // Lets the rejected write be caught and the navigation after it run before the path is
      // checked.
      await act(async () => undefined);
      expect(store.get(onboardingSeenProvider)).toBe(true);
      expect(screen).toHavePathname('/');
    },
  );
});
