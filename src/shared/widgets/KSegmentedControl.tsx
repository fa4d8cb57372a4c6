/*
 * Draws a row of options with one marked as chosen, and reports a press on another. It holds no
 * state: the owner passes the selected value, gets the new one through `onSelect`, and must pass
 * it back before the mark moves.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

export interface KSegment<T> {
  /**
   * Compared with `===`, so objects must be the same reference, not equal copies. `null` works as
   * a value.
   */
  readonly value: T;
  /**
   * Also the React key, so labels must differ within one control.
   */
  readonly label: string;
  readonly testID?: string;
}

interface Props<T> {
  readonly segments: readonly KSegment<T>[];
  /** Always exactly one segment is selected. */
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  /** The name of the group for assistive tech. */
  readonly label: string;
  readonly testID?: string;
}

/** A single-choice row of segments: a radio group to assistive tech. */
export function KSegmentedControl<T>({ segments, selected, onSelect, label, testID }: Props<T>) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label} testID={testID}>
      {segments.map((segment, index) => {
        const isSelected = segment.value === selected;
        return (
          <Pressable
            key={segment.label}
            role="radio"
            aria-checked={isSelected}
            onPress={() => {
              // A press on the selected segment is dropped, so the owner never hears of a change
              // that changes nothing.
              if (!isSelected) onSelect(segment.value);
            }}
            style={[
              styles.segment,
              index === 0 ? styles.first : null,
              index === segments.length - 1 ? styles.last : null,
              isSelected ? styles.selected : null,
            ]}
            testID={segment.testID}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]} numberOfLines={1}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The margin of -1 lays each segment's left border over its neighbour's right one, so they show as
 * a single line; `first` sets it back to 0. A lone segment gets both `first` and `last`, which
 * rounds all four corners.
 */
const styles = StyleSheet.create({
  // At large text sizes the segments wrap onto a second row rather than break their words.
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  segment: {
    flexGrow: 1,
    flexBasis: 96,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: palette.outline,
    marginLeft: -1,
    backgroundColor: palette.white,
  },
  first: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24, marginLeft: 0 },
  last: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  selected: { backgroundColor: palette.secondaryContainer },
  label: { ...typeScale.labelLarge, color: palette.onSurface, textAlign: 'center' },
  selectedLabel: { color: palette.onSecondaryContainer },
});
