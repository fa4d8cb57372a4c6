import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';

import { KIcon } from './KIcon';
import { spaceActivates } from './keyboardActivation';

interface Props {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** A checkbox with its label; the whole row is one checkbox to assistive tech. */
export function KCheckbox({ label, checked, onChange, disabled = false, testID }: Props) {
  const toggle = disabled ? undefined : () => onChange(!checked);
  return (
    <Pressable
      style={styles.row}
      onPress={toggle}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      {...spaceActivates(toggle)}
      testID={testID}
    >
      {/* Drawn, not Paper's checkbox: that is a control of its own, which would nest in the row. */}
      <KIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={disabled ? palette.outline : checked ? palette.primary : palette.onSurfaceVariant}
        style={styles.box}
      />
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 48 },
  box: { padding: 8 },
  label: { flexShrink: 1 },
});
