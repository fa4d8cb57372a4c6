import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A ref for the field that takes the focus when its sheet opens. */
export function useFocusOnOpen() {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return ref;
}
