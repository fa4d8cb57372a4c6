/*
 * Checks that start-up still yields a store when device storage fails, alone or together with the
 * language lookup. Each case breaks the mocked device, runs `bootstrap`, then reads the session,
 * language and onboarding flag back from the store.
 */
import { getLocales } from 'expo-localization';

import { bootstrap } from '@/bootstrap';
import { appLocaleProvider, currentSessionProvider } from '@/core/providers';
import { secureStorage } from '@/core/storage/secureStorage';
import { onboardingSeenProvider } from '@/features/app-content/application/onboardingSeen';

jest.mock('@/core/storage/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/features/app-content/application/startupGates', () => ({
  AppConfigController: { load: jest.fn(async () => undefined) },
}));

const getItem = jest.mocked(secureStorage.getItem);
const locales = jest.mocked(getLocales);

describe('bootstrap when the device cannot be read', () => {
  it.each<[string, () => void, string]>([
    [
      'a store whose reads throw at once',
      () =>
        getItem.mockImplementation(() => {
          // Thrown by the call itself, not as a rejected promise: `readOr` calls the read inside
          // its `try`, so both forms end in the fallback.
          throw new Error('keystore locked');
        }),
      'en',
    ],
    ['a store whose reads fail', () => getItem.mockRejectedValue(new Error('keystore locked')), 'en'],
    [
      'a device whose language cannot be read either',
      () => {
        getItem.mockRejectedValue(new Error('keystore locked'));
        // With no stored language either, `startLanguage` resolves again from two nulls, which
        // gives 'tr'.
        locales.mockImplementation(() => {
          throw new Error('no locale');
        });
      },
      'tr',
    ],
  ])('starts signed out with %s', async (_name, breakDevice, language) => {
    // Must come before `breakDevice`, which replaces it with a throw in the last case.
    locales.mockReturnValue([{ languageCode: 'en' } as ReturnType<typeof getLocales>[number]]);
    breakDevice();
    const store = await bootstrap();
    expect(store.get(currentSessionProvider)).toBeNull();
    expect(store.get(appLocaleProvider)).toBe(language);
    expect(store.get(onboardingSeenProvider)).toBe(false);
  });
});
