import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { l10nTr, type L10n } from '@/core/l10n';
import { createAppStore } from '@/core/providers';
import { kitWrapper, testQueryClient } from '@/shared/widgets/testing/renderWithKit';

import { aSession } from './builders';

/**
 * Renders `ui` signed in with `permissions`. The store sits above the kit, as in the app, so
 * sheets and dialogs opened through the overlays read the same store and queries.
 */
export function renderSignedInWithKit(
  ui: ReactElement,
  permissions: readonly string[] = [],
  l10n: L10n = l10nTr,
) {
  const queryClient = testQueryClient();
  const store = createAppStore({
    bootstrapSession: aSession({ permissions: [...permissions] }),
    queryClient,
  });
  const Kit = kitWrapper(queryClient, l10n);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <Kit>{children}</Kit>
    </StoreProvider>
  );
  return { ...render(ui, { wrapper }), store, queryClient };
}
