/*
 * Draws a labelled field whose value cannot be typed, only changed by whatever the caller opens on
 * a tap. A null onPress switches off the handler, the press and the accessibility state together,
 * while label and value stay visible.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, typeScale } from '@/core/theme';
import { FieldFrame } from '@/shared/widgets/FieldFrame';
import { KIcon, type KIconName } from '@/shared/widgets';

interface Props {
  readonly label: string;
  readonly value: string;
  readonly icon: KIconName;
  /** None: the field shows its value but does not react. */
  readonly onPress: (() => void) | null;
  readonly testID: string;
}

/** A read-only field that opens a chooser on tap (a date, a lot). */
export function TapField({ label, value, icon, onPress, testID }: Props) {
  // Label and value are joined for screen readers, so the lot field is announced like "Lot: L-1"
  // and not by its label alone.
  return (
    <FieldFrame focused={false} label={label}>
      <Pressable
        onPress={onPress ?? undefined}
        disabled={onPress === null}
        aria-disabled={onPress === null}
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
        <KIcon name={icon} size={20} color={palette.onSurfaceVariant} />
      </Pressable>
    </FieldFrame>
  );
}

/**
 * The value's flex: 1 takes the free width, which keeps the icon at the right edge and makes long
 * text wrap.
 */
const styles = StyleSheet.create({
  anchor: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  value: { ...typeScale.bodyLarge, color: palette.onSurface, flex: 1 },
});
