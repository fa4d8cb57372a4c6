/*
 * Checks how the app configuration drives the start-up gates, using a real jotai store with a fake
 * version source, platform and content repository. A test queues its replies first, then runs a
 * load or refresh, which takes the next reply, and reads the gates derived from the result. The
 * onboarding tests also set the seen flag, which feeds the same gates.
 */
import { createStore } from 'jotai';

import type { AppVersion } from '@/core/app-version/AppVersion';
import { appVersionSourceProvider } from '@/core/app-version/appVersionProviders';
import { onboardingStoreProvider } from '@/core/providers';
import type { AppStore } from '@/core/providers';

import { AppConfig } from '../data/appConfig';
import {
  appContentRepositoryProvider,
  clientPlatformProvider,
  type AppContentSource,
} from './appContentProviders';
import { AppConfigController, appConfigControllerProvider } from './appConfigController';
import { OnboardingSeen, onboardingSeenProvider } from './onboardingSeen';
import { appConfigReadyProvider, onboardingPendingProvider, updateRequiredProvider } from './startupGates';

/**
 * Title and body borrow a value of the right type from the empty configuration; the tests depend
 * only on a slide being there.
 */
const slide = {
  id: 's',
  imageUrl: null,
  title: AppConfig.empty.update.releaseNotes,
  body: AppConfig.empty.update.releaseNotes,
};
const withSlides: AppConfig = { ...AppConfig.empty, onboarding: [slide] };
/**
 * Carries the slide as well, so a test can tell a dropped update requirement from a dropped
 * configuration.
 */
const requiringUpdate: AppConfig = {
  ...withSlides,
  update: { ...AppConfig.empty.update, required: true, latestVersion: '2.0.0' },
};

type ConfigCall = Parameters<AppContentSource['config']>;

/**
 * Gives each test its own store and reply queue. Replies are functions, so a rejected promise
 * comes into being only when the configuration is asked for, not while it waits in the queue
 * unhandled.
 */
function setUp(options: { version?: AppVersion; platform?: string | null } = {}) {
  const store: AppStore = createStore();
  const calls: ConfigCall[] = [];
  const replies: (() => Promise<AppConfig>)[] = [];
  store.set(appVersionSourceProvider, {
    read: async () => options.version ?? { version: '1.4.0+27', buildNumber: '27' },
  });
  // Compared with undefined because null is a meaningful option here: it stands for an unknown
  // platform and must reach the store.
  store.set(clientPlatformProvider, options.platform === undefined ? 'android' : options.platform);
  store.set(appContentRepositoryProvider, {
    config: (...args) => {
      // Recorded before a reply is chosen, so a surplus request shows in the calls even when the
      // queue is empty and it rejects.
      calls.push(args);
      return (replies.shift() ?? (() => Promise.reject(new Error('no reply'))))();
    },
    tutorials: async () => [],
  });
  const gates = () => ({
    ready: store.get(appConfigReadyProvider),
    updateRequired: store.get(updateRequiredProvider),
    onboardingPending: store.get(onboardingPendingProvider),
  });
  return { store, calls, gates, reply: (next: () => Promise<AppConfig>) => replies.push(next) };
}

// Runs even when a test fails halfway, so its fake timers cannot stall the real setTimeout another
// test waits for.
afterEach(() => jest.useRealTimers());

describe('AppConfigController', () => {
  it('reports the platform "android" unless told otherwise', () => {
    expect(createStore().get(clientPlatformProvider)).toBe('android');
  });

  it('starts the first load when the gates are first listened to, once', async () => {
    const { store, calls, reply, gates } = setUp();
    reply(async () => requiringUpdate);
    // Reading a gate without a subscription must not count as listening; the load starts with the
    // sub below.
    expect(gates().ready).toBe(false);
    const stop = store.sub(appConfigReadyProvider, () => undefined);
    // A timer turn comes after the pending promise callbacks, which lets the load finish without
    // the test holding its promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gates().ready).toBe(true);
    stop();
    store.sub(updateRequiredProvider, () => undefined);
    await AppConfigController.load(store);
    // One call in spite of two subscriptions and an explicit load. Build '27' arrives as a number,
    // and '1.4.0+27' loses its suffix.
    expect(calls).toEqual([[27, 'android', '1.4.0']]);
    expect(gates()).toEqual({ ready: true, updateRequired: true, onboardingPending: true });
  });

  // '27a' must give 0, not the 27 that parseInt would find, while the blanks around ' 31 ' are
  // accepted. 'beta' falls back to '0.0.0'.
  it.each([
    ['a build that is not a whole number', { version: '1.4.0', buildNumber: '27a' }, [0, 'android', '1.4.0']],
    [
      'a version without a leading number',
      { version: 'beta', buildNumber: ' 31 ' },
      [31, 'android', '0.0.0'],
    ],
  ])('reports %s as such', async (_, version, expected) => {
    const { store, calls, reply } = setUp({ version });
    reply(async () => AppConfig.empty);
    await AppConfigController.load(store);
    expect(calls).toEqual([expected]);
  });

  it('never requires an update when the platform is unknown, and keeps the rest', async () => {
    const { store, calls, reply, gates } = setUp({ platform: null });
    reply(async () => requiringUpdate);
    await AppConfigController.load(store);
    // The request still names android, yet the required flag in the reply is not applied; the
    // slide from the same reply is.
    expect(calls[0]?.[1]).toBe('android');
    expect(gates()).toEqual({ ready: true, updateRequired: false, onboardingPending: true });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is rejected by the reader', () => Promise.reject(new TypeError('"id" is not a string'))],
  ])('opens the gates with the empty configuration when the first load %s', async (_, failure) => {
    const { store, reply, gates } = setUp();
    reply(failure);
    await AppConfigController.load(store);
    // toBe compares identity: the controller must hold the shared empty object itself, not an
    // equal copy.
    expect(store.get(appConfigControllerProvider)).toBe(AppConfig.empty);
    expect(gates()).toEqual({ ready: true, updateRequired: false, onboardingPending: false });
  });

  it('gives up waiting after 6 seconds', async () => {
    jest.useFakeTimers();
    const { store, reply, gates } = setUp();
    reply(() => new Promise<AppConfig>(() => undefined));
    // Not awaited yet: the reply never settles, so the load can end only once the fake clock is
    // moved.
    const load = AppConfigController.load(store);
    // The async form also runs promise callbacks between timers. At 5,999 ms the gate is still
    // shut; the next millisecond completes the 6 seconds.
    await jest.advanceTimersByTimeAsync(5_999);
    expect(gates().ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await load;
    expect(gates()).toEqual({ ready: true, updateRequired: false, onboardingPending: false });
  });

  it('keeps a required update when a refresh fails or times out', async () => {
    jest.useFakeTimers();
    const { store, reply, gates } = setUp();
    // The replies are used in this order: the load succeeds, the first refresh is rejected and the
    // second never answers.
    reply(async () => requiringUpdate);
    reply(() => Promise.reject(new Error('offline')));
    reply(() => new Promise<AppConfig>(() => undefined));
    await AppConfigController.load(store);

    await AppConfigController.refresh(store);
    expect(gates().updateRequired).toBe(true);
    const slow = AppConfigController.refresh(store);
    await jest.advanceTimersByTimeAsync(6_000);
    await slow;
    expect(store.get(appConfigControllerProvider)).toBe(requiringUpdate);
  });

  it('shows the configuration in force while a refresh runs, then the new one', async () => {
    const { store, reply, gates } = setUp();
    // Assigned only when the refresh asks for the configuration, so it cannot be called before
    // that.
    let answer!: (config: AppConfig) => void;
    reply(async () => requiringUpdate);
    reply(() => new Promise<AppConfig>((resolve) => (answer = resolve)));
    await AppConfigController.load(store);

    const refresh = AppConfigController.refresh(store);
    await Promise.resolve();
    expect(gates().updateRequired).toBe(true);
    answer(AppConfig.empty);
    await refresh;
    expect(gates().updateRequired).toBe(false);
  });
});

describe('onboarding gate', () => {
  it('opens at once on markSeen, before the stored write ends, and stays open when it fails', async () => {
    const { store, reply, gates } = setUp();
    let failWrite!: (error: Error) => void;
    store.set(onboardingStoreProvider, {
      read: async () => false,
      // The write stays open until the test rejects it, which makes the time before its end
      // observable.
      markSeen: () => new Promise<void>((_, reject) => (failWrite = reject)),
    });
    reply(async () => withSlides);
    await AppConfigController.load(store);
    expect(gates().onboardingPending).toBe(true);

    const marking = OnboardingSeen.markSeen(store);
    // With no await since markSeen was called, this passes only if the flag is set synchronously.
    expect(gates().onboardingPending).toBe(false);
    failWrite(new Error('storage full'));
    // The failure still reaches the caller, but the flag is not rolled back, so onboarding stays
    // done in this store.
    await expect(marking).rejects.toThrow('storage full');
    expect(store.get(onboardingSeenProvider)).toBe(true);
    expect(gates().onboardingPending).toBe(false);
  });

  it('is not pending when seen, whatever the configuration holds', async () => {
    const { store, reply, gates } = setUp();
    // Set directly on the atom, without the onboarding store; the same slides leave onboarding
    // pending in the test above.
    store.set(onboardingSeenProvider, true);
    reply(async () => withSlides);
    await AppConfigController.load(store);
    expect(gates().onboardingPending).toBe(false);
  });
});
