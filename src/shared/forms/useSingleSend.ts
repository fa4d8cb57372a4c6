import type { UseMutationResult } from '@tanstack/react-query';

import { useSingleFlight } from '@/shared/hooks/useSingleFlight';

export interface SendCallbacks<Result> {
  readonly onSuccess?: (result: Result) => void;
  readonly onError?: (failure: unknown) => void;
}

export interface SingleSend<Result, Vars> {
  readonly busy: boolean;
  send(vars: Vars, callbacks?: SendCallbacks<Result>): boolean;
}

/** A TanStack mutation, or a screen's document write calls (`useWriteCalls`). */
export interface Sendable<Result, Vars> {
  readonly isPending: boolean;
  mutate(vars: Vars, callbacks: SendCallbacks<Result> & { readonly onSettled?: () => void }): void;
}

/**
 * A screen's mutation sent one at a time: a second send while one runs is dropped (a double tap
 * sends one request). The callbacks are the mutation's per-call ones, so they skip a screen that
 * has gone. `send` gives whether the request went out.
 */
export function useSingleSend<Result, Vars>(
  mutation: UseMutationResult<Result, unknown, Vars>,
): SingleSend<Result, Vars>;
export function useSingleSend<Result, Vars>(mutation: Sendable<Result, Vars>): SingleSend<Result, Vars>;
export function useSingleSend<Result, Vars>(given: unknown): SingleSend<Result, Vars> {
  // TanStack's `mutate` takes the same two arguments; its type spells them as a rest tuple.
  const mutation = given as Sendable<Result, Vars>;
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
