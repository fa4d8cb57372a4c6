import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { useL10n, type L10n } from '@/core/l10n';
import { linkLauncherProvider } from '@/core/links/linkProviders';
import type { AppStore } from '@/core/providers';
import { useOverlays, type Overlays } from '@/shared/overlays';

export interface OpenLinkContext {
  readonly store: AppStore;
  readonly overlays: Pick<Overlays, 'showSnackBar' | 'hideSnackBar'>;
  readonly l10n: L10n;
  /** Whether the screen that asked is still shown. */
  readonly isShown: () => boolean;
}

/**
 * Opens an outside address through the link launcher, which opens only the schemes it allows.
 * When nothing opened it, the screen still shown tells so, with the address selectable for copying.
 */
export async function openLink(context: OpenLinkContext, address: string): Promise<void> {
  const opened = await context.store.get(linkLauncherProvider).open(address);
  if (opened || !context.isShown()) return;
  context.overlays.hideSnackBar();
  context.overlays.showSnackBar({
    text: context.l10n.pick('Bağlantı açılamadı. Adres: ', 'Could not open the link. Address: ') + address,
    selectable: true,
  });
}

/** `openLink` bound to the calling screen. */
export function useOpenLink(): (address: string) => Promise<void> {
  const store = useStore();
  const overlays = useOverlays();
  const l10n = useL10n();
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    (address: string) => openLink({ store, overlays, l10n, isShown: () => shown.current }, address),
    [store, overlays, l10n],
  );
}
