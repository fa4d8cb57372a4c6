/*
 * Draws a list of choices as rows with a ring, a label and optional help. The owner holds the
 * selection: a press only calls `onSelect`, and the dot moves once a new `selected` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

import { spaceActivates } from './keyboardActivation';

/**
 * `value` serves as the row's React key and as part of its test id, so it must be unique within
 * the list.
 */
export interface KRadioOption<T extends string> {
  readonly value: T;
  readonly label: string;
  /** One line of help under the label. */
  readonly help?: string;
}

interface Props<T extends string> {
  readonly options: readonly KRadioOption<T>[];
  /**
   * A value that matches no option leaves every row unchecked.
   */
  readonly selected: T;
  /**
   * Called for a press on the row already selected too, so the owner must accept the same value
   * again.
   */
  readonly onSelect: (value: T) => void;
  /** The group's name for assistive tech. */
  readonly label: string;
  /** The choice cannot change: taps are ignored and the group is announced as disabled. */
  readonly disabled?: boolean;
  /** Each option is `${testID}-${value}`. */
  readonly testID: string;
}

/** A column of radio choices with a help line each; every row is one radio. */
export function KRadioList<T extends string>({
  options,
  selected,
  onSelect,
  label,
  disabled = false,
  testID,
}: Props<T>) {
  return (
    <View role="radiogroup" aria-label={label} aria-disabled={disabled} testID={testID}>
      {options.map((option) => {
        const checked = option.value === selected;
        // `aria-disabled` only announces the state; it is the missing handler that makes a
        // disabled row ignore presses. The same handler goes to `spaceActivates`, so touch and
        // keyboard cannot disagree.
        const press = disabled ? undefined : () => onSelect(option.value);
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={checked}
            aria-disabled={disabled}
            onPress={press}
            {...spaceActivates(press)}
            style={styles.row}
            testID={`${testID}-${option.value}`}
          >
            <View style={[styles.ring, checked ? styles.ringOn : null, disabled ? styles.ringOff : null]}>
              {checked ? <View style={[styles.dot, disabled ? styles.dotOff : null]} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>{option.label}</Text>
              {option.help ? <Text style={styles.help}>{option.help}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radii are half the sizes, 10 of 20 and 5 of 10, which makes ring and dot circles. The off
 * styles come last in the rows' style arrays, so a checked but disabled choice takes the outline
 * colour. `minWidth: 0` lets long texts wrap beside the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.onSurfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: palette.primary },
  ringOff: { borderColor: palette.outline },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.primary },
  dotOff: { backgroundColor: palette.outline },
  texts: { flex: 1, minWidth: 0 },
  label: { ...typeScale.bodyLarge, color: palette.onSurface },
  help: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
