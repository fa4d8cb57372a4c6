import { useCallback } from 'react';

import { useL10n } from '@/core/l10n';
import { openExternally } from '@/core/links/openExternally';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';

/** Opens a "tel:" or "mailto:" address in the phone or mail app; says so when nothing took it. */
export function useOpenContact(): (address: string) => void {
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShown = useIsShown();
  return useCallback(
    (address: string) => {
      void openExternally(address).then((opened) => {
        if (opened || !isShown()) return;
        overlays.hideSnackBar();
        overlays.showSnackBar({
          text:
            l10n.pick('Uygulama açılamadı: ', 'Could not open an app for: ') + address.replace(/^\w+:/, ''),
          selectable: true,
        });
      });
    },
    [l10n, overlays, isShown],
  );
}
