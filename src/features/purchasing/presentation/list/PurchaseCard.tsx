import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDate } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { PartiallyReturnedChip, PaymentStatusChip } from '../PaymentStatusChip';
import { asWritten } from '../purchaseDates';

/** One purchase of the list; a tap opens it. */
export function PurchaseCard({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  const date =
    purchase.purchasedAt === null ? null : formatDate(asWritten(purchase.purchasedAt), l10n.localeName);
  const testID = `purchase-card-${purchase.id}`;
  return (
    <KCard onTap={() => router.push(`/purchases/${encodeURIComponent(purchase.id)}`)} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.code}>{purchase.code}</Text>
          <Text style={styles.meta}>
            {[date, purchase.supplier ?? '—'].filter((part) => part !== null).join(' · ')}
          </Text>
          <View style={styles.chips}>
            <PaymentStatusChip status={purchase.paymentStatus} />
            {purchase.isPartiallyReturned ? <PartiallyReturnedChip /> : null}
          </View>
        </View>
        {purchase.grandTotal !== null ? (
          <Text style={styles.total} testID={`${testID}-total`}>
            {purchase.grandTotal.format({ locale: l10n.localeName })}
          </Text>
        ) : null}
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 160, gap: 4 },
  code: { ...typeScale.titleSmall, color: palette.onSurface },
  meta: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  total: { ...typeScale.titleSmall, color: palette.onSurface },
});
