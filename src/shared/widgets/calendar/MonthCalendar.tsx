/*
 * Shows one month as a grid of day buttons, with steps of a month or a year in either direction.
 * The month on view is the only state; the chosen day comes from the parent as `value`, and a
 * press just hands the day to `onPick`. All dates are local. The steps are held to the months of
 * `first` and `last`, while single days are checked against the exact bounds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';

import { formatMonthName, weekdayNames } from './monthName';

interface Props {
  /** The date shown as chosen; the month shown first. */
  readonly value: Date;
  /**
   * Both bounds are inclusive, and their time of day is ignored.
   */
  readonly first: Date;
  readonly last: Date;
  /**
   * Receives local midnight of the day pressed; the highlight moves only when the parent passes it
   * back as `value`.
   */
  readonly onPick: (date: Date) => void;
  readonly testID: string;
}

/**
 * Drops the time of day, so dates can be compared as whole days.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** A month of days to pick one from; days outside first..last cannot be picked. */
export function MonthCalendar({ value, first, last, onPick, testID }: Props) {
  const l10n = useL10n();
  // Read from `value` on mount only: a later `value` moves the highlight but not the month on
  // view. Held as the first of the month, which the comparisons below rely on.
  const [month, setMonth] = useState(() => new Date(value.getFullYear(), value.getMonth(), 1));
  // Day 0 of the next month is the last day of this one: for February 2028 that gives 29. In
  // December the month index 12 rolls over into the next year.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // `getDay` counts from Sunday as 0, so this turns Monday into 0 and Sunday into 6. 1 April 2028
  // is a Saturday: (6 + 6) % 7 leaves 5 blank cells before it.
  const lead = (month.getDay() + 6) % 7; // weeks start on Monday
  // Cut to midnight like the cells; otherwise a `first` with a time of 15:00 would disable its own
  // day.
  const firstDay = startOfDay(first).getTime();
  const lastDay = startOfDay(last).getTime();
  const firstMonth = new Date(first.getFullYear(), first.getMonth(), 1).getTime();
  const lastMonth = new Date(last.getFullYear(), last.getMonth(), 1).getTime();
  // Strictly later, so the back buttons turn off on the first month itself.
  const canGoBack = month.getTime() > firstMonth;
  const canGoOn = month.getTime() < lastMonth;
  // A year's jump stops at the first or last month that can be shown.
  const shift = (by: number) => {
    // `Date` carries the month index over into other years: October 2027 plus 12 is index 21,
    // which is October 2028.
    const target = new Date(month.getFullYear(), month.getMonth() + by, 1).getTime();
    // If `value` lies outside the range, the first step towards it lands on the nearest bound:
    // from December 2028 with a last month of April 2028, going back one month shows April.
    setMonth(new Date(Math.min(Math.max(target, firstMonth), lastMonth)));
  };

  // Nulls become empty cells that push day 1 under its weekday; the wrapping grid then starts a
  // new row every seven cells.
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.head}>
        <View style={styles.steps}>
          <IconButton
            icon="chevron-double-left"
            disabled={!canGoBack}
            onPress={() => shift(-12)}
            accessibilityLabel={l10n.pick('Önceki yıl', 'Previous year')}
            testID={`${testID}-previous-year`}
          />
          <IconButton
            icon="chevron-left"
            disabled={!canGoBack}
            onPress={() => shift(-1)}
            accessibilityLabel={l10n.pick('Önceki ay', 'Previous month')}
            testID={`${testID}-previous`}
          />
        </View>
        <Text variant="titleSmall" style={styles.month}>
          {formatMonthName(month, l10n.localeName)}
        </Text>
        <View style={styles.steps}>
          <IconButton
            icon="chevron-right"
            disabled={!canGoOn}
            onPress={() => shift(1)}
            accessibilityLabel={l10n.pick('Sonraki ay', 'Next month')}
            testID={`${testID}-next`}
          />
          <IconButton
            icon="chevron-double-right"
            disabled={!canGoOn}
            onPress={() => shift(12)}
            accessibilityLabel={l10n.pick('Sonraki yıl', 'Next year')}
            testID={`${testID}-next-year`}
          />
        </View>
      </View>
      <View style={styles.grid} aria-hidden>
        {weekdayNames(l10n.localeName).map((weekday) => (
          <Text key={weekday.long} variant="labelSmall" style={[styles.cell, styles.weekday]}>
            {weekday.short}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, index) =>
          day === null ? (
            <View key={`lead-${index}`} style={styles.cell} />
          ) : (
            <View key={day.getDate()} style={styles.cell}>
              <Button
                compact
                mode={sameDay(day, value) ? 'contained' : 'text'}
                disabled={day.getTime() < firstDay || day.getTime() > lastDay}
                onPress={() => onPick(day)}
                style={styles.day}
                labelStyle={styles.dayLabel}
                testID={`${testID}-day-${day.getDate()}`}
              >
                {String(day.getDate())}
              </Button>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Weekday names and days share `cell`, a seventh of the width, which keeps their columns aligned.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 4 },
  // Too narrow for the month between its steps (200 % text), the name takes a line of its own.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  steps: { flexDirection: 'row' },
  month: { flexGrow: 1, flexShrink: 1, flexBasis: 80, minWidth: 0, textAlign: 'center' },
  weekday: { textAlign: 'center', paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'stretch' },
  // A seventh of a narrow dialog: no minimum width or side margins wider than the day's number.
  day: { minWidth: 0 },
  dayLabel: { marginHorizontal: 0 },
});
