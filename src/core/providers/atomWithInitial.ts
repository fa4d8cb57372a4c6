import { atom, type Atom, type WritableAtom } from 'jotai';

/**
 * A state that starts as the value of another atom (read when first needed) and afterwards
 * holds what was written to it.
 */
export function atomWithInitial<T>(initial: Atom<T>): WritableAtom<T, [T], void> {
  const written = atom<{ readonly value: T } | null>(null);
  return atom(
    (get) => {
      const current = get(written);
      return current === null ? get(initial) : current.value;
    },
    (_get, set, value: T) => set(written, { value }),
  );
}
