/*
 * Lets the user choose the warehouse and shelf that receive the purchase, and fills in defaults
 * where the draft has no valid choice. The card loads the warehouses and hands a non-empty list to
 * the selectors. These load the effective warehouse's detail, and an effect then writes warehouse
 * and default shelf to the draft, from which the fields are drawn again.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { useCompanySettings } from '@/features/settings';
import { useLoadedWarehouse, useWarehouses, type Warehouse } from '@/features/warehousing';
import { KAsyncView, KCard, KDropdownField, KReadError } from '@/shared/widgets';

import {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from '../../application/purchaseDraftController';
import { CardHeading } from './CardHeading';

/** The draft's warehouse, else the first flagged default, else the first of the list. */
export function effectiveWarehouse(warehouses: readonly Warehouse[], draftWarehouseId: string | null) {
  // A draft id that is no longer in the list falls through like null: with w1 and default w2
  // listed, a draft of w9 gives w2. An empty list gives undefined.
  return (
    warehouses.find((w) => w.id === draftWarehouseId) ?? warehouses.find((w) => w.isDefault) ?? warehouses[0]
  );
}

function Selectors({ warehouses }: { warehouses: readonly Warehouse[] }) {
  const l10n = useL10n();
  const store = useStore();
  const draft = useAtomValue(purchaseDraftControllerProvider);
  const useShelves = useCompanySettings().useLocations;
  // The assertion holds because the card below does not draw the selectors for an empty list.
  const effective = effectiveWarehouse(warehouses, draft.warehouseId)!;
  const { detail: loaded, error, retry } = useLoadedWarehouse(effective.id);
  const detail = loaded ?? undefined;
  const shelves = detail?.locations ?? [];
  // False when the draft has no shelf and also when its shelf belongs to another warehouse.
  const draftShelfIsHere = shelves.some((shelf) => shelf.id === draft.locationId);

  // Choosing a warehouse in the field passes no shelf; this effect supplies the default one once
  // that warehouse's detail is there.
  useEffect(() => {
    if (detail === undefined) return;
    // Both parts must match, so a valid choice by the user is not overwritten with the default.
    if (draft.warehouseId === effective.id && draftShelfIsHere) return;
    // Equal destinations change nothing, so this settles after one step.
    PurchaseDraftController.chooseDestination(store, effective.id, detail.defaultLocation?.id ?? null);
  }, [store, detail, draft.warehouseId, draftShelfIsHere, effective.id]);

  // Only the field depends on this. The effect above runs regardless, so the draft gets a default
  // shelf even while shelves are hidden.
  const showShelves = detail !== undefined && useShelves && detail.hasRealLocations;
  // Shows the default shelf already in the render before the effect has stored it.
  const shelfValue = draftShelfIsHere ? draft.locationId! : (detail?.defaultLocation?.id ?? '');
  return (
    <View style={styles.fields}>
      <KDropdownField
        label={l10n.pick('Depo', 'Warehouse')}
        value={effective.id}
        options={warehouses.map((w) => ({ value: w.id, label: w.name }))}
        onChange={(id) => PurchaseDraftController.chooseDestination(store, id)}
        testID="purchase-warehouse"
      />
      {error !== null ? <KReadError error={error} onRetry={retry} testID="purchase-warehouse-error" /> : null}
      {showShelves ? (
        <KDropdownField
          label={l10n.pick('Raf/Göz', 'Shelf/Bin')}
          value={shelfValue}
          options={shelves.map((shelf) => ({
            value: shelf.id,
            label: shelf.isDefault && shelf.name ? shelf.name : shelf.code,
          }))}
          onChange={(id) => PurchaseDraftController.chooseDestination(store, effective.id, id)}
          testID="purchase-shelf"
        />
      ) : null}
    </View>
  );
}

/** Where the goods go: a default warehouse and shelf are chosen by themselves once loaded. */
export function PurchaseDestinationCard() {
  const l10n = useL10n();
  const { warehouses, refresh } = useWarehouses();
  return (
    <KCard testID="purchase-destination">
      <View style={styles.fields}>
        <CardHeading title={l10n.pick('Hedef Konum', 'Destination')} />
        <KAsyncView
          value={warehouses}
          onRetry={() => void refresh()}
          testID="purchase-warehouses"
          data={(list) => (list.length === 0 ? null : <Selectors warehouses={list} />)}
        />
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
});
