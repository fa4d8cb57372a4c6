/*
 * Draws a search input and turns its edits into debounced queries. The text lives either with the
 * owner or in the field's own state; an edit goes to that state if the field keeps it, to
 * `onChanged` as typed, and to the debouncer, which decides when `onSearch` gets a query. The
 * clear button and the keyboard's search action go through the same debouncer, so a waiting query
 * and the last one sent are tracked in one place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';

import { useEditableText } from './editableText';
import { fieldInputStyle, fieldPlaceholderColor, FieldFrame } from './FieldFrame';
import { KClearButton } from './KClearButton';
import { SearchDebouncer } from './searchDebouncer';
import { KIcon } from './KIcon';

interface Props {
  readonly hint: string;
  /** The owner's text, when the owner keeps it; otherwise the field keeps its own. */
  readonly value?: string;
  /** The starting text of a field that keeps its own. */
  readonly initialText?: string;
  /** Every edit, as typed. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's search action, with the text as typed. */
  readonly onSubmitted?: (text: string) => void;
  /** The trimmed query, debounced. */
  readonly onSearch?: (query: string) => void;
  /** Shows a scan button that calls this. */
  readonly onScan?: () => void;
  /**
   * The pause after the last edit before a query goes out. It is read on the first render only,
   * because the debouncer is built once.
   */
  readonly debounceMs?: number;
  /** Takes the focus when drawn (a picker whose only job is the search). */
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

export const SEARCH_DEBOUNCE_MS = 400;

/** The search field of every list. */
export function KSearchField({
  hint,
  value,
  initialText = '',
  onChanged,
  onSubmitted,
  onSearch,
  onScan,
  debounceMs = SEARCH_DEBOUNCE_MS,
  autoFocus,
  testID = 'search-field',
}: Props) {
  const l10n = useL10n();
  const [ownText, setOwnText] = useState(initialText);
  // An empty string from the owner still counts as the owner's text; the field's own is used only
  // when no `value` is given.
  const text = value ?? ownText;

  // Built once by the lazy initialiser, so a pending timer survives re-renders. It starts from the
  // first text: with `x` to begin with, typing `x ` sends nothing.
  const [debouncer] = useState(() => new SearchDebouncer(text, debounceMs));
  // A changed `onSearch` is handed to the existing debouncer, so a callback written inline by the
  // owner does not build a new one.
  useEffect(() => debouncer.listen(onSearch), [debouncer, onSearch]);
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  // Covers text that did not come through `handleChange`, such as a reset by the owner. It also
  // runs after the user's own edits, once the debouncer has had them from `edited`.
  useEffect(() => debouncer.replaced(text), [debouncer, text]);

  // The debouncer comes last, so when an emptied field sends its query at once, `onChanged` has
  // already run before `onSearch`.
  const handleChange = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
    debouncer.edited(next);
  };
  const handleSubmit = () => {
    debouncer.submitted(text);
    onSubmitted?.(text);
  };
  const input = useRef<TextInput>(null);
  const { field, onFocus, onBlur } = useEditableText({ text, onChangeText: handleChange, input });

  // With no text to clear and no scan button this is null, so the frame gets no empty row.
  const trailing =
    text !== '' || onScan ? (
      <View style={styles.trailing}>
        <KClearButton field={field} showWhenUnfocused testID={`${testID}-clear`} />
        {onScan ? (
          <IconButton
            icon="barcode-scan"
            iconColor={palette.primary}
            onPress={onScan}
            accessibilityLabel={l10n.pick('Barkod Tara', 'Scan Barcode')}
            style={styles.scan}
            testID={`${testID}-scan`}
          />
        ) : null}
      </View>
    ) : null;

  return (
    <FieldFrame
      focused={field.focused}
      leading={<KIcon name="magnify" size={22} color={palette.onSurfaceVariant} style={styles.icon} />}
      trailing={trailing}
    >
      <TextInput
        ref={input}
        value={text}
        onChangeText={handleChange}
        onSubmitEditing={handleSubmit}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={hint}
        placeholderTextColor={fieldPlaceholderColor}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[fieldInputStyle, styles.input]}
        accessibilityLabel={hint}
        testID={`${testID}-input`}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 14 },
  input: { paddingLeft: 10 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  scan: { margin: 0, width: 48, height: 48 },
});
