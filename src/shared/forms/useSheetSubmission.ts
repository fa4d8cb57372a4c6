import type { UseMutationResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';

/**
 * The send of a sheet over its mutation: one at a time, the error text for the sheet (an API
 * error by its own text, anything else by the generic one), and `onDone` only while the sheet is
 * still shown. Each send answers its own outcome (a mutation's per-call callbacks run only for
 * its latest call).
 */
export function useSheetSubmission<Result, Vars>(mutation: UseMutationResult<Result, unknown, Vars>) {
  const l10n = useL10n();
  const [error, setError] = useState<string | null>(null);
  // A second tap can come before the disabled button is drawn.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = (vars: Vars, onDone: (result: Result) => void) => {
    if (running.current) return;
    running.current = true;
    setError(null);
    mutation.mutateAsync(vars).then(
      (result) => {
        running.current = false;
        if (shown.current) onDone(result);
      },
      (failure: unknown) => {
        running.current = false;
        if (shown.current) setError(errorMessage(failure, l10n));
      },
    );
  };
  return { busy: mutation.isPending, error, submit };
}
