/*
 * Edits one line of the transfer draft. The line comes in as a prop and changes go out to
 * TransferDraftController with the store and the line's position, so the card keeps no copy of the
 * quantity. When the draft changes, TransferScreen renders again and hands down the new line.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KQuantityField } from '@/shared/widgets';

import { TransferDraftController } from '../../../application/transferDraftController';
import type { TransferDraftLine } from '../../../data/transferDraftLine';
import { lotTitle } from '../../lots/lotRows';

/** One lot to move: the product, the lot and what it holds, and the quantity up to that. */
export function TransferLineCard({ line, index }: { line: TransferDraftLine; index: number }) {
  // The index must be the line's present position in draft.lines, since both removing and changing
  // address the line by it. After a removal the later lines move up by one and get their new index
  // on the next render.
  const l10n = useL10n();
  const store = useStore();
  const pick = (tr: string, en: string) => l10n.pick(tr, en);
  // A product without a unit is treated as whole numbers. The same value goes to the stock text
  // and to the quantity field, so both work with the same precision.
  const decimalPlaces = line.product.unit?.decimalPlaces ?? 0;
  const onHand = line.lot.quantity.format({ decimalPlaces, locale: l10n.localeName });
  // Built from the position and not the lot id, so the first card is "transfer-line-0" whatever it
  // holds.
  const testID = `transfer-line-${index}`;
  // An amount above the lot still reaches the draft, which is how the message below can appear:
  // with 5 in the lot, typing 6 makes the line invalid and shows it. An invalid line whose
  // quantity is not positive shows no message, because "more than the lot holds" would be untrue
  // for it.
  return (
    <KCard testID={testID}>
      <View style={styles.top}>
        <View style={styles.product}>
          <Text style={styles.name}>{line.product.name}</Text>
          <Text style={styles.secondary}>{`SKU: ${line.product.sku}`}</Text>
        </View>
        <IconButton
          icon="close"
          onPress={() => TransferDraftController.removeLine(store, index)}
          accessibilityLabel={`${pick('Kaldır', 'Remove')}, ${line.product.name}`}
          testID={`${testID}-remove`}
        />
      </View>
      <View style={styles.lot}>
        <Text style={styles.lotNumber}>{lotTitle(line.lot, l10n)}</Text>
        <Text style={styles.secondary}>
          {pick(`Bu partide ${onHand} var`, `${onHand} available in this lot`)}
        </Text>
      </View>
      <KQuantityField
        value={line.quantity}
        onChanged={(quantity) => TransferDraftController.changeQuantity(store, index, quantity)}
        decimalPlaces={decimalPlaces}
        max={line.lot.quantity}
        label={pick('Miktar', 'Quantity')}
        testID={`${testID}-quantity`}
      />
      {!line.isValid && line.quantity.isPositive ? (
        <Text style={styles.error} testID={`${testID}-too-much`}>
          {pick('Partideki miktardan fazlası taşınamaz', 'Cannot transfer more than the lot holds')}
        </Text>
      ) : null}
    </KCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  product: { flex: 1, gap: 2 },
  name: { ...typeScale.titleSmall, color: palette.onSurface },
  secondary: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  lot: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginVertical: 8 },
  lotNumber: { ...typeScale.bodyMedium, color: palette.onSurface },
  error: { ...typeScale.bodySmall, color: palette.error, marginTop: 4 },
});
