/*
 * Checks how the version is chosen between the installed package and the app config, then how the
 * providers pass it on: a fake source feeds the version atom, and the label atom is derived from
 * that.
 */
import { createStore } from 'jotai';

import { appVersionOf, type AppVersion, type PackageInfo } from './AppVersion';
import { appVersionLabelProvider, appVersionProvider, appVersionSourceProvider } from './appVersionProviders';

/**
 * The build number is a number here, while the expected '27' is text: `appVersionOf` converts it.
 */
const config = { configVersion: '1.4.0', configBuildNumber: 27 };

describe('appVersionOf', () => {
  it.each<[string, PackageInfo, AppVersion]>([
    [
      'the installed package wins over the app config',
      { nativeVersion: '1.5.0', nativeBuildNumber: '31', ...config },
      { version: '1.5.0', buildNumber: '31' },
    ],
    [
      'the app config stands in on the web',
      { nativeVersion: null, nativeBuildNumber: null, ...config },
      { version: '1.4.0', buildNumber: '27' },
    ],
    [
      'nothing known gives empty texts',
      {
        nativeVersion: null,
        nativeBuildNumber: null,
        configVersion: undefined,
        configBuildNumber: undefined,
      },
      { version: '', buildNumber: '' },
    ],
  ])('%s', (_, info, expected) => {
    expect(appVersionOf(info)).toEqual(expected);
  });
});

describe('app version providers', () => {
  it('read the version once per run and label it', async () => {
    const read = jest.fn(async (): Promise<AppVersion> => ({ version: '1.4.0', buildNumber: '27' }));
    const store = createStore();
    // Set before the first read, so the lazy default never has to require the platform modules.
    store.set(appVersionSourceProvider, { read });

    await expect(store.get(appVersionLabelProvider)).resolves.toBe('v1.4.0 (27)');
    await expect(store.get(appVersionProvider)).resolves.toEqual({ version: '1.4.0', buildNumber: '27' });
    await expect(store.get(appVersionLabelProvider)).resolves.toBe('v1.4.0 (27)');
    // Three reads across two atoms share one call, because the version atom keeps its promise
    // while the source is unchanged.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
