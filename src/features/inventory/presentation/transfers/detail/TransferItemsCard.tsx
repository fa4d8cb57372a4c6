/*
 * Lists the lots of a transfer, one row per line, with the product on the left and its quantity on
 * the right. The text under the product name is built by lineDetails, a plain function that needs
 * no hooks and can be called from elsewhere.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Transfer, TransferLine } from '../../../data/transfer';
import { routeText } from '../TransferStatusChip';

/** The small grey line under a product: SKU, lot and shelves, each only when present. */
export function lineDetails(line: TransferLine): string {
  // One known shelf is enough for a route, so routeText may receive null for the other side. With
  // both null the part is dropped below.
  const shelves =
    line.sourceLocation !== null || line.destinationLocation !== null
      ? routeText(line.sourceLocation, line.destinationLocation)
      : null;
  // A line with SKU A1, no lot number and no shelves gives "SKU: A1" without a separator; with all
  // three missing the result is an empty string.
  return [line.sku === null ? null : `SKU: ${line.sku}`, line.lotNumber, shelves]
    .filter((part) => part !== null)
    .join(' · ');
}

/** "Items (n)" and each moved lot with its quantity. */
export function TransferItemsCard({ transfer }: { transfer: Transfer }) {
  const l10n = useL10n();
  // The trim removes the space left behind when a line has no unit: "5 " becomes "5". Rows are
  // keyed by the line's own id, which also makes up their test ids.
  return (
    <KCard testID="transfer-items">
      <Text style={styles.title} role="heading">
        {l10n.pick(`Taşınacaklar (${transfer.lines.length})`, `Items (${transfer.lines.length})`)}
      </Text>
      {transfer.lines.map((line) => (
        <View key={line.id} style={styles.line} testID={`transfer-line-${line.id}`}>
          <View style={styles.product}>
            <Text style={styles.name}>{line.name ?? ''}</Text>
            <Text style={styles.details}>{lineDetails(line)}</Text>
          </View>
          <Text style={styles.quantity} testID={`transfer-line-${line.id}-quantity`}>
            {`${line.quantity.format({ locale: l10n.localeName })} ${line.unit?.code ?? ''}`.trim()}
          </Text>
        </View>
      ))}
    </KCard>
  );
}

/**
 * The 160 basis lets the quantity wrap under the product on a narrow card.
 */
const styles = StyleSheet.create({
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 },
  product: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  name: { ...typeScale.bodyLarge, color: palette.onSurface },
  details: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  quantity: { ...typeScale.titleSmall, color: palette.onSurface, fontVariant: ['tabular-nums'] },
});
