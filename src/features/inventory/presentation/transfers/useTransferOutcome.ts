import { useEffect, useRef } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';

import type { Transfer } from '../../data/transfer';
import type { TransferWriteState } from '../../application/transferSubmission';

/**
 * Answers each outcome of a transfer write that arrives while the screen is shown, once: a
 * success replaces the snack bars with its text and runs `onDone`; a failure replaces them with
 * the error's text. An outcome already there when the screen opened is not answered.
 */
export function useTransferOutcome(
  state: TransferWriteState,
  successText: (transfer: Transfer) => string,
  onDone: (transfer: Transfer) => void,
): void {
  const l10n = useL10n();
  const overlays = useOverlays();
  const latest = useRef({ successText, onDone });
  // Declared first, so it runs before the outcome's effect of the same render.
  useEffect(() => {
    latest.current = { successText, onDone };
  });
  const answered = useRef(state);
  useEffect(() => {
    if (state === answered.current) return;
    answered.current = state;
    if (state.status === 'done') {
      overlays.showSnackBar(latest.current.successText(state.transfer));
      latest.current.onDone(state.transfer);
    } else if (state.status === 'failed') {
      overlays.showSnackBar(errorMessage(state.error, l10n));
    }
  }, [state, overlays, l10n]);
}

/** Runs a write; a failure that is no `ApiException` (the notifier lets it through) is shown too. */
export function useUnexpectedFailure() {
  const l10n = useL10n();
  const overlays = useOverlays();
  return (write: Promise<unknown>) => {
    write.catch((error: unknown) => overlays.showSnackBar(errorMessage(error, l10n)));
  };
}
