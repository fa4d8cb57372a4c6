/*
 * Checks that `settledValue` turns an atom holding a promise into one that reads null while
 * pending, then the value, or null again on failure. The promise is settled by hand, so the
 * pending state can be read first.
 */
import { atom, createStore } from 'jotai';

import { settledValue } from './settledValue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('settledValue', () => {
  it.each([
    ['the value once it arrives', (d: ReturnType<typeof deferred<string>>) => d.resolve('v1.4.0'), 'v1.4.0'],
    [
      'null when it fails',
      (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('no package')),
      null,
    ],
  ])('is null while pending, then %s', async (_name, settle, expected) => {
    const pending = deferred<string>();
    const value = settledValue(atom(() => pending.promise));
    const store = createStore();
    const seen: (string | null)[] = [];
    store.sub(value, () => seen.push(store.get(value)));
    expect(store.get(value)).toBeNull();
    settle(pending);
    // The catch keeps the rejected case from failing the test here.
    await pending.promise.catch(() => undefined);
    // `setImmediate` fires after the queued promise callbacks, giving the atom time to take the
    // result.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.get(value)).toBe(expected);
  });
});
