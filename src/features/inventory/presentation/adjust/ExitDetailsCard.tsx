/*
 * Shows the optional write-off reason and the lot of a stock exit, both kept in the shared draft
 * and not in the card. The draft is read through its provider and changed through its controller,
 * so a choice comes back to the card as a new draft value. The lot is picked in a sheet opened for
 * the draft's product, warehouse and shelf, which is why the lot field stays inert until a product
 * and a warehouse are set.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n, type L10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KCard, KDropdownField, type KDropdownOption } from '@/shared/widgets';

import {
  StockAdjustDraftController as Draft,
  stockAdjustDraftControllerProvider,
} from '../../application/stockAdjustDraftController';
import { WriteOffReason } from '../../data/writeOffReason';
import { TransferLotSheet } from '../lots/TransferLotSheet';
import { TapField } from './TapField';

/**
 * Keys both the draft that is read and the one that is written. The two must agree, or a choice
 * would land in a draft this card does not show.
 */
const DIRECTION = 'exit';
/** The drop-down's value for an exit without a reason. */
const NO_REASON = 'none';

/**
 * The plain exit comes first, then the reasons in the order of WriteOffReason.values. NO_REASON
 * exists only for the drop-down: the card maps a null reason to it for display and back to null on
 * change.
 */
function reasonOptions(l10n: L10n): KDropdownOption<WriteOffReason | typeof NO_REASON>[] {
  // Typed as a full Record, so a reason added to WriteOffReason does not compile until it has a
  // label here.
  const labels: Record<WriteOffReason, string> = {
    damage: l10n.pick('Hasarlı', 'Damaged'),
    loss: l10n.pick('Kayıp', 'Lost'),
    waste: l10n.pick('Zayi', 'Wasted'),
    expired: l10n.pick('SKT geçmiş', 'Expired'),
  };
  return [
    { value: NO_REASON, label: l10n.pick('Sebepsiz çıkış', 'No reason (plain exit)') },
    ...WriteOffReason.values.map((reason) => ({ value: reason, label: labels[reason] })),
  ];
}

/** What a stock exit adds: the write-off reason and the lot to take from. */
export function ExitDetailsCard() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const draft = useAtomValue(stockAdjustDraftControllerProvider(DIRECTION));
  const { product, warehouseId } = draft;

  // Null instead of a handler that does nothing, because TapField disables itself on null. Closing
  // the sheet gives undefined and leaves the draft as it was.
  const chooseLot =
    product === null || warehouseId === null
      ? null
      : async () => {
          // Only what the chosen shelf holds can be taken out of it.
          const lot = await TransferLotSheet.show(overlays, product.id, warehouseId, {
            locationId: draft.locationId,
          });
          // Stock in no lot is what the automatic choice takes anyway.
          if (lot !== undefined && !lot.isNoLot) Draft.chooseLot(store, DIRECTION, lot.id, lot.lotNumber);
        };
  // Without a lot id the text states the automatic choice; a chosen lot whose label is null reads
  // as the plain word for lot.
  const lotText =
    draft.lotId === null
      ? l10n.pick("Otomatik (SKT'si en yakın)", 'Automatic (nearest expiry)')
      : (draft.lotLabel ?? l10n.pick('Parti', 'Lot'));

  return (
    <KCard testID="adjust-exit-details">
      <View style={styles.column}>
        <View style={styles.field}>
          <KDropdownField
            label={l10n.pick('Sebep', 'Reason')}
            value={draft.reason ?? NO_REASON}
            options={reasonOptions(l10n)}
            onChange={(value) => Draft.setReason(store, DIRECTION, value === NO_REASON ? null : value)}
            testID="adjust-reason"
          />
          <Text style={styles.note} numberOfLines={2}>
            {l10n.pick(
              'Sebep seçilirse hareket fire olarak kaydedilir.',
              'If a reason is chosen the movement is recorded as a write-off.',
            )}
          </Text>
        </View>
        <LotField text={lotText} onPress={chooseLot === null ? null : () => void chooseLot()} />
        <Text style={styles.note}>{l10n.pick('Maliyet partiden okunur.', 'Cost is read from the lot.')}</Text>
      </View>
    </KCard>
  );
}

function LotField({ text, onPress }: { text: string; onPress: (() => void) | null }) {
  const l10n = useL10n();
  return (
    <TapField
      label={l10n.pick('Parti', 'Lot')}
      value={text}
      icon="layers-outline"
      onPress={onPress}
      testID="adjust-lot"
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  field: { gap: 4 },
  note: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
