import { renderRouter } from 'expo-router/testing-library';

import { CurrentSession } from '@/core/providers';
import { TavrinApp } from '@/TavrinApp';

import { appContentStore, type TestStoreOptions } from './appContentTestStore';

/**
 * The whole app with its real routes at `initialUrl`, over a store whose start-up configuration is
 * already loaded (no update, no onboarding) and with no server behind the permission re-read.
 */
export async function renderApp(initialUrl: string, values: TestStoreOptions = {}) {
  jest.spyOn(CurrentSession, 'refreshPermissions').mockResolvedValue();
  const store = await appContentStore(values);
  renderRouter(
    { appDir: 'src/app', overrides: { _layout: () => <TavrinApp store={store} /> } },
    { initialUrl },
  );
  return store;
}
