/*
 * Asks for an expiry date in a dialog with a month calendar. The caller awaits show, and the
 * dialog's close function settles that promise: a picked day is passed to it, while the cancel
 * button calls it with nothing.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { MonthCalendar } from '@/shared/widgets';

const TEST_ID = 'expiry-date-dialog';

interface Props {
  readonly initial: Date;
  readonly close: CloseOverlay<Date>;
}

/** From 1 January five years back to 1 January twenty years on. */
function pickableRange(today: Date) {
  // Months count from 0, so both ends are 1 January in local time. Opened on any day of 2025, the
  // range runs from 1 January 2020 to 1 January 2045.
  return { first: new Date(today.getFullYear() - 5, 0, 1), last: new Date(today.getFullYear() + 20, 0, 1) };
}

function ExpiryDateContent({ initial, close }: Props) {
  const l10n = useL10n();
  const { first, last } = pickableRange(new Date());
  // The calendar gets close itself as its pick handler, so choosing a day ends the dialog without
  // a separate confirmation.
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('Son kullanma tarihi', 'Expiration date')}
      </Dialog.Title>
      <Dialog.Content style={styles.content}>
        <MonthCalendar
          value={initial}
          first={first}
          last={last}
          onPick={close}
          testID={`${TEST_ID}-calendar`}
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close()} testID={`${TEST_ID}-cancel`} {...KButtonStyles.text}>
          {l10n.pick('Vazgeç', 'Cancel')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const ExpiryDateDialog = {
  /** The day picked, or undefined when cancelled or dismissed. */
  show(overlays: Overlays, initial: Date): Promise<Date | undefined> {
    // The content is built in a callback because close exists only once the overlay is being
    // shown.
    return overlays.showDialog<Date>((close) => <ExpiryDateContent initial={initial} close={close} />, {
      testID: TEST_ID,
    });
  },
} as const;

const styles = StyleSheet.create({
  actions: { gap: 8 },
  // The days need a seventh of the width each: the calendar takes the dialog's side padding.
  content: { paddingHorizontal: 12 },
});
