import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';

/** A text field as the clear button and the Escape shortcut see it. */
export interface EditableText {
  readonly text: string;
  readonly readOnly: boolean;
  readonly focused: boolean;
  /** Replaces the text as a user edit, so the field's own change handling runs. */
  readonly edit: (text: string) => void;
  /** Focus handlers for a button inside the field: while it holds the focus, the field counts as focused. */
  readonly focusWithin?: { readonly onFocus: () => void; readonly onBlur: () => void };
  /** Puts the focus back in the field's input. */
  readonly focusInput?: () => void;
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
  /** The field's input, which the clear button gives the focus back to. */
  readonly input?: RefObject<{ focus(): void } | null>;
}

/**
 * The `EditableText` of a field and the focus handlers to give its input. While focused, the
 * field is the one Escape clears.
 */
export function useEditableText({ text, onChangeText, readOnly = false, input }: Options) {
  const focusedFields = useContext(FocusedFieldsContext);
  const [focused, setFocused] = useState(false);
  const [owner] = useState(() => ({}));
  // A blur is settled a moment later: when Tab moves the focus from the input to the field's own
  // clear button, hiding that button at once would drop the focus to the page.
  const pendingBlur = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelBlur = () => {
    if (pendingBlur.current !== null) clearTimeout(pendingBlur.current);
    pendingBlur.current = null;
  };
  useEffect(() => () => cancelBlur(), []);

  const onFocus = () => {
    cancelBlur();
    setFocused(true);
    focusedFields?.focus(owner, () => latest.current);
  };
  const onBlur = () => {
    cancelBlur();
    pendingBlur.current = setTimeout(() => {
      pendingBlur.current = null;
      setFocused(false);
      focusedFields?.blur(owner);
    }, 0);
  };
  const field: EditableText = {
    text,
    readOnly,
    focused,
    edit: onChangeText,
    focusWithin: { onFocus, onBlur },
    focusInput: input ? () => input.current?.focus() : undefined,
  };
  // The Escape shortcut reads the field as it is when the key comes, not as it was on focus.
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => () => focusedFields?.blur(owner), [focusedFields, owner]);
  return { field, onFocus, onBlur };
}
