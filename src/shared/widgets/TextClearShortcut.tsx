import { useState, type ReactNode } from 'react';

import { FocusedFieldsContext, FocusedFields } from './editableText';
import { useEscapeKey } from './escapeKey';

/** Escape empties the focused kit field (as a user edit); in an empty field it is left alone. */
export function TextClearShortcut({ children }: { children: ReactNode }) {
  const [focusedFields] = useState(() => new FocusedFields());
  useEscapeKey(() => focusedFields.clearFocused());
  return <FocusedFieldsContext.Provider value={focusedFields}>{children}</FocusedFieldsContext.Provider>;
}
