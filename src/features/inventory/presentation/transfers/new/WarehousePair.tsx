/*
 * Connects the two warehouse cards to the transfer draft. The warehouses load once for both cards,
 * and choices go through TransferDraftController into the store, from where the draft comes back
 * as a prop. Both cards get the same full list, so a transfer within one warehouse can be chosen.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useWarehouses } from '@/features/warehousing';
import { KAsyncView, KIcon } from '@/shared/widgets';

import { TransferDraftController } from '../../../application/transferDraftController';
import type { TransferDraft } from '../../../data/transferDraft';
import { WarehouseCard } from './WarehouseCard';

const FROM_TINT = { background: palette.errorContainer, foreground: palette.error };
const TO_TINT = { background: palette.tertiaryContainer, foreground: palette.tertiary };

/** The source and destination cards over the company's warehouses. */
export function WarehousePair({ draft }: { draft: TransferDraft }) {
  const l10n = useL10n();
  const store = useStore();
  const { warehouses, refresh } = useWarehouses();
  // Undefined until the warehouses have loaded, which differs from an empty list.
  const list = warehouses.data;

  // The first visit starts from the default warehouse (else the first), all shelves.
  useEffect(() => {
    // A source already in the draft is left alone, so returning to a transfer in progress does not
    // reset it. After the choice below the effect runs again and stops here.
    if (draft.sourceWarehouseId !== null || list === undefined) return;
    // Of warehouse 1 and the default warehouse 2 this takes 2. An empty list gives undefined, and
    // nothing is chosen.
    const first = list.find((w) => w.isDefault) ?? list[0];
    if (first !== undefined) TransferDraftController.chooseSource(store, first.id);
  }, [draft.sourceWarehouseId, list, store]);

  // Memoised because the shelf field's effect depends on it; a new function on each render would
  // run that effect every time.
  const chooseSource = useCallback(
    (warehouseId: string, locationId: string | null) =>
      TransferDraftController.chooseSource(store, warehouseId, { locationId }),
    [store],
  );
  // Unlike the source, which takes its shelf in an options object, the destination takes it as a
  // plain argument. The wrappers give both cards the same onChoose shape.
  const chooseDestination = useCallback(
    (warehouseId: string, locationId: string | null) =>
      TransferDraftController.chooseDestination(store, warehouseId, locationId),
    [store],
  );

  // With no warehouses at all neither card nor arrow is drawn. The source may stay at all shelves,
  // while the destination has to settle on one shelf.
  return (
    <KAsyncView
      value={warehouses}
      onRetry={() => void refresh()}
      testID="transfer-warehouses"
      data={(offered) =>
        offered.length === 0 ? null : (
          <View style={styles.pair}>
            <WarehouseCard
              title={l10n.pick('Çıkış', 'From')}
              icon="arrow-top-right"
              tint={FROM_TINT}
              warehouses={offered}
              warehouseId={draft.sourceWarehouseId}
              shelfId={draft.sourceLocationId}
              onChoose={chooseSource}
              offersAllShelves
              testID="transfer-source"
            />
            <View style={styles.arrow} aria-hidden>
              <KIcon name="arrow-down" size={24} color={palette.onSurfaceVariant} />
            </View>
            <WarehouseCard
              title={l10n.pick('Giriş', 'To')}
              icon="arrow-bottom-left"
              tint={TO_TINT}
              warehouses={offered}
              warehouseId={draft.destinationWarehouseId}
              shelfId={draft.destinationLocationId}
              onChoose={chooseDestination}
              offersAllShelves={false}
              testID="transfer-destination"
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  pair: { gap: 4 },
  arrow: { alignItems: 'center' },
});
