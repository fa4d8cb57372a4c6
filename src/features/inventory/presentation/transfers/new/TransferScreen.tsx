/*
 * Puts together the screen for a new transfer from the draft and the submission, both held in the
 * jotai store. The child cards write to the draft, the draft atom renders the screen again, and
 * the submit bar at the bottom sends it. Three separate conditions must agree before sending is
 * possible: the draft itself, the loaded places, and the absence of refused numbers. Leaving the
 * screen clears the submission but not the draft.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KCard, KEmptyState, KScrollWithFooter } from '@/shared/widgets';

import { transferDraftControllerProvider } from '../../../application/transferDraftController';
import { TransferSubmission, transferSubmissionProvider } from '../../../application/transferSubmission';
import { useTransferOutcome } from '../useTransferOutcome';
import { TransferItemsHeader } from './TransferItemsHeader';
import { TransferLineCard } from './TransferLineCard';
import { TransferNoteCard } from './TransferNoteCard';
import { TransferSubmitBar } from './TransferSubmitBar';
import { useAddTransferProduct } from './useAddTransferProduct';
import { usePlacesInStep } from './usePlacesInStep';
import { WarehousePair } from './WarehousePair';
import { WithinWarehouseMessage } from './WithinWarehouseMessage';

/** "/transfers/new": the kept transfer in progress, its lots and its confirmation. */
export function TransferScreen() {
  const l10n = useL10n();
  // Handed to the static methods of TransferSubmission, so they act on the store that the atoms
  // here are read from.
  const store = useStore();
  const draft = useAtomValue(transferDraftControllerProvider);
  TransferSubmission.useWrite();
  const submission = useAtomValue(transferSubmissionProvider);
  const addProduct = useAddTransferProduct();
  // Kept apart from draft.canSubmit because the draft holds just the chosen ids.
  const placesInStep = usePlacesInStep(draft);

  useTransferOutcome(
    submission,
    (transfer) => `${l10n.pick('Transfer oluşturuldu: ', 'Transfer created: ')}${transfer.code}`,
    () => {
      // The outcome is cleared before leaving. Without a page to go back to, for example when the
      // screen was opened directly, the route is replaced by the list, so going back does not lead
      // to the form again.
      TransferSubmission.clear(store);
      if (router.canGoBack()) router.back();
      else router.replace('/transfers');
    },
  );
  // An outcome left from an earlier visit is not shown again.
  useEffect(() => () => TransferSubmission.clear(store), [store]);
  // The draft never sees text that a number field refuses. After 2.5 is changed to "2.5.1" the
  // draft still holds 2.5 and would count as ready, so the fields report refusals through the
  // scope below and anyRefused blocks the button.
  const numbers = useRefusedNumbers();

  // Line keys join the lot id and the position, so two lines of one lot would still differ.
  // Removing the first of 501-0 and 502-1 turns the second into 502-0, and React mounts that card
  // anew. The message for a move within one warehouse needs a warehouse id, hence the null check
  // beside the flag.
  return (
    <RefusedNumbersScope report={numbers.report}>
      <View style={styles.page} testID="transfer-screen">
        <ScreenTopBar title={l10n.pick('Stok Transferi', 'Stock Transfer')} fallbackBack="/transfers" />
        <KScrollWithFooter
          contentContainerStyle={styles.content}
          footer={<TransferSubmitBar canSubmit={draft.canSubmit && placesInStep && !numbers.anyRefused} />}
        >
          <WarehousePair draft={draft} />
          {draft.withinWarehouse && draft.sourceWarehouseId !== null ? (
            <WithinWarehouseMessage draft={draft} warehouseId={draft.sourceWarehouseId} />
          ) : null}
          <TransferItemsHeader
            count={draft.lines.length}
            canAdd={draft.sourceWarehouseId !== null}
            onAdd={() => void addProduct()}
          />
          {draft.lines.length === 0 ? (
            <KCard>
              <KEmptyState
                title={l10n.pick('Ürün eklenmedi', 'No products added')}
                message={l10n.pick(
                  'Barkod okutarak veya arayarak ürün ekleyin.',
                  'Add products by scanning a barcode or searching.',
                )}
                icon="package-variant"
                testID="transfer-lines-empty"
              />
            </KCard>
          ) : (
            draft.lines.map((line, index) => (
              <TransferLineCard key={`${line.lot.id}-${index}`} line={line} index={index} />
            ))
          )}
          <TransferNoteCard initial={draft.note} />
        </KScrollWithFooter>
      </View>
    </RefusedNumbersScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
});
