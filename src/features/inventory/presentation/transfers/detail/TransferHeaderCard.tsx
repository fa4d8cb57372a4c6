/*
 * Shows the top card of a transfer's detail from the one Transfer it is given, keeping no state of
 * its own. It first builds a short list of facts, drops the blank ones, and then lays the rest out
 * between the route and the note. The dates and the Turkish or English labels come from the same
 * l10n value, so both follow one language setting.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Transfer } from '../../../data/transfer';
import { routeText, TransferStatusChip } from '../TransferStatusChip';

/** Code and status, the route, when and by whom, and the note. */
export function TransferHeaderCard({ transfer }: { transfer: Transfer }) {
  const l10n = useL10n();
  const when = (date: Date) => formatDateTime(date, l10n.localeName);
  // Order matters: shipping time, user, receipt time, as they are read on screen. A transfer
  // without a shipping time and not yet received keeps just its user. The strings also serve as
  // React keys below; the label before the receipt time keeps it different from an equal shipping
  // time.
  const facts = [
    transfer.shippedAt === null ? null : when(transfer.shippedAt),
    transfer.user,
    transfer.receivedAt === null
      ? null
      : `${l10n.pick('Teslim alındı: ', 'Received: ')}${when(transfer.receivedAt)}`,
  ].filter((fact) => fact !== null && fact !== '');
  // The facts row and the note are left out entirely when there is nothing to show, so their top
  // margins leave no gap.
  return (
    <KCard testID="transfer-header">
      <View style={styles.row}>
        <Text style={styles.code} role="heading">
          {transfer.code}
        </Text>
        <TransferStatusChip transfer={transfer} testID="transfer-status" />
      </View>
      <Text style={styles.route}>{routeText(transfer.source, transfer.destination)}</Text>
      {facts.length > 0 ? (
        <View style={styles.facts}>
          {facts.map((fact) => (
            <Text key={fact} style={styles.fact}>
              {fact}
            </Text>
          ))}
        </View>
      ) : null}
      {transfer.note !== null && transfer.note !== '' ? (
        <Text style={styles.note} testID="transfer-detail-note">
          {`${l10n.pick('Not', 'Note')}: ${transfer.note}`}
        </Text>
      ) : null}
    </KCard>
  );
}

/**
 * Wrapping lets the status chip drop below a long code instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  code: { ...typeScale.titleLarge, fontWeight: '700', color: palette.onSurface, flexShrink: 1 },
  route: { ...typeScale.bodyLarge, color: palette.onSurface, marginTop: 8 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: 8 },
  fact: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  note: { ...typeScale.bodyMedium, color: palette.onSurface, marginTop: 8 },
});
