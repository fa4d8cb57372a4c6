import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { componentThemes, DangerButtonStyles, KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

import { KTextField } from './KTextField';

/** The texts of one destructive confirmation that takes an optional reason. */
export interface ReasonDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly reasonLabel: string;
  readonly keepLabel: string;
  readonly confirmLabel: string;
}

function ReasonDialogContent({
  texts,
  testID,
  close,
}: {
  texts: ReasonDialogTexts;
  testID: string;
  close: CloseOverlay<string>;
}) {
  const [reason, setReason] = useState('');
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>{texts.title}</Dialog.Title>
      <Dialog.Content>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text variant="bodyMedium" style={styles.text}>
            {texts.message}
          </Text>
          <KTextField
            label={texts.reasonLabel}
            value={reason}
            onChangeText={setReason}
            autoCapitalize="sentences"
            testID={`${testID}-reason`}
          />
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close()} testID={`${testID}-keep`} {...KButtonStyles.text}>
          {texts.keepLabel}
        </Button>
        <Button
          mode="contained"
          onPress={() => close(reason.trim())}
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
  /** The trimmed reason (empty when none was given), or undefined when the user kept things as they are. */
  show(overlays: Overlays, texts: ReasonDialogTexts, testID: string): Promise<string | undefined> {
    return overlays.showDialog<string>(
      (close) => <ReasonDialogContent texts={texts} testID={testID} close={close} />,
      {
        testID,
      },
    );
  },
};

const styles = StyleSheet.create({
  content: { gap: 16 },
  text: { color: palette.onSurfaceVariant },
  actions: { gap: 8, flexWrap: 'wrap' },
});
