import type { UseMutationResult } from '@tanstack/react-query';

import { useSingleFlight } from '@/shared/hooks/useSingleFlight';

export interface SendCallbacks<Result> {
  readonly onSuccess?: (result: Result) => void;
  readonly onError?: (failure: unknown) => void;
}

/**
 * A screen's mutation sent one at a time: a second send while one runs is dropped (a double tap
 * sends one request). The callbacks are the mutation's per-call ones, so they skip a screen that
 * has gone. `send` gives whether the request went out.
 */
export function useSingleSend<Result, Vars>(mutation: UseMutationResult<Result, unknown, Vars>) {
  const once = useSingleFlight();
  const send = (vars: Vars, { onSuccess, onError }: SendCallbacks<Result> = {}) =>
    once(
      () =>
        new Promise<void>((settled) =>
          mutation.mutate(vars, { onSuccess, onError, onSettled: () => settled() }),
        ),
    );
  return { busy: mutation.isPending, send };
}
