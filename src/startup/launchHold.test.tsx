/*
 * Tests what the app shows at start while the configuration reply is outstanding. start renders
 * the app with the reply held back and returns answer, which releases it; the fake clock decides
 * whether LAUNCH_HOLD_MS has passed by then. Before the limit a cover stays up at "/", and after
 * it the launch screen takes over until the reply comes.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { CurrentSession } from '@/core/providers';
import { storeAwaitingConfig } from '@/testing/appContentTestStore';
import { aSession } from '@/testing/builders';
import { TavrinApp } from '@/TavrinApp';

import { LAUNCH_HOLD_MS } from './useStartupRedirect';

// This promise never settles, so a redirect that waited for the screens to load would make these
// tests time out.
jest.mock('@/screens/loadScreens', () => ({ loadScreens: () => new Promise(() => {}) }));

/** Starts the app at "/" as start-up does: the configuration asked for, its reply held back. */
function start(signedIn: boolean) {
  // Resolves without doing anything, so the restored session keeps the permissions it was built
  // with.
  jest.spyOn(CurrentSession, 'refreshPermissions').mockResolvedValue();
  const { store, answer } = storeAwaitingConfig({ bootstrapSession: signedIn ? aSession() : null });
  renderRouter(
    { appDir: 'src/app', overrides: { _layout: () => <TavrinApp store={store} /> } },
    { initialUrl: '/' },
  );
  // The async act lets the updates set off by the reply finish before the caller goes on.
  return { answer: (body: unknown) => act(async () => answer(body)) };
}

// Must run before the app is rendered: a timer started on the real clock would not react to
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start waits a moment for the configuration', () => {
  it.each([
    [true, '/', 'tab-bar'],
    [false, '/welcome', 'welcome-screen'],
  ])(
    'signed in %s: a reply within the moment goes to %s without the launch screen',
    async (signedIn, path, shown) => {
      const { answer } = start(signedIn);
      // Stops 50 ms short of the limit, so the hold is still running when the reply arrives.
      await act(async () => jest.advanceTimersByTime(LAUNCH_HOLD_MS - 50));
      expect(screen).toHavePathname('/');
      expect(screen.getByTestId('redirect-cover')).toBeOnTheScreen();

      // An empty body is still a reply: it ends the wait and requires no update.
      await answer({});
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(screen).toHavePathname(path);
      expect(screen.queryByTestId('redirect-cover')).toBeNull();
      expect(screen.queryByTestId('app-launch-screen')).toBeNull();
    },
  );

  it('shows the launch screen once the moment is over, and moves on when the reply comes', async () => {
    const { answer } = start(true);
    // Reaching the limit exactly is enough, since advancing fake timers also runs those due at the
    // new time.
    await act(async () => jest.advanceTimersByTime(LAUNCH_HOLD_MS));
    expect(await screen.findByTestId('app-launch-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/launch');

    await answer({});
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  it('goes straight to a required update when the reply asks for one', async () => {
    const { answer } = start(true);
    // The clock has not been moved, so this reply falls within the hold. The session is signed in,
    // yet the required update comes before the tabs.
    await answer({ data: { update: { required: true, latest_version: '1.5.0' } } });
    expect(await screen.findByTestId('update-installed-version')).toBeOnTheScreen();
    expect(screen).toHavePathname('/update-required');
  });
});
