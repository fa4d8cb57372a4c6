import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DatePickerModalContent, en, registerTranslation, tr } from 'react-native-paper-dates';

import { useL10n } from '@/core/l10n';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

registerTranslation('tr', tr);
registerTranslation('en', en);

export interface PickDateOptions {
  /** The day shown as chosen when the picker opens. */
  readonly initial: Date;
  /** The first day that can be picked. */
  readonly min: Date;
  /** The last day that can be picked. */
  readonly max: Date;
  /** The picker's caption. */
  readonly label?: string;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function DatePicker({ options, close }: { options: PickDateOptions; close: CloseOverlay<Date> }) {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height: Math.min(560, height * 0.85) }]} testID="date-picker">
      <DatePickerModalContent
        mode="single"
        locale={l10n.localeName}
        date={options.initial}
        validRange={{ startDate: options.min, endDate: options.max }}
        startYear={options.min.getFullYear()}
        endYear={options.max.getFullYear()}
        label={options.label ?? l10n.pick('Tarih seçin', 'Pick a date')}
        saveLabel={l10n.pick('Tamam', 'OK')}
        onDismiss={() => close()}
        onConfirm={({ date }) => close(date === undefined ? undefined : startOfDay(date))}
        disableStatusBar
        disableSafeTop
      />
    </View>
  );
}

/**
 * Asks for one day between `min` and `max` in a dialog; resolves with that local day, or undefined
 * when the user cancels. The one way screens pick a date, on the phone and in the browser alike.
 */
export function pickDate(overlays: Overlays, options: PickDateOptions): Promise<Date | undefined> {
  return overlays.showDialog<Date>((close) => <DatePicker options={options} close={close} />, {
    testID: 'date-picker-dialog',
  });
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
