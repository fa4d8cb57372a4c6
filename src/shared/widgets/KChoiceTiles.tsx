import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

import type { KIconName } from './icons';
import { KIcon } from './KIcon';
import { spaceActivates } from './keyboardActivation';

export interface KChoiceTile<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: KIconName;
  readonly testID?: string;
}

interface Props<T> {
  readonly tiles: readonly KChoiceTile<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  /** The name of the group for assistive tech. */
  readonly label: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * A single choice between a few large tiles side by side (a radio group): the chosen one dark
 * and raised, the others flat light grey.
 */
export function KChoiceTiles<T>({ tiles, selected, onSelect, label, disabled = false, testID }: Props<T>) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label} testID={testID}>
      {tiles.map((tile) => {
        const isSelected = tile.value === selected;
        const color = isSelected ? palette.white : palette.onSurfaceVariant;
        const press = disabled ? undefined : () => onSelect(tile.value);
        return (
          <Pressable
            key={tile.label}
            onPress={press}
            disabled={disabled}
            role="radio"
            aria-checked={isSelected}
            aria-disabled={disabled}
            {...spaceActivates(press)}
            style={[
              styles.tile,
              isSelected ? styles.selected : styles.plain,
              disabled ? styles.disabled : null,
            ]}
            testID={tile.testID}
          >
            <KIcon name={tile.icon} size={20} color={color} />
            <Text style={[styles.label, { color }]} numberOfLines={2}>
              {tile.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // At large text sizes the tiles wrap onto a second row rather than break their words.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selected: { backgroundColor: palette.inverseSurface, boxShadow: '0px 2px 6px #00000033' },
  plain: { backgroundColor: palette.surfaceContainerHigh },
  disabled: { opacity: 0.6 },
  label: { ...typeScale.labelLarge, letterSpacing: 0.5, flexShrink: 1 },
});
