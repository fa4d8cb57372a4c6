/*
 * Renders the calendar in English with fixed bounds and drives it through its step and day
 * buttons. The tests cover the weekday order, the month reached after each jump, and the day
 * handed to `onPick`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { l10nEn } from '@/core/l10n';

import { renderWithKit } from '../testing/renderWithKit';
import { MonthCalendar } from './MonthCalendar';

/**
 * Months count from 0, so the range runs from 10 January 2026 to 20 April 2028.
 */
const FIRST = new Date(2026, 0, 10);
const LAST = new Date(2028, 3, 20);

function mount(value: Date, onPick: (date: Date) => void = () => undefined) {
  renderWithKit(<MonthCalendar value={value} first={FIRST} last={LAST} onPick={onPick} testID="cal" />, {
    l10n: l10nEn,
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`cal-${id}`));

describe('MonthCalendar', () => {
  it('names the weekdays from Monday', () => {
    mount(new Date(2026, 5, 15));
    // Drawn for the eye; each day's button carries its own name.
    const weekdays = screen.getAllByText(/^(Mo|Tu|We|Th|Fr|Sa|Su)$/, { includeHiddenElements: true });
    ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].forEach((name, index) =>
      expect(weekdays[index]).toHaveTextContent(name),
    );
    expect(weekdays).toHaveLength(7);
  });

  // December 2026 plus 12 months and then 1 is January 2028. October 2028 and September 2025 lie
  // outside the range, so those jumps land on April 2028 and January 2026.
  it.each([
    ['a year on, then a month on', new Date(2026, 11, 27), ['next-year', 'next'], 'January 2028'],
    ['a year past the last month stops at it', new Date(2027, 9, 1), ['next-year'], 'April 2028'],
    ['a year before the first month stops at it', new Date(2026, 8, 1), ['previous-year'], 'January 2026'],
  ])('%s', (_, value, presses, shown) => {
    mount(value);
    for (const id of presses) press(id);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('cannot step past the first or last month, and picks a day of the month shown', () => {
    const picked: Date[] = [];
    // Opens on the last month allowed, where both forward buttons must be off.
    mount(new Date(2028, 3, 1), (date) => picked.push(date));
    expect(screen.getByTestId('cal-next-year')).toBeDisabled();
    expect(screen.getByTestId('cal-next')).toBeDisabled();
    press('previous-year');
    press('day-15');
    // One year back from April 2028, so day 15 is 15 April 2027.
    expect(picked).toEqual([new Date(2027, 3, 15)]);
  });
});
