/*
 * Puts a yes-or-no question to the user after the server has refused a sale. The caller supplies
 * the texts as a `RecoveryQuestion`, apart from the cancel label, and gets a plain boolean back.
 * Nothing is sent from here; acting on a yes is up to the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

export interface RecoveryQuestion {
  readonly title: string;
  /** The server's reason, shown above the question. */
  readonly reason: string;
  readonly question: string;
  readonly confirm: string;
  /**
   * Base of the IDs in the dialog: `sale-top-up-dialog` gives `sale-top-up-dialog-confirm` and so
   * on.
   */
  readonly testID: string;
}

/**
 * The message scrolls on its own, so a long reason from the server leaves the buttons in reach.
 */
function RecoveryContent({ ask, close }: { ask: RecoveryQuestion; close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>{ask.title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={componentThemes.dialog.content} testID={`${ask.testID}-message`}>
            {`${ask.reason}\n\n${ask.question}`}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        <Button
          mode="text"
          onPress={() => close(false)}
          testID={`${ask.testID}-cancel`}
          {...KButtonStyles.text}
        >
          {l10n.pick('Vazgeç', 'Cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={() => close(true)}
          testID={`${ask.testID}-confirm`}
          {...KButtonStyles.compactFilled}
        >
          {ask.confirm}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks whether to send the refused sale again with the server's way out; true for yes. */
export const RecoveryDialog = {
  async show(overlays: Overlays, ask: RecoveryQuestion): Promise<boolean> {
    const answer = await overlays.showDialog<boolean>(
      (close) => <RecoveryContent ask={ask} close={close} />,
      {
        testID: ask.testID,
      },
    );
    // Comparing with `true` makes a dismissal without an answer count as a no, just like the
    // cancel button.
    return answer === true;
  },
} as const;

/**
 * The side padding sits on the scrolled content, not on the area around it, and the transparent
 * border hides the area's dividing lines.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, borderColor: 'transparent' },
  content: { paddingHorizontal: 24 },
  actions: { gap: 8, flexWrap: 'wrap' },
});
