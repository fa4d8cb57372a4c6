/*
 * Draws one transfer as a tappable card that opens its detail page. The status chip and the route
 * text come from TransferStatusChip, so their wording is decided there, and the card adds the code
 * and the shipping date.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDate } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Transfer } from '../../data/transfer';
import { routeText, TransferStatusChip } from './TransferStatusChip';

/** One transfer of the list: code and status, where from and to, and when it was shipped. */
export function TransferCard({ transfer }: { transfer: Transfer }) {
  const l10n = useL10n();
  // The status chip's id builds on this one: transfer 2 gives "transfer-card-2" and
  // "transfer-card-2-status".
  const testID = `transfer-card-${transfer.id}`;
  // The id is encoded because it becomes a path segment, where a "/" would otherwise change the
  // route. Without a shipping time the date is left out and the route text stands alone in its
  // row.
  return (
    <KCard onTap={() => router.push(`/transfers/${encodeURIComponent(transfer.id)}`)} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.code}>{transfer.code}</Text>
        <TransferStatusChip transfer={transfer} testID={`${testID}-status`} />
      </View>
      <View style={styles.row}>
        <Text style={styles.route}>{routeText(transfer.source, transfer.destination)}</Text>
        {transfer.shippedAt === null ? null : (
          <Text style={styles.date}>{formatDate(transfer.shippedAt, l10n.localeName)}</Text>
        )}
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  // Wraps at large text sizes instead of squeezing the code.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  code: { ...typeScale.titleMedium, fontWeight: '700', color: palette.onSurface, flexShrink: 1 },
  route: { ...typeScale.bodyMedium, color: palette.onSurface, flexShrink: 1, marginTop: 8 },
  date: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, marginTop: 8 },
});
