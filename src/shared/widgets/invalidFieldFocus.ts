import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

type Errors<K extends string> = Partial<Record<K, string | null | undefined>>;

/**
 * After a failed submit, the focus goes to the first field in error (in `order`), once the
 * fields show their errors, so a screen reader reads the field with its message.
 */
export function useInvalidFieldFocus<K extends string>(order: readonly K[]) {
  const fields = useRef(new Map<K, TextInput>());
  const [failed, setFailed] = useState<{ readonly errors: Errors<K> } | null>(null);

  useEffect(() => {
    if (failed === null) return;
    const first = order.find((name) => Boolean(failed.errors[name]));
    if (first !== undefined) fields.current.get(first)?.focus();
    // `order` is a fixed list; only a new failure moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  /** The ref of a field, by name. */
  const fieldRef = useCallback(
    (name: K) => (input: TextInput | null) => {
      if (input) fields.current.set(name, input);
      else fields.current.delete(name);
    },
    [],
  );

  /** Call with the checks' results; does nothing when all passed. */
  const focusFirstInvalid = useCallback((errors: Errors<K>) => {
    if (Object.values(errors).some(Boolean)) setFailed({ errors });
  }, []);

  /** Moves the focus to a field, as a keyboard's "next" does. */
  const focusField = useCallback((name: K) => fields.current.get(name)?.focus(), []);

  return { fieldRef, focusField, focusFirstInvalid };
}

export type InvalidFieldFocus<K extends string> = ReturnType<typeof useInvalidFieldFocus<K>>;
