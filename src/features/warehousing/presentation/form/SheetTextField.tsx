/*
 * Draws one labelled text input in the shared field frame, with a clear button at its end and an
 * error line beneath. The text is controlled: `value` comes from the parent and edits go back
 * through `onChangeText`, while `useEditableText` supplies the focus state and the object the
 * clear button works on. The forwarded ref reaches the inner `TextInput`, so a parent can focus
 * it.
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
  /** Shown under the field, which is then marked invalid. */
  readonly error?: string | null;
  readonly autoFocus?: boolean;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * With a handler, the return key blurs the input and submits; without one, the default submit
   * behaviour stays.
   */
  readonly onSubmitEditing?: () => void;
  readonly testID: string;
}

/** A labelled field of a form sheet, with its clear button and its error text. */
export const SheetTextField = forwardRef<TextInput, Props>(function SheetTextField(
  { label, value, onChangeText, error, autoFocus, autoCapitalize, returnKeyType, onSubmitEditing, testID },
  ref,
) {
  const { field, onFocus, onBlur } = useEditableText({ text: value, onChangeText });
  // Used both as the error text's `nativeID` and in the input's `aria-describedby`; the two must
  // match for the link to work. A null or empty `error` drops the text and both aria attributes.
  const errorId = `${testID}-error`;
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
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={onSubmitEditing ? 'blurAndSubmit' : undefined}
          style={fieldInputStyle}
          accessibilityLabel={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          testID={testID}
        />
      </FieldFrame>
      {error ? (
        <Text style={styles.error} nativeID={errorId} testID={errorId}>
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
