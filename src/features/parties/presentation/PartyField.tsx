/*
 * Renders a labelled text input whose text belongs to the parent: the value comes in as a prop and
 * each edit goes out through the callback. An editable-text hook sees the same value and callback,
 * and its field state drives the focus look of the frame and the clear button.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { componentThemes } from '@/core/theme';
import { useEditableText } from '@/shared/widgets/editableText';
import { fieldInputStyle, FieldFrame } from '@/shared/widgets/FieldFrame';
import { KClearButton } from '@/shared/widgets/KClearButton';

interface Props {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Null, undefined and an empty string all mean no error: no message is rendered and the input is
   * not marked invalid.
   */
  readonly error?: string | null;
  /** Lines the error may take before it is cut. */
  readonly errorLines?: number;
  readonly disabled?: boolean;
  /**
   * True asks for two lines, otherwise the input asks for one.
   */
  readonly multiline?: boolean;
  readonly autoFocus?: boolean;
  readonly keyboardType?: TextInputProps['keyboardType'];
  /**
   * Also the stem of the derived ids: "x" gives "x-clear" and "x-error".
   */
  readonly testID: string;
}

/** A labelled field of the party form, with its clear button and its error under it. */
export const PartyField = forwardRef<TextInput, Props>(function PartyField(
  {
    label,
    value,
    onChangeText,
    error,
    errorLines,
    disabled = false,
    multiline,
    autoFocus,
    keyboardType,
    testID,
  },
  ref,
) {
  // The focus handlers must be wired to the input below, since the frame reads its focused state
  // from this field.
  const { field, onFocus, onBlur } = useEditableText({ text: value, onChangeText, readOnly: disabled });
  return (
    <View style={styles.column}>
      <FieldFrame
        focused={field.focused}
        label={label}
        trailing={<KClearButton field={field} testID={`${testID}-clear`} />}
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!disabled}
          autoFocus={autoFocus}
          multiline={multiline}
          numberOfLines={multiline ? 2 : 1}
          keyboardType={keyboardType}
          autoCorrect={false}
          style={fieldInputStyle}
          aria-label={label}
          aria-invalid={Boolean(error)}
          testID={testID}
        />
      </FieldFrame>
      {error ? (
        <Text style={styles.error} numberOfLines={errorLines} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 4 },
  error: { ...componentThemes.textField.errorText, marginLeft: 4 },
});
