/*
 * Shows the stock of one product, in a warehouse or on one shelf, as a list of lots and resolves
 * with the one tapped. The caller's show opens the sheet, the content inside it loads the
 * breakdown, and close carries the chosen lot back into the promise. The list does not judge the
 * choice: expired lots and the row for stock in no lot can be tapped too, and callers such as the
 * exit card decide what to do with them.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import type { LotStock } from '@/features/catalog';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KAsyncView, KEmptyState, KListTile, KSheetHeader, KStatusChip } from '@/shared/widgets';

import { useTransferLotSource } from '../../application/transferLotSourceQuery';
import { lotSubtitle, lotTitle, noLotsTitle } from './lotRows';

interface Props {
  readonly productId: string;
  readonly warehouseId: string;
  /**
   * Null asks for the whole warehouse; it also picks the warehouse wording when the list is empty.
   */
  readonly locationId: string | null;
  /**
   * Called with a lot to choose it, or with nothing from the header's close button, which gives
   * the caller undefined.
   */
  readonly close: CloseOverlay<LotStock>;
}

/**
 * The body uses this id as it is and the overlay frame adds -frame, so the two stay apart in
 * tests. Rows append the lot id, as in lot-sheet-lot-a.
 */
const TEST_ID = 'lot-sheet';

/**
 * A component of its own, because the hooks that load the lots must run inside the opened sheet
 * and not in show.
 */
function LotChoice({ productId, warehouseId, locationId, close }: Props) {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  // The refresh serves the retry button after a failed read.
  const { lots, refresh } = useTransferLotSource(productId, warehouseId, locationId);
  // The fixed height, 560 in a window 800 high, gives the list a bound to scroll within and keeps
  // the sheet the same size while loading, empty or full.
  return (
    <View style={[styles.body, { height: height * 0.7 }]} testID={TEST_ID}>
      <KSheetHeader title={l10n.pick('Parti Seç', 'Select Lot')} onClose={() => close()} testID={TEST_ID} />
      <KAsyncView
        value={lots}
        onRetry={() => void refresh()}
        testID={`${TEST_ID}-lots`}
        data={(breakdown) => (
          <FlatList
            data={breakdown.choosableLots}
            keyExtractor={(lot) => lot.id}
            ListEmptyComponent={
              <KEmptyState
                title={noLotsTitle(locationId !== null, l10n)}
                message={l10n.pick(
                  'Başka bir raf ya da çıkış deposu seçin.',
                  'Choose another shelf or source warehouse.',
                )}
                icon="package-variant"
                testID={`${TEST_ID}-empty`}
              />
            }
            renderItem={({ item: lot }) => (
              <KListTile
                title={lotTitle(lot, l10n)}
                subtitle={lotSubtitle(lot, l10n)}
                icon="layers-outline"
                trailing={
                  lot.isExpired ? (
                    <KStatusChip
                      label={l10n.pick('SKT geçmiş', 'Expired')}
                      tone="critical"
                      testID={`${TEST_ID}-lot-${lot.id}-expired`}
                    />
                  ) : undefined
                }
                onTap={() => close(lot)}
                testID={`${TEST_ID}-lot-${lot.id}`}
              />
            )}
          />
        )}
      />
    </View>
  );
}

/** The bottom sheet in which one lot of a product is chosen, in a warehouse or on one of its shelves. */
export const TransferLotSheet = {
  /**
   * Lists the product's lots there, expired ones included (whether one may be used is the caller's
   * concern); resolves with the lot tapped, or undefined when the sheet is closed.
   */
  show(
    overlays: Overlays,
    productId: string,
    warehouseId: string,
    { locationId = null }: { locationId?: string | null } = {},
  ): Promise<LotStock | undefined> {
    // The ids are captured when the sheet opens, so it keeps listing that place even if the
    // caller's draft changes meanwhile.
    return overlays.showSheet<LotStock>(
      (close) => (
        <LotChoice productId={productId} warehouseId={warehouseId} locationId={locationId} close={close} />
      ),
      { testID: `${TEST_ID}-frame` },
    );
  },
} as const;

/** The same sheet under the name other screens know it by. */
export const LotChoiceSheet = TransferLotSheet;

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white },
});
