import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/**
 * The value of an asynchronous atom once it has arrived; null while it is pending and when it
 * failed, so a view that only shows it never suspends or breaks.
 */
export function settledValue<Value>(source: Atom<Promise<Value>>): Atom<Value | null> {
  const failureAsNull = atom(async (get): Promise<Value | null> => {
    try {
      return await get(source);
    } catch {
      return null;
    }
  });
  return unwrap(failureAsNull, () => null);
}
