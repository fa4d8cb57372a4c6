/*
 * Shows the confirm button and starts the sending of the draft. The screen decides whether the
 * draft may go; the bar adds the loading state from the submission atom, which
 * TransferSubmission.submit works on through the same store.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles, palette } from '@/core/theme';
import { useSingleFlight } from '@/shared/hooks/useSingleFlight';
import { KButton } from '@/shared/widgets';

import { TransferSubmission, transferSubmissionProvider } from '../../../application/transferSubmission';
import { useUnexpectedFailure } from '../useTransferOutcome';

/** "Confirm Transfer": enabled only for a draft that can go and while nothing is being sent. */
export function TransferSubmitBar({ canSubmit }: { canSubmit: boolean }) {
  const l10n = useL10n();
  const store = useStore();
  // Read from the shared atom and not from local state, so the button follows the submission
  // itself.
  const loading = useAtomValue(transferSubmissionProvider).status === 'loading';
  const run = useUnexpectedFailure();
  const once = useSingleFlight();
  return (
    <View style={styles.bar}>
      <KButton
        mode="contained"
        icon="check"
        loading={loading}
        disabled={!canSubmit || loading}
        onPress={() =>
          once(() => {
            // One promise is used twice: run gets it for an unexpected failure, and it is returned
            // to once. Calling submit separately for each would send twice.
            const write = TransferSubmission.submit(store);
            run(write);
            return write;
          })
        }
        testID="transfer-submit"
        {...KButtonStyles.filled}
      >
        {l10n.pick('Transferi Onayla', 'Confirm Transfer')}
      </KButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 16,
    backgroundColor: palette.white,
    borderTopWidth: componentThemes.divider.thickness,
    borderTopColor: componentThemes.divider.color,
  },
});
