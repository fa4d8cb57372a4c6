import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { l10nTr, type L10n } from '@/core/l10n';
import { createAppStore, queryClientProvider, type AppStore } from '@/core/providers';
import { Session } from '@/core/storage/Session';
import { kitWrapper } from '@/shared/widgets/testing/renderWithKit';

/** A signed-in session of tenant "demo", user "1", holding `permissions`. */
export function testSession(permissions: readonly string[]): Session {
  return new Session('t', 'demo', 'Demo', '1', 'Deniz', 'd@x.test', 'ADMIN', new Set(permissions), 'tr');
}

/**
 * Renders `ui` over an app store signed in with `permissions`, inside the kit's providers (the
 * overlays inside the store, as in the app). Call `clear()` after the test: the query cache keeps
 * collection timers otherwise.
 */
export function renderWithSession(
  ui: ReactElement,
  {
    permissions,
    l10n = l10nTr,
    prepare,
  }: {
    permissions: readonly string[];
    l10n?: L10n;
    /** Runs on the store before the first render (to stub its repositories). */
    prepare?: (store: AppStore) => void;
  },
) {
  const store = createAppStore({ bootstrapSession: testSession(permissions) });
  prepare?.(store);
  const client = store.get(queryClientProvider);
  const Kit = kitWrapper(client, l10n);
  render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <Kit>{children}</Kit>
      </StoreProvider>
    ),
  });
  return { store, client, clear: () => client.clear() };
}
