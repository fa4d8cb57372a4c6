/*
 * Draws a labelled switch that toggles from a press anywhere on its row or from the keyboard. It
 * keeps no state: a toggle calls `onChange` with the opposite of `value`, and the thumb moves only
 * once the owner passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';

import { spaceActivates } from './keyboardActivation';

interface Props {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** A compact switch with its label; the whole row is one switch to assistive tech. */
export function KSwitch({ label, value, onChange, disabled = false, testID }: Props) {
  // Serves both the press and the keyboard props. It is undefined while disabled because
  // `spaceActivates` is not told about `disabled` in any other way.
  const toggle = disabled ? undefined : () => onChange(!value);
  return (
    <Pressable
      style={[styles.row, disabled ? styles.disabled : null]}
      onPress={toggle}
      disabled={disabled}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      {...spaceActivates(toggle)}
      testID={testID}
    >
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      {/* Drawn, not Paper's switch: that is a control of its own, which would nest in the row. */}
      <View style={[styles.track, value ? styles.trackOn : null]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

/**
 * The thumb's shift follows from the track: 40 wide less 2 of border and 6 of padding leaves 32,
 * and the 16 wide thumb can travel the other 16. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, alignSelf: 'flex-start' },
  disabled: { opacity: 0.6 },
  label: { flexShrink: 1 },
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    padding: 3,
    backgroundColor: palette.surfaceContainerHighest,
    borderWidth: 1,
    borderColor: palette.outline,
  },
  trackOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.outline },
  thumbOn: { backgroundColor: palette.white, transform: [{ translateX: 16 }] },
});
