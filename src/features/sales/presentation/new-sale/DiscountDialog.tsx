import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KTextField } from '@/shared/widgets';

const TEST_ID = 'discount-dialog';

function DiscountContent({ initial, close }: { initial: string; close: CloseOverlay<string> }) {
  const l10n = useL10n();
  const [text, setText] = useState(initial);
  const select = () => close(text.trim());
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('İskonto Gir', 'Enter Discount')}
      </Dialog.Title>
      <Dialog.Content>
        <KTextField
          label={l10n.pick('İskonto', 'Discount')}
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          placeholder="1.250,50"
          returnKeyType="done"
          onSubmitEditing={select}
          autoFocus
          testID={`${TEST_ID}-input`}
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close('')} testID={`${TEST_ID}-remove`} {...KButtonStyles.text}>
          {l10n.pick('Kaldır', 'Remove')}
        </Button>
        <Button
          mode="contained"
          onPress={select}
          testID={`${TEST_ID}-select`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Seç', 'Select')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const DiscountDialog = {
  /** Asks for the document discount: the trimmed text, "" for "Kaldır", undefined when dismissed. */
  show(overlays: Overlays, initial: string): Promise<string | undefined> {
    return overlays.showDialog<string>((close) => <DiscountContent initial={initial} close={close} />, {
      testID: TEST_ID,
    });
  },
} as const;

const styles = StyleSheet.create({
  actions: { gap: 8, flexWrap: 'wrap' },
});
