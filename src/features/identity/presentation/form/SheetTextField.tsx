/*
 * Wraps a native text input in the shared field frame and adds a clear button. The text belongs to
 * the caller: typing goes out through onChangeText and comes back as value. A shared hook follows
 * the focus and provides the field state that the frame and the button work from.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { useEditableText } from '@/shared/widgets/editableText';
import { fieldInputStyle, fieldPlaceholderColor, FieldFrame } from '@/shared/widgets/FieldFrame';
import { KClearButton } from '@/shared/widgets/KClearButton';

interface Props {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /**
   * Also decides capitalisation: 'email-address' turns it off, and any other keyboard, or none,
   * capitalises words.
   */
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly testID: string;
}

/** A labelled text field of the user sheets, with its clear button. */
export function SheetTextField({
  label,
  value,
  onChangeText,
  disabled = false,
  autoFocus = false,
  keyboardType,
  autoComplete,
  testID,
}: Props) {
  // Gets the same text and callback as the input, so both work on one value; a disabled field is
  // read-only here too.
  const { field, onFocus, onBlur } = useEditableText({ text: value, onChangeText, readOnly: disabled });
  return (
    <FieldFrame
      focused={field.focused}
      label={label}
      trailing={<KClearButton field={field} testID={`${testID}-clear`} />}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={!disabled}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
        autoCorrect={false}
        placeholderTextColor={fieldPlaceholderColor}
        style={fieldInputStyle}
        accessibilityLabel={label}
        testID={testID}
      />
    </FieldFrame>
  );
}
