/*
 * Shows the draft's supplier and lets the user change it. The heading's action and the row below
 * it both open the same picker sheet; its result goes to the draft controller, and the atom
 * subscription then brings the new supplier back into the row.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { formatPhone } from '@/core/format/phone';
import { useL10n } from '@/core/l10n';
import { SupplierPickerSheet } from '@/features/parties/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard, KListTile } from '@/shared/widgets';

import {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from '../../application/purchaseDraftController';
import { CardHeading } from './CardHeading';

/** Who the goods come from: optional, chosen or quickly created in the supplier picker. */
export function SupplierCard() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const supplier = useAtomValue(purchaseDraftControllerProvider).supplier;
  const choose = async () => {
    const chosen = await SupplierPickerSheet.show(overlays);
    // An undefined result leaves the draft's supplier as it was; only another value replaces it.
    if (chosen !== undefined) PurchaseDraftController.chooseSupplier(store, chosen);
  };
  // Without a supplier the title falls back to a placeholder, and a missing phone becomes
  // undefined, so the tile gets no subtitle.
  return (
    <KCard testID="purchase-supplier">
      <View>
        <CardHeading
          title={l10n.pick('Tedarikçi', 'Supplier')}
          action={{
            label: l10n.pick('Yeni', 'New'),
            // The handler returns nothing, so void marks the picker's promise as not awaited.
            onPress: () => void choose(),
            testID: 'purchase-supplier-new',
          }}
        />
        <KListTile
          title={supplier?.companyName ?? l10n.pick('Tedarikçi seçilmedi', 'No supplier selected')}
          subtitle={formatPhone(supplier?.phone ?? null) ?? undefined}
          icon="truck-outline"
          onTap={() => void choose()}
          testID="purchase-supplier-row"
        />
      </View>
    </KCard>
  );
}
