import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { KProgress } from '@/shared/widgets';

import { purchaseDraftControllerProvider } from '../../application/purchaseDraftController';
import { PurchaseSubmission, purchaseSubmissionProvider } from '../../application/purchaseSubmission';

interface Props {
  readonly onUnexpected: () => void;
  /** A number field holds a refused text. */
  readonly refused: boolean;
}

/**
 * The save button: enabled exactly when the draft can be submitted, no number field is refused
 * and nothing is being sent.
 */
export function PurchaseSaveBar({ onUnexpected, refused }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const draft = useAtomValue(purchaseDraftControllerProvider);
  const loading = useAtomValue(purchaseSubmissionProvider).status === 'loading';
  const save = () => {
    PurchaseSubmission.submit(store).catch(onUnexpected);
  };
  return (
    <View style={styles.bar}>
      {draft.lines.length > 0 && draft.warehouseId === null ? (
        <Text style={styles.note} testID="purchase-needs-warehouse">
          {l10n.pick('Hedef depo seçilmeli', 'A destination warehouse must be selected')}
        </Text>
      ) : null}
      <Button
        mode="contained"
        onPress={save}
        disabled={!draft.canSubmit || refused || loading}
        accessibilityLabel={l10n.pick('Alışı Kaydet', 'Save Purchase')}
        testID="purchase-save"
        {...KButtonStyles.filled}
      >
        {loading ? (
          <KProgress size={20} color={palette.onPrimary} />
        ) : (
          l10n.pick('Alışı Kaydet', 'Save Purchase')
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, gap: 8, backgroundColor: palette.white, boxShadow: '0px -2px 8px #00000014' },
  note: { ...typeScale.bodySmall, color: palette.error, textAlign: 'center' },
});
