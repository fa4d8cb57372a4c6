import { useEffect } from 'react';

import { useOverlays, type Overlays } from '../overlayApi';

/**
 * Hands the overlays of the tree it is drawn in to `onReady` (again when they change), so that a
 * test opens sheets, dialogs and snack bars the way a screen does.
 */
export function OverlaysProbe({ onReady }: { readonly onReady: (overlays: Overlays) => void }) {
  const overlays = useOverlays();
  useEffect(() => {
    onReady(overlays);
  }, [overlays, onReady]);
  return null;
}
