import { forwardRef, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, palette } from '@/core/theme';

import { useEditableText } from './editableText';
import { fieldInputStyle, fieldPlaceholderColor, FieldFrame } from './FieldFrame';
import { KClearButton } from './KClearButton';
import { KIcon } from './KIcon';
import type { KIconName } from './icons';

interface Props {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly icon?: KIconName;
  /** The message of a failed check: a red outline, the text under the field, announced with it. */
  readonly error?: string | null;
  /** A lasting explanation under the field, shown while there is no error. */
  readonly helperText?: string;
  /** An example of the expected input, shown while the field is empty. */
  readonly placeholder?: string;
  /** A password field: the text is hidden. */
  readonly secure?: boolean;
  /** With an eye button that shows the hidden text. */
  readonly secureToggle?: boolean;
  readonly disabled?: boolean;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  readonly onSubmitEditing?: () => void;
  /** Up to this many lines of text, with the multi-line keyboard; one line by default. */
  readonly lines?: number;
  /** Lines the check message may take before it is cut; no limit by default. */
  readonly noteLines?: number;
  readonly autoFocus?: boolean;
  readonly testID: string;
}

/** The kit's labelled text field, with its clear button, optional eye button and check message. */
export const KTextField = forwardRef<TextInput, Props>(function KTextField(
  {
    label,
    value,
    onChangeText,
    icon,
    error,
    helperText,
    placeholder,
    secure = false,
    secureToggle = false,
    disabled = false,
    keyboardType,
    autoComplete,
    autoCapitalize = 'none',
    returnKeyType,
    onSubmitEditing,
    lines = 1,
    noteLines,
    autoFocus,
    testID,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current!, []);
  const { field, onFocus, onBlur } = useEditableText({
    text: value,
    onChangeText,
    readOnly: disabled,
    input,
  });
  const noteId = useId();
  const invalid = Boolean(error);
  const note = invalid ? error : helperText;
  const iconColor = invalid ? palette.error : field.focused ? palette.primary : palette.onSurfaceVariant;
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.column}>
      <FieldFrame
        focused={field.focused}
        invalid={invalid}
        label={label}
        leading={icon ? <KIcon name={icon} size={20} color={iconColor} style={styles.icon} /> : null}
        trailing={
          <View style={styles.trailing}>
            <KClearButton field={field} testID={`${testID}-clear`} />
            {secure && secureToggle ? (
              <RevealButton hidden={hidden} onToggle={() => setHidden((h) => !h)} testID={testID} />
            ) : null}
          </View>
        }
      >
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={fieldPlaceholderColor}
          secureTextEntry={secure && hidden}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          multiline={lines > 1}
          numberOfLines={lines > 1 ? lines : undefined}
          autoFocus={autoFocus}
          style={fieldInputStyle}
          aria-label={label}
          aria-invalid={invalid}
          aria-disabled={disabled}
          // The web reads the note by its id; Android reads the hint after the name.
          aria-describedby={note ? noteId : undefined}
          accessibilityHint={note ?? undefined}
          testID={testID}
        />
      </FieldFrame>
      {note ? (
        <Text
          nativeID={noteId}
          numberOfLines={noteLines}
          style={invalid ? styles.error : styles.helper}
          testID={invalid ? `${testID}-error` : `${testID}-helper`}
        >
          {note}
        </Text>
      ) : null}
    </View>
  );
});

function RevealButton({
  hidden,
  onToggle,
  testID,
}: {
  hidden: boolean;
  onToggle: () => void;
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <IconButton
      icon={hidden ? 'eye-off-outline' : 'eye-outline'}
      size={20}
      iconColor={palette.onSurfaceVariant}
      onPress={onToggle}
      accessibilityLabel={l10n.pick('Şifreyi göster', 'Show password')}
      aria-pressed={!hidden}
      style={styles.eye}
      testID={`${testID}-visibility`}
    />
  );
}

const field = componentThemes.textField;

const styles = StyleSheet.create({
  column: { gap: 4 },
  icon: { marginLeft: 12 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  eye: { margin: 0, width: 48, height: 48 },
  error: { ...field.errorText, marginLeft: 4 },
  helper: { ...field.errorText, color: palette.onSurfaceVariant, marginLeft: 4 },
});
