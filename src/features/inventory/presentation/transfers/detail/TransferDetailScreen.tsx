/*
 * Loads one transfer and shows its header, its lines and, if it is still in transit, the section
 * for receiving it. The screen owns the receipt: ReceiveSection starts the write through the atom
 * it is given, and the outcome is handled here, where the write state is watched.
 */
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView } from '@/shared/widgets';

import { useTransferDetail } from '../../../application/transferDetailQuery';
import { TransferReceipt, transferReceiptProvider } from '../../../application/transferReceipt';
import { useTransferOutcome } from '../useTransferOutcome';
import { ReceiveSection } from './ReceiveSection';
import { TransferHeaderCard } from './TransferHeaderCard';
import { TransferItemsCard } from './TransferItemsCard';

export interface TransferDetailScreenProps {
  readonly transferId: string;
}

/** "/transfers/:id": one transfer with its lines and, while it is in transit, its receipt. */
export function TransferDetailScreen({ transferId }: TransferDetailScreenProps) {
  const l10n = useL10n();
  const store = useStore();
  const { transfer, refresh } = useTransferDetail(transferId);
  // The receipt of this one transfer; the screen holds it while shown.
  TransferReceipt.useWrite(transferId);
  // The receipt is looked up by transfer id, and the memo keeps the same atom between renders
  // until the id changes. ReceiveSection gets this very atom, so both see one write state.
  const receipt = useMemo(() => transferReceiptProvider(transferId), [transferId]);
  const { write } = useAtomValue(receipt);
  // The message and the clearing are passed as functions, so neither runs during this render
  // merely by being handed over.
  useTransferOutcome(
    write,
    () => l10n.pick('Transfer teslim alındı', 'Transfer received'),
    () => TransferReceipt.clear(store, receipt),
  );
  // The section follows the loaded transfer's status and not the write state, so it goes away once
  // the data shown is no longer in transit.
  return (
    <View style={styles.page} testID="transfer-detail-screen">
      <ScreenTopBar title={l10n.pick('Transfer Detayı', 'Transfer Detail')} fallbackBack="/transfers" />
      <KAsyncView
        value={transfer}
        onRetry={() => void refresh()}
        testID="transfer-detail"
        data={(shown) => (
          <ScrollView contentContainerStyle={styles.content} testID="transfer-detail-content">
            <TransferHeaderCard transfer={shown} />
            <TransferItemsCard transfer={shown} />
            {shown.isInTransit ? <ReceiveSection receipt={receipt} /> : null}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
});
