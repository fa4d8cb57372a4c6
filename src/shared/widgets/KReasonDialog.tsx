import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { componentThemes, DangerButtonStyles, KButtonStyles, palette } from '@/core/theme';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useSingleFlight } from '@/shared/hooks/useSingleFlight';
import { useOverlayHold, type CloseOverlay, type Overlays } from '@/shared/overlays';

import { KErrorBanner } from './KErrorBanner';
import { KTextField } from './KTextField';

/** The texts of one destructive confirmation that takes an optional reason. */
export interface ReasonDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly reasonLabel: string;
  readonly keepLabel: string;
  readonly confirmLabel: string;
}

/** Runs the confirmed action with the trimmed reason; a rejection is shown in the dialog. */
export type ReasonAction = (reason: string) => Promise<unknown>;

function ReasonDialogContent({
  texts,
  testID,
  onConfirm,
  close,
}: {
  texts: ReasonDialogTexts;
  testID: string;
  onConfirm: ReasonAction;
  close: CloseOverlay<true>;
}) {
  const l10n = useL10n();
  const isShown = useIsShown();
  const once = useSingleFlight();
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  useOverlayHold(busy);

  // The dialog stays until the action is done: a failure keeps it open with what was typed.
  const confirm = () =>
    once(async () => {
      setBusy(true);
      setError(null);
      try {
        await onConfirm(reason.trim());
        if (isShown()) close(true);
      } catch (failure) {
        if (!isShown()) return;
        setError(errorMessage(failure, l10n));
        setBusy(false);
      }
    });

  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>{texts.title}</Dialog.Title>
      <Dialog.Content>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {error !== null ? (
            <View>
              <KErrorBanner message={error} testID={`${testID}-error`} />
            </View>
          ) : null}
          <Text variant="bodyMedium" style={styles.text}>
            {texts.message}
          </Text>
          <KTextField
            label={texts.reasonLabel}
            value={reason}
            onChangeText={setReason}
            autoCapitalize="sentences"
            disabled={busy}
            testID={`${testID}-reason`}
          />
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button
          mode="text"
          onPress={() => close()}
          disabled={busy}
          testID={`${testID}-keep`}
          {...KButtonStyles.text}
        >
          {texts.keepLabel}
        </Button>
        <Button
          mode="contained"
          onPress={confirm}
          disabled={busy}
          loading={busy}
          testID={`${testID}-confirm`}
          {...DangerButtonStyles.compactFilled}
        >
          {texts.confirmLabel}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const KReasonDialog = {
  /**
   * Asks, then runs `onConfirm` with the trimmed reason (empty when none was given) while the
   * dialog stays open: true once it succeeded, undefined when the user kept things as they are.
   */
  show(
    overlays: Overlays,
    texts: ReasonDialogTexts,
    testID: string,
    onConfirm: ReasonAction,
  ): Promise<true | undefined> {
    return overlays.showDialog<true>(
      (close) => <ReasonDialogContent texts={texts} testID={testID} onConfirm={onConfirm} close={close} />,
      { testID },
    );
  },
};

const styles = StyleSheet.create({
  content: { gap: 16 },
  text: { color: palette.onSurfaceVariant },
  actions: { gap: 8, flexWrap: 'wrap' },
});
