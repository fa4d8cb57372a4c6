import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { ApiExceptionMessage, genericErrorText, useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useSingleFlight } from '@/shared/hooks/useSingleFlight';
import { useOverlays } from '@/shared/overlays';

import { StockAdjustDraftController } from '../../application/stockAdjustDraftController';
import {
  StockAdjustSubmission,
  stockAdjustSubmissionProvider,
} from '../../application/stockAdjustSubmission';
import type { StockAdjustDirection } from '../../data/stockAdjustDirection';
import { savedText } from '../../application/stockAdjustTexts';
import { ExpiredLotDialog } from './ExpiredLotDialog';

const EXPIRED_LOT = 'expired_lot_confirmation_required';

function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/stock');
}

/**
 * The save of the screen's draft and what follows it while the screen is shown: the confirmation
 * and close after a save, the server's refusal in a snack bar, or the expired-lot question.
 */
export function useAdjustSave(direction: StockAdjustDirection) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  StockAdjustSubmission.useWrite(direction);
  const state = useAtomValue(stockAdjustSubmissionProvider(direction));
  const canOverride = useAtomValue(canProvider('override_lot_selection'));
  // An outcome left from an earlier visit belongs to a screen that is gone.
  const stale = useRef(state.status === 'done' || state.status === 'failed' ? state : null);

  const once = useSingleFlight();
  const submit = () =>
    once(async () => {
      try {
        await StockAdjustSubmission.submit(store, direction);
      } catch {
        // Not an API failure (a reply that could not be read): the generic text, the form not busy.
        if (isShown()) overlays.showSnackBar(genericErrorText(l10n));
      }
    });

  useEffect(() => {
    if (state === stale.current) {
      StockAdjustSubmission.clear(store, direction);
      return;
    }
    if (state.status === 'done') {
      // A reply that lists no movements is still a save: the draft has already been reset.
      overlays.showSnackBar(savedText(state.movements, state.sent, l10n));
      StockAdjustSubmission.clear(store, direction);
      leave();
      return;
    }
    if (state.status !== 'failed') return;
    const message = ApiExceptionMessage.localized(state.error, l10n);
    if (state.error.code === EXPIRED_LOT && canOverride) {
      StockAdjustSubmission.clear(store, direction);
      void ExpiredLotDialog.ask(overlays, message).then((confirmed) => {
        if (!confirmed || !isShown()) return;
        StockAdjustDraftController.confirmExpired(store, direction);
        void submit();
      });
      return;
    }
    overlays.showSnackBar(message);
    // Only a new state is reported: the language or the permission changing shows nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return { submit, isSaving: state.status === 'loading' };
}
