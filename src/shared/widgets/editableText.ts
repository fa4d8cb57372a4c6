import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** A text field as the clear button and the Escape shortcut see it. */
export interface EditableText {
  readonly text: string;
  readonly readOnly: boolean;
  readonly focused: boolean;
  /** Replaces the text as a user edit, so the field's own change handling runs. */
  readonly edit: (text: string) => void;
}

/** Clears a field as a user edit; false when there was nothing to clear. */
export function clearEditable(field: EditableText | null | undefined): boolean {
  if (!field || field.readOnly || field.text === '') return false;
  field.edit('');
  return true;
}

/** Which kit field holds the keyboard focus, for the app-wide Escape shortcut. */
export class FocusedFields {
  private current: { readonly owner: object; readonly field: () => EditableText } | null = null;

  focus(owner: object, field: () => EditableText): void {
    this.current = { owner, field };
  }

  blur(owner: object): void {
    if (this.current?.owner === owner) this.current = null;
  }

  clearFocused(): boolean {
    return clearEditable(this.current?.field());
  }
}

export const FocusedFieldsContext = createContext<FocusedFields | null>(null);

interface Options {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly readOnly?: boolean;
}

/**
 * The `EditableText` of a field and the focus handlers to give its input. While focused, the
 * field is the one Escape clears.
 */
export function useEditableText({ text, onChangeText, readOnly = false }: Options) {
  const focusedFields = useContext(FocusedFieldsContext);
  const [focused, setFocused] = useState(false);
  const field: EditableText = { text, readOnly, focused, edit: onChangeText };
  // The Escape shortcut reads the field as it is when the key comes, not as it was on focus.
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  const [owner] = useState(() => ({}));
  useEffect(() => () => focusedFields?.blur(owner), [focusedFields, owner]);

  const onFocus = () => {
    setFocused(true);
    focusedFields?.focus(owner, () => latest.current);
  };
  const onBlur = () => {
    setFocused(false);
    focusedFields?.blur(owner);
  };
  return { field, onFocus, onBlur };
}
