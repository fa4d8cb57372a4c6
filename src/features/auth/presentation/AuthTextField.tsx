/*
 * Renders one controlled text input inside the shared field frame, with an icon before it and a
 * clear button after it. The text lives with the parent; only the focus state and the hidden or
 * shown state of a password are kept on this side. The editable-text hook links the two: it
 * receives the value and its setter, and its field drives the frame, the icon colour and the clear
 * button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, palette } from '@/core/theme';
import { useEditableText } from '@/shared/widgets/editableText';
import { fieldInputStyle, fieldPlaceholderColor, FieldFrame } from '@/shared/widgets/FieldFrame';
import { KClearButton } from '@/shared/widgets/KClearButton';

/**
 * Taken from the icon component's own props, so a name missing from that icon set fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  /**
   * Serves twice: as the caption of the frame and as the accessibility name of the input.
   */
  readonly label: string;
  readonly icon: IconName;
  readonly value: string;
  /**
   * The parent has to store the text and hand it back as value, otherwise the input falls back to
   * the old text.
   */
  readonly onChangeText: (text: string) => void;
  /** The message of a failed check, shown under the field. */
  readonly error?: string | null;
  /**
   * Used as the input's placeholder, so it shows only while the field is empty.
   */
  readonly hint?: string;
  /** A password field: the text is hidden. */
  readonly secret?: boolean;
  /** With an eye button that shows the hidden text. */
  readonly revealable?: boolean;
  /**
   * Blocks typing and also makes the editing hook read-only; the eye button keeps working.
   */
  readonly disabled?: boolean;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  readonly onSubmitEditing?: () => void;
  /**
   * Also the stem of the inner ids: invite-code gives invite-code-clear and invite-code-error, and
   * a revealable password adds the ending -visibility.
   */
  readonly testID: string;
}

/** A labelled field of the sign-in forms, with its icon, clear button and check message. */
export const AuthTextField = forwardRef<TextInput, Props>(function AuthTextField(
  {
    label,
    icon,
    value,
    onChangeText,
    error,
    hint,
    secret = false,
    revealable = false,
    disabled = false,
    keyboardType,
    autoComplete,
    returnKeyType,
    onSubmitEditing,
    testID,
  },
  ref,
) {
  const l10n = useL10n();
  // Counts only for a secret field, since secureTextEntry needs both flags. Starting with true
  // means a password is masked until the eye is pressed.
  const [hidden, setHidden] = useState(true);
  // The returned onFocus and onBlur have to reach the TextInput, because the hook learns about
  // focus through them.
  const { field, onFocus, onBlur } = useEditableText({ text: value, onChangeText, readOnly: disabled });
  const iconColor = field.focused ? palette.primary : palette.onSurfaceVariant;
  return (
    <View style={styles.column}>
      <FieldFrame
        focused={field.focused}
        label={label}
        leading={<MaterialCommunityIcons name={icon} size={20} color={iconColor} style={styles.icon} />}
        trailing={
          <View style={styles.trailing}>
            <KClearButton field={field} testID={`${testID}-clear`} />
            {secret && revealable ? (
              <IconButton
                icon={hidden ? 'eye-off-outline' : 'eye-outline'}
                size={20}
                iconColor={palette.onSurfaceVariant}
                onPress={() => setHidden((h) => !h)}
                accessibilityLabel={
                  hidden
                    ? l10n.pick('Şifreyi göster', 'Show password')
                    : l10n.pick('Şifreyi gizle', 'Hide password')
                }
                style={styles.eye}
                testID={`${testID}-visibility`}
              />
            ) : null}
          </View>
        }
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!disabled}
          placeholder={hint}
          placeholderTextColor={fieldPlaceholderColor}
          secureTextEntry={secret && hidden}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={[fieldInputStyle, error ? styles.errorInput : null]}
          accessibilityLabel={label}
          testID={testID}
        />
      </FieldFrame>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The eye keeps a 48 by 48 press area around its 20-point icon. In error, marginLeft comes after
 * the spread so that it wins over a margin from the theme.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  icon: { marginLeft: 12 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  eye: { margin: 0, width: 48, height: 48 },
  errorInput: { color: palette.onSurface },
  error: { ...componentThemes.textField.errorText, marginLeft: 4 },
});
