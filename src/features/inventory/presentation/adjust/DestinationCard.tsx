/*
 * Lets the user choose the warehouse and, where offered, the shelf of a stock booking. The
 * warehouse list is loaded first, then the detail of the warehouse on show, and both choices go
 * into the direction's draft. Once the detail is there it is compared with the draft, and an
 * effect writes back a correction if the two do not fit.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { useCompanySettings } from '@/features/settings';
import { useLoadedWarehouse, useWarehouses, type Warehouse } from '@/features/warehousing';
import { KAsyncView, KCard, KDropdownField, KReadError } from '@/shared/widgets';

import {
  StockAdjustDraftController,
  stockAdjustDraftControllerProvider,
} from '../../application/stockAdjustDraftController';
import type { StockAdjustDirection } from '../../data/stockAdjustDirection';
import { CardCaption } from './CardCaption';
import {
  destinationCorrection,
  offersShelves,
  selectedShelfId,
  shelfLabel,
  shownWarehouseId,
} from './destinationPlan';

interface Props {
  readonly direction: StockAdjustDirection;
}

/** Where the stock goes in (entry) or comes from (exit): the warehouse and, with shelves, the shelf. */
export function DestinationCard({ direction }: Props) {
  const l10n = useL10n();
  const { warehouses, refresh } = useWarehouses();
  return (
    <KCard testID="adjust-destination">
      <View style={styles.column}>
        <CardCaption text={l10n.pick('Yer', 'Location')} />
        <KAsyncView
          value={warehouses}
          onRetry={() => void refresh()}
          testID="adjust-warehouses"
          data={(list) => <WarehouseSelectors direction={direction} warehouses={list} />}
        />
      </View>
    </KCard>
  );
}

/**
 * Renders nothing when there is no warehouse to show. Keeping this check in its own component lets
 * the next one load the detail by a non-null id, since a hook cannot be called conditionally.
 */
function WarehouseSelectors({
  direction,
  warehouses,
}: {
  direction: StockAdjustDirection;
  warehouses: readonly Warehouse[];
}) {
  const draft = useAtomValue(stockAdjustDraftControllerProvider(direction));
  const shownId = shownWarehouseId(warehouses, draft.warehouseId);
  if (shownId === null) return null;
  return <Selectors direction={direction} warehouses={warehouses} shownId={shownId} />;
}

/**
 * The warehouse dropdown sends no shelf with its choice, because the new shelves are not known
 * yet. With warehouse 2 chosen and shelf 10 still in the draft, the correction sets shelf 20 after
 * the detail of 2 has loaded.
 */
function Selectors({
  direction,
  warehouses,
  shownId,
}: {
  direction: StockAdjustDirection;
  warehouses: readonly Warehouse[];
  shownId: string;
}) {
  const l10n = useL10n();
  const store = useStore();
  const draft = useAtomValue(stockAdjustDraftControllerProvider(direction));
  // The detail counts only once it is the shown warehouse's; while it loads or after a failure, none.
  const { detail, error, retry } = useLoadedWarehouse(shownId);
  const settings = useCompanySettings();
  const correction = detail === null ? null : destinationCorrection(detail, draft);

  // After the frame, and keyed by ids: a new draft object with the same ids asks for nothing again.
  const wantedWarehouse = correction?.warehouseId ?? null;
  // May be null while a warehouse is wanted; the effect depends on the warehouse id alone to
  // decide whether to write.
  const wantedShelf = correction?.locationId ?? null;
  useEffect(() => {
    if (wantedWarehouse === null) return;
    StockAdjustDraftController.chooseDestination(store, direction, wantedWarehouse, {
      locationId: wantedShelf,
    });
  }, [store, direction, wantedWarehouse, wantedShelf]);

  // Worked out from the loaded detail, so a shelf id left over from another warehouse is not
  // looked up before the right shelves are known.
  const shelfId = detail === null ? null : selectedShelfId(detail, draft.locationId);
  return (
    <View style={styles.column}>
      <KDropdownField
        label={l10n.pick('Depo', 'Warehouse')}
        value={shownId}
        options={warehouses.map((w) => ({ value: w.id, label: w.name }))}
        onChange={(id) => StockAdjustDraftController.chooseDestination(store, direction, id)}
        testID="adjust-warehouse"
      />
      {error !== null ? <KReadError error={error} onRetry={retry} testID="adjust-warehouse-error" /> : null}
      {detail !== null && offersShelves(detail, settings.useLocations) ? (
        <KDropdownField
          label={l10n.pick('Raf', 'Shelf')}
          value={shelfId ?? ''}
          options={detail.locations.map((location) => ({ value: location.id, label: shelfLabel(location) }))}
          onChange={(id) =>
            StockAdjustDraftController.chooseDestination(store, direction, shownId, { locationId: id })
          }
          testID="adjust-shelf"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
