import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { l10nTr, type L10n } from '@/core/l10n';
import { createAppStore } from '@/core/providers';
import { kitWrapper } from '@/shared/widgets/testing/renderWithKit';

import { MANAGER, sessionWith } from './fixtures';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `ui` signed in with `permissions`. The store sits above the kit, as in the app, so sheets
 * opened through the overlays see it too.
 */
export function renderSignedIn(
  ui: ReactElement,
  permissions: readonly string[] = MANAGER,
  l10n: L10n = l10nTr,
) {
  // No collection timers left running after a test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const store = createAppStore({ bootstrapSession: sessionWith(permissions), queryClient });
  const Kit = kitWrapper(queryClient, l10n);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <Kit>{children}</Kit>
      </StoreProvider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper }), store, queryClient };
}
