import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';

import { CountSession } from '../../application/countSession';
import { ApplyWarningsDialog } from './ApplyWarningsDialog';

/**
 * Applies the count: one request at a time (the button is disabled while it runs), the result or
 * the failure in a snack bar, then the server's warnings in a dialog. Nothing shows once the screen is gone.
 */
export function useApplyCount(countId: string) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const apply = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let text: string;
    let warnings: readonly string[] = [];
    try {
      const result = await CountSession.apply(store, countId);
      if (result === null) text = errorMessage(CountSession.errorOf(store), l10n);
      else {
        text = l10n.pick(`${result.applied} satır uygulandı`, `${result.applied} lines applied`);
        warnings = result.warnings;
      }
    } catch (failure) {
      text = errorMessage(failure, l10n);
    } finally {
      running.current = false;
    }
    if (!isShown()) return;
    setBusy(false);
    overlays.hideSnackBar();
    overlays.showSnackBar(text);
    if (warnings.length > 0) await ApplyWarningsDialog.show(overlays, warnings);
  };

  return { apply, busy };
}
