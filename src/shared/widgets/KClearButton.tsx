import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';

import { clearEditable, type EditableText } from './editableText';
import { KeepFocus } from './KeepFocus';

interface Props {
  /** The field it clears (from `useEditableText`). */
  readonly field: EditableText;
  /** Shown also while the field has no keyboard focus. */
  readonly showWhenUnfocused?: boolean;
  readonly testID?: string;
}

function KClearButtonView({ field, showWhenUnfocused = false, testID = 'clear-button' }: Props) {
  const l10n = useL10n();
  const visible = field.text !== '' && !field.readOnly && (showWhenUnfocused || field.focused);
  if (!visible) return null;
  return (
    <KeepFocus>
      <IconButton
        icon="close-circle"
        size={20}
        iconColor={palette.onSurfaceVariant}
        onPress={() => {
          // The button goes with the text: the focus stays in the field rather than falling to the page.
          if (clearEditable(field)) field.focusInput?.();
        }}
        onFocus={field.focusWithin?.onFocus}
        onBlur={field.focusWithin?.onBlur}
        accessibilityLabel={l10n.pick('Temizle', 'Clear')}
        style={{ margin: 0, width: 48, height: 48 }}
        testID={testID}
      />
    </KeepFocus>
  );
}

/** The clear button a text field carries; a tap empties the field as a user edit. */
export const KClearButton = Object.assign(KClearButtonView, { clearEditable });
