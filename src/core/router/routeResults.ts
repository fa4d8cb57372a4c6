import { router } from 'expo-router';
import { useEffect } from 'react';

import { useTextParam } from './routeParams';

/** The query parameter that ties a pushed screen to the opener waiting for its result. */
export const RESULT_PARAM = 'result_to';

// Openers waiting for a pushed screen to close, by channel. Module state on purpose: it belongs
// to the one navigation tree of the app, not to any store.
const waiting = new Map<string, (value: unknown) => void>();
let lastChannel = 0;

function settle(channel: string, value: unknown): void {
  const resolve = waiting.get(channel);
  waiting.delete(channel);
  resolve?.(value);
}

function withParam(path: string, name: string, value: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/**
 * Pushes a route and resolves with the value it closes with; with undefined when it is closed any
 * other way. When the route replaces itself with another screen, the promise never settles.
 */
export function pushForResult<T>(path: string): Promise<T | undefined> {
  const channel = String(++lastChannel);
  return new Promise<T | undefined>((resolve) => {
    waiting.set(channel, resolve as (value: unknown) => void);
    router.push(withParam(path, RESULT_PARAM, channel));
  });
}

/** For a screen that may have been pushed with `pushForResult`. */
export function useRouteResult<T>() {
  const channel = useTextParam(RESULT_PARAM);

  // Leaving without a result tells the opener "nothing".
  useEffect(
    () => () => {
      if (channel !== null) settle(channel, undefined);
    },
    [channel],
  );

  return {
    /** Whether an opener is waiting for a result. */
    expectsResult: channel !== null && waiting.has(channel),
    close(value: T): void {
      if (channel !== null) settle(channel, value);
      router.back();
    },
    /** Replaces this screen with another; the opener receives nothing at all. */
    replaceWith(path: string): void {
      if (channel !== null) waiting.delete(channel);
      router.replace(path);
    },
  };
}
