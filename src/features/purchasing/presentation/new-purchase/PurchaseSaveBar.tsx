/*
 * Shows the bar that submits the purchase draft, with a hint above the button while a warehouse is
 * still to be chosen. The draft, the state of the submission and the loaded warehouse each have a
 * say in whether the button can be pressed, and the parent adds its own condition through a prop.
 * A press starts the submission with the store, and a rejected one ends in the parent's callback.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { holdsPlace, useLoadedWarehouse } from '@/features/warehousing';
import { useSingleFlight } from '@/shared/hooks/useSingleFlight';
import { KProgress } from '@/shared/widgets';

import { purchaseDraftControllerProvider } from '../../application/purchaseDraftController';
import { PurchaseSubmission, purchaseSubmissionProvider } from '../../application/purchaseSubmission';

interface Props {
  /**
   * Runs when the submission's promise rejects; its signature takes no error.
   */
  readonly onUnexpected: () => void;
  /** A number field holds a refused text. */
  readonly refused: boolean;
}

/**
 * The save button: enabled when the draft can be submitted, its warehouse's shelves have loaded
 * (a warehouse chosen meanwhile waits for its own), no number field is refused and nothing is
 * being sent.
 */
export function PurchaseSaveBar({ onUnexpected, refused }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const draft = useAtomValue(purchaseDraftControllerProvider);
  const loading = useAtomValue(purchaseSubmissionProvider).status === 'loading';
  const place = useLoadedWarehouse(draft.warehouseId).detail;
  // Without a chosen location the loaded detail is enough; with one, holdsPlace must also accept
  // the draft's warehouse and location together.
  const placeInStep =
    place !== null && (draft.locationId === null || holdsPlace(place, draft.warehouseId, draft.locationId));
  const once = useSingleFlight();
  // The catch sits inside the guarded call, so a rejection reaches onUnexpected instead of staying
  // unhandled.
  const save = () => once(() => PurchaseSubmission.submit(store).catch(onUnexpected));
  // The hint waits for the first line, so an empty draft does not ask for a warehouse. The
  // button's accessibility label is set apart from its content because a spinner replaces the text
  // while sending.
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
        disabled={!draft.canSubmit || !placeInStep || refused || loading}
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
