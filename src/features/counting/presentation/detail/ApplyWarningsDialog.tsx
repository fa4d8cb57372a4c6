/*
 * Shows a list of warning texts in a modal dialog and lets the caller wait until it is closed.
 * `show` hands the overlay system a render function, and the `close` callback it receives is
 * passed to the button, which ends the wait.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

const TEST_ID = 'count-warnings-dialog';

/**
 * Index keys suit this list: it is not reordered while open, and two warnings may have the same
 * text, which would clash as keys.
 */
function WarningsContent({ warnings, close }: { warnings: readonly string[]; close: CloseOverlay<true> }) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('Sayımdan sonra hareket görenler', 'Moved after counting')}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.list}>
          {warnings.map((warning, index) => (
            <Text key={index} variant="bodyMedium" testID={`${TEST_ID}-warning-${index}`}>
              {warning}
            </Text>
          ))}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button
          mode="contained"
          onPress={() => close(true)}
          testID={`${TEST_ID}-close`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Seç', 'Select')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const ApplyWarningsDialog = {
  /** Lists the server's warnings in order; resolves when it is closed. */
  async show(overlays: Overlays, warnings: readonly string[]): Promise<void> {
    // The value passed to `close` is dropped here, so callers learn only that the dialog has
    // ended, not how.
    await overlays.showDialog<true>((close) => <WarningsContent warnings={warnings} close={close} />, {
      testID: TEST_ID,
    });
  },
};

/**
 * The height cap makes a long list scroll inside the dialog. The side padding sits on the scrolled
 * content, so the scroll area itself keeps the full width.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 320, paddingHorizontal: 0 },
  list: { gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
});
