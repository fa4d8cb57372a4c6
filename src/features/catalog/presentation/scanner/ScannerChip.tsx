/*
 * Draws one pressable pill whose colours follow its toggle state. With a label it shows icon and
 * text; without one it shows the icon alone, and the tooltip then serves as the accessible name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { typeScale } from '@/core/theme';
import { KIcon, type KIconName } from '@/shared/widgets';

import { scannerColors } from './scannerColors';

interface Props {
  readonly icon: KIconName;
  /** The visible label; without one, the tooltip names the chip. */
  readonly label?: string;
  readonly tooltip: string;
  /** A toggle's state; absent for a plain button. */
  readonly selected?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A pill over the camera: dark and translucent, white when selected. */
export function ScannerChip({ icon, label, tooltip, selected, onPress, testID }: Props) {
  // Undefined counts as off for the colours, but aria-pressed receives the raw value, so a plain
  // button is not announced as an unpressed toggle.
  const on = selected === true;
  // A selected chip is filled with the text colour, so its icon and label must switch to the
  // background colour to stay visible.
  const content = on ? scannerColors.background : scannerColors.text;
  return (
    <Pressable
      role="button"
      aria-label={label ?? tooltip}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.chip, on ? styles.selected : styles.normal]}
      testID={testID}
    >
      <KIcon name={icon} size={20} color={content} />
      {label !== undefined ? (
        <Text style={[styles.label, { color: content }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
  },
  normal: { backgroundColor: scannerColors.chip, borderColor: 'rgba(255, 255, 255, 0.24)' },
  selected: { backgroundColor: scannerColors.text, borderColor: scannerColors.text },
  label: typeScale.labelLarge,
});
