/*
 * Shows a date, or a text in its place, in a labelled frame that acts as a button. It keeps no
 * state: the parent owns both the date and `open`, and renders the calendar itself. A press only
 * calls `onPress`, so the parent has to flip `open` for the frame and the announced state to
 * follow.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatDate } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

import { FieldFrame } from '../FieldFrame';
import { KIcon } from '../KIcon';

interface Props {
  readonly label: string;
  /** None shows `emptyText`. */
  readonly value: Date | null;
  readonly emptyText?: string;
  /** How the date is written; the app's long date by default. */
  readonly formatValue?: (date: Date) => string;
  /** Whether its calendar is open. */
  readonly open: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** A labelled read-only date box that opens a calendar on tap. */
export function DateField({ label, value, emptyText = '', formatValue, open, onPress, testID }: Props) {
  const l10n = useL10n();
  // Null is settled first, so `formatValue` never receives it. Without `emptyText` a null date
  // shows an empty box.
  const shown =
    value === null ? emptyText : formatValue ? formatValue(value) : formatDate(value, l10n.localeName);
  // Nothing is typed here, so the open calendar stands in for focus in the frame's look.
  return (
    <FieldFrame focused={open} label={label}>
      <Pressable
        onPress={onPress}
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        aria-expanded={open}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={2}>
          {shown}
        </Text>
        <KIcon name="calendar" size={20} color={palette.onSurfaceVariant} />
      </Pressable>
    </FieldFrame>
  );
}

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
