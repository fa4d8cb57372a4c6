/*
 * Draws a row of tabs that wraps onto further lines when narrow, and reports presses to its
 * parent. It holds no selection itself: a press calls `onSelect` with the tab's value, and the
 * highlight moves only once the parent renders again with that value as `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

import { spaceActivates } from './keyboardActivation';

export interface KTab<T> {
  readonly value: T;
  /**
   * Doubles as the React key, so two tabs in one bar must not share a label.
   */
  readonly label: string;
  readonly testID?: string;
}

interface Props<T> {
  readonly tabs: readonly KTab<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  readonly testID?: string;
}

/** A row of tabs over a page's panels: a tab list to assistive tech. */
export function KTabBar<T>({ tabs, selected, onSelect, testID }: Props<T>) {
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {tabs.map((tab) => {
        // Strict equality: object values must be the same reference, and with no match no tab is
        // highlighted.
        const isSelected = tab.value === selected;
        // Shared by the press and `spaceActivates`, so both report the same value; the selected
        // tab reports again too.
        const select = () => onSelect(tab.value);
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={isSelected}
            onPress={select}
            {...spaceActivates(select)}
            style={[styles.tab, isSelected ? styles.selected : null]}
            testID={tab.testID}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a transparent 3-unit bottom border, so selecting one changes only a colour and
 * shifts no layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
    backgroundColor: palette.white,
  },
  tab: {
    flexGrow: 1,
    flexBasis: 96,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: palette.primary },
  label: { ...typeScale.labelLarge, color: palette.onSurfaceVariant, textAlign: 'center' },
  selectedLabel: { color: palette.primary },
});
