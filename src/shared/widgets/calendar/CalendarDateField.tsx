import { useState } from 'react';
import { View } from 'react-native';

import { DateField } from './DateField';
import { MonthCalendar } from './MonthCalendar';

interface Props {
  readonly label: string;
  readonly value: Date | null;
  readonly emptyText?: string;
  readonly formatValue?: (date: Date) => string;
  /** The first and last day that can be picked. */
  readonly first: Date;
  readonly last: Date;
  readonly onPick: (date: Date) => void;
  readonly testID: string;
}

/** A date box whose month calendar opens under it on tap and closes with the day picked. */
export function CalendarDateField({ first, last, onPick, testID, ...field }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <DateField {...field} open={open} onPress={() => setOpen((shown) => !shown)} testID={testID} />
      {open ? (
        <MonthCalendar
          value={field.value ?? new Date()}
          first={first}
          last={last}
          onPick={(date) => {
            onPick(date);
            setOpen(false);
          }}
          testID={`${testID}-calendar`}
        />
      ) : null}
    </View>
  );
}
