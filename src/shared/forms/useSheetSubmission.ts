import type { UseMutationResult } from '@tanstack/react-query';
import { useState } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';

import { useSingleSend } from './useSingleSend';

/**
 * The send of a sheet over its mutation: one at a time, the error text for the sheet (an API
 * error by its own text, anything else by the generic one), and `onDone` only while the sheet is
 * still shown (the mutation's per-call callbacks skip a sheet that has gone).
 */
export function useSheetSubmission<Result, Vars>(mutation: UseMutationResult<Result, unknown, Vars>) {
  const l10n = useL10n();
  const [error, setError] = useState<string | null>(null);
  const { busy, send } = useSingleSend(mutation);

  const submit = (vars: Vars, onDone: (result: Result) => void) => {
    const sent = send(vars, {
      onSuccess: onDone,
      onError: (failure) => setError(errorMessage(failure, l10n)),
    });
    if (sent) setError(null);
  };
  return { busy, error, submit };
}
