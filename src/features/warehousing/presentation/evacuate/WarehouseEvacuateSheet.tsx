/*
 * Shows a sheet that moves a warehouse's stock elsewhere and closes the warehouse, and gives the
 * caller the result as a promise. The form works in one of two modes: an empty warehouse is closed
 * at once, a stocked one needs a destination first. The mode is worked out on each render from the
 * latest reading of the warehouse and from any refusal by the server, so it can change while the
 * sheet is open. On success the sheet closes with the result; on failure it stays open with the
 * message.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useSheetSubmission } from '@/shared/forms/useSheetSubmission';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KDropdownField } from '@/shared/widgets';

import { isStockFoundRefusal, useEvacuateWarehouse } from '../../application/evacuateWarehouse';
import { useLoadedWarehouse } from '../../application/useLoadedWarehouse';
import { useWarehouses } from '../../application/warehousesQuery';
import type { EvacuationResult } from '../../data/evacuationResult';
import type { Warehouse } from '../../data/warehouse';
import { SheetButtons } from '../SheetButtons';
import { WarehouseSheet } from '../WarehouseSheet';
import { chosenDestination, destinationsFor, holdsNoStock } from './evacuation';

interface Props {
  readonly warehouse: Warehouse;
  readonly close: CloseOverlay<EvacuationResult>;
}

const TEST_ID = 'evacuate';

function EvacuateForm({ warehouse: opened, close }: Props) {
  const l10n = useL10n();
  const { warehouses } = useWarehouses();
  const evacuate = useEvacuateWarehouse();
  // Wraps the request above: busy locks the dropdown during sending, and error is the text shown
  // at the bottom of the sheet.
  const { busy, error, submit } = useSheetSubmission(evacuate);
  // Null means that the user has not picked anything, which is not the same as having no
  // destination: a sole candidate is used without a pick.
  const [picked, setPicked] = useState<string | null>(null);
  // The warehouse as last read: a refusal that found stock re-reads it.
  const warehouse = useLoadedWarehouse(opened.id).detail ?? opened;
  // Once true it stays so for the life of this form, whatever evacuate.error becomes on a later
  // attempt.
  const [stockFound, setStockFound] = useState(false);
  // Set during rendering, so React renders again with the new value before showing the outdated
  // mode. The check on stockFound makes it happen once; without it the update would repeat
  // endlessly.
  if (!stockFound && isStockFoundRefusal(evacuate.error)) setStockFound(true);

  // The server's refusal outweighs the figures: a warehouse that still reads as empty is treated
  // as stocked until the sheet closes.
  const isEmpty = holdsNoStock(warehouse) && !stockFound;
  // Until the list has loaded there are no candidates, so a stocked warehouse cannot be confirmed
  // yet.
  const destinations = destinationsFor(warehouse, warehouses.data ?? []);
  const destination = chosenDestination(picked, destinations);

  // With stock and no destination neither branch runs and nothing is sent, matching the disabled
  // button. An empty warehouse is sent without a destination, even if one had been picked.
  const confirm = () => {
    if (isEmpty) submit({ warehouseId: warehouse.id }, close);
    else if (destination !== null)
      submit({ warehouseId: warehouse.id, destinationWarehouseId: destination }, close);
  };

  return (
    <WarehouseSheet
      title={l10n.pick('Depoyu boşalt ve kapat', 'Empty and close warehouse')}
      testID={TEST_ID}
      footer={
        <SheetButtons
          confirmLabel={l10n.pick('Boşalt ve kapat', 'Empty and close')}
          onCancel={() => close()}
          onConfirm={confirm}
          busy={busy}
          showsProgress
          confirmDisabled={!isEmpty && destination === null}
          testID={TEST_ID}
        />
      }
    >
      <Text style={styles.explanation}>
        {isEmpty
          ? l10n.pick('Depo boş; kapatılacak.', 'The warehouse is empty; it will be closed.')
          : l10n.pick(
              'Depodaki tüm mal seçtiğiniz depoya tek transferle taşınır, sonra bu depo kapanır.',
              'All stock moves to the warehouse you pick in a single transfer, then this warehouse closes.',
            )}
      </Text>
      {isEmpty ? null : destinations.length > 0 ? (
        <KDropdownField
          label={l10n.pick('Malın gideceği depo', 'Move stock to')}
          value={destination ?? ''}
          options={destinations.map((candidate) => ({ value: candidate.id, label: candidate.name }))}
          onChange={setPicked}
          disabled={busy}
          testID={`${TEST_ID}-destination`}
        />
      ) : (
        <Text style={styles.error} testID={`${TEST_ID}-no-destination`}>
          {l10n.pick(
            'Malı taşıyabileceğiniz başka bir depo yok.',
            'There is no other warehouse to move the stock to.',
          )}
        </Text>
      )}
      {error !== null ? (
        <Text
          style={styles.error}
          role="alert"
          accessibilityLiveRegion="assertive"
          testID={`${TEST_ID}-error`}
        >
          {error}
        </Text>
      ) : null}
    </WarehouseSheet>
  );
}

export const WarehouseEvacuateSheet = {
  /**
   * Asks where the stock goes and empties and closes `warehouse`: the result once it is closed,
   * undefined when the sheet was cancelled or dismissed (also while the request ran).
   */
  show(overlays: Overlays, warehouse: Warehouse): Promise<EvacuationResult | undefined> {
    // The promise settles through close: a successful request passes the result, while Cancel
    // calls it without one and so yields undefined.
    return overlays.showSheet<EvacuationResult>(
      (close) => <EvacuateForm warehouse={warehouse} close={close} />,
      { testID: `${TEST_ID}-sheet` },
    );
  },
} as const;

const styles = StyleSheet.create({
  explanation: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  error: { ...typeScale.bodyMedium, color: palette.error },
});
