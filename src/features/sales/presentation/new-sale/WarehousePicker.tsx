/*
 * Offers the warehouses as a dropdown and writes the choice into the draft cart. When the cart has
 * none yet, the effect stores the fallback that the dropdown is already showing, so the draft and
 * the screen agree.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useL10n } from '@/core/l10n';
import { useWarehouses } from '@/features/warehousing';
import { KCard, KDropdownField } from '@/shared/widgets';

import { SaleDraftController } from '../../application/saleDraftController';
import { effectiveWarehouseId } from './cartWarehouse';

interface Props {
  readonly warehouseId: string | null;
  readonly readOnly: boolean;
}

/** Which warehouse the goods leave from; a new cart gets the default one without asking. */
export function WarehousePicker({ warehouseId, readOnly }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const { warehouses: read } = useWarehouses();
  // Empty until the read has data, which makes the fallback null and hides the card.
  const warehouses = read.data ?? [];
  const effective = effectiveWarehouseId(warehouseId, warehouses);

  // After the frame, never while drawing.
  useEffect(() => {
    // Both checks matter: a warehouse already in the cart is not overwritten, and nothing is
    // stored while the list is empty.
    if (warehouseId === null && effective !== null) SaleDraftController.chooseWarehouse(store, effective);
  }, [store, warehouseId, effective]);

  // Kept below the hooks, so a single warehouse is still stored in the cart although there is
  // nothing to pick.
  if (warehouses.length <= 1) return null;
  return (
    <KCard testID="sale-warehouse-card">
      <KDropdownField<string>
        label={l10n.pick('Depo', 'Warehouse')}
        value={effective ?? ''}
        options={warehouses.map((warehouse) => ({ value: warehouse.id, label: warehouse.name }))}
        onChange={(id) => SaleDraftController.chooseWarehouse(store, id)}
        disabled={readOnly}
        testID="sale-warehouse"
      />
    </KCard>
  );
}
