import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

import { KIcon } from './KIcon';
import { spaceActivates } from './keyboardActivation';

import type { KSegment } from './KSegmentedControl';

/** A chip: its value, its label and its test id, as a segment has them. */
export type KChoiceChip<T> = KSegment<T>;

interface Props<T> {
  readonly chips: readonly KChoiceChip<T>[];
  /** The chip whose value this is shows as chosen (none when no chip has it). */
  readonly selected: T;
  /** Called on every tap, also on the chosen chip. */
  readonly onSelect: (value: T) => void;
  /** The name of the group for assistive tech. */
  readonly label: string;
  /** Lines of chips instead of a sideways row: where a few chips must all be seen (a form). */
  readonly wrap?: boolean;
  readonly testID?: string;
}

/** A single-choice row of filter chips that scrolls sideways: a radio group to assistive tech. */
export function KChoiceChips<T>({ chips, selected, onSelect, label, wrap = false, testID }: Props<T>) {
  const group = { role: 'radiogroup', 'aria-label': label, testID } as const;
  const items = chips.map((chip) => {
    const isSelected = chip.value === selected;
    const press = () => onSelect(chip.value);
    return (
      <Pressable
        key={chip.label}
        role="radio"
        aria-checked={isSelected}
        onPress={press}
        {...spaceActivates(press)}
        style={[styles.chip, isSelected ? styles.selected : null]}
        testID={chip.testID}
      >
        {isSelected ? <KIcon name="check" size={18} color={palette.onSecondaryContainer} /> : null}
        <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{chip.label}</Text>
      </Pressable>
    );
  });
  if (wrap) {
    return (
      <View style={[styles.row, styles.wrapped]} {...group}>
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      {...group}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  wrapped: { flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.white,
  },
  selected: { backgroundColor: palette.secondaryContainer, borderColor: palette.secondaryContainer },
  label: { ...typeScale.labelLarge, color: palette.onSurface },
  selectedLabel: { color: palette.onSecondaryContainer },
});
