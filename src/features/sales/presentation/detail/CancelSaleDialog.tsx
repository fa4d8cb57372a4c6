import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KTextField } from '@/shared/widgets';

import { DangerButtonStyles } from './dangerButtons';

const TEST_ID = 'cancel-sale-dialog';

function CancelSaleContent({ close }: { close: CloseOverlay<string> }) {
  const l10n = useL10n();
  const [reason, setReason] = useState('');
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('Satış iptal edilsin mi?', 'Cancel this sale?')}
      </Dialog.Title>
      <Dialog.Content>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text variant="bodyMedium" style={styles.text}>
            {l10n.pick(
              'Stok çıktığı partilere geri döner. Bu işlem geri alınamaz.',
              'Stock returns to the lots it came from. This cannot be undone.',
            )}
          </Text>
          <KTextField
            label={l10n.pick('İptal gerekçesi', 'Cancellation reason')}
            value={reason}
            onChangeText={setReason}
            autoCapitalize="sentences"
            testID={`${TEST_ID}-reason`}
          />
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close()} testID={`${TEST_ID}-keep`} {...KButtonStyles.text}>
          {l10n.pick('Vazgeç', 'Keep')}
        </Button>
        <Button
          mode="contained"
          onPress={() => close(reason.trim())}
          testID={`${TEST_ID}-confirm`}
          {...DangerButtonStyles.compactFilled}
        >
          {l10n.pick('İptal Et', 'Cancel Sale')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const CancelSaleDialog = {
  /** The trimmed reason (empty when none was given), or undefined when the user kept the sale. */
  show(overlays: Overlays): Promise<string | undefined> {
    return overlays.showDialog<string>((close) => <CancelSaleContent close={close} />, { testID: TEST_ID });
  },
};

const styles = StyleSheet.create({
  content: { gap: 16 },
  text: { color: palette.onSurfaceVariant },
  actions: { gap: 8, flexWrap: 'wrap' },
});
