/*
 * Offers to empty and close a warehouse, and leaves the screen once that is done. The sheet does
 * the work and hands back a result, which is turned into a message for the snack bar.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KCard } from '@/shared/widgets';

import type { Warehouse } from '../../data/warehouse';
import { evacuationMessage } from '../evacuate/evacuation';
import { WarehouseEvacuateSheet } from '../evacuate/WarehouseEvacuateSheet';

/** Empty and close, for an active warehouse and those who may do both halves of it. */
export function EvacuateSection({ warehouse }: { readonly warehouse: Warehouse }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const mayManage = useAtomValue(canProvider('manage_settings'));
  const mayTransfer = useAtomValue(canProvider('create_transfer'));
  // Both permissions are needed, one to move the stock and one to close the warehouse. The return
  // stands after the last hook, because hooks must run in the same order on each render.
  if (!mayManage || !mayTransfer || !warehouse.isActive) return null;

  const evacuate = async () => {
    const result = await WarehouseEvacuateSheet.show(overlays, warehouse);
    // No result means there is nothing to report, so the user stays on this screen.
    if (result === undefined) return;
    overlays.showSnackBar(evacuationMessage(result, l10n));
    // A screen opened directly has no history, and then there is nothing to go back to.
    if (router.canGoBack()) router.back();
  };

  return (
    <KCard testID="warehouse-evacuate-section">
      <Button
        mode="outlined"
        onPress={() => void evacuate()}
        icon="archive-arrow-down-outline"
        {...KButtonStyles.outlined}
        testID="warehouse-evacuate"
      >
        {l10n.pick('Depoyu boşalt ve kapat', 'Empty and close warehouse')}
      </Button>
    </KCard>
  );
}
