/*
 * Renders one sale as a pressable card for the sales list. The component turns the sale into texts
 * with the shared sale text helpers and the current language, then lays out number, time with
 * customer, chips and total. It keeps no state and fetches nothing: a new `sale` prop or language
 * is all that changes the card, and a press only pushes a route.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Sale } from '../../data/sale';
import { DocumentStatusChip, PartialReturnChip, PaymentStatusChip } from '../status/SaleChips';
import { customerText, saleTimeText } from '../status/saleTexts';

/** One sale of the list: number, time and customer, its status chips and total; a tap opens it. */
export function SaleCard({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  const time = saleTimeText(sale.soldAt, l10n);
  // A null time is dropped together with its separator, so a guest sale without a time reads
  // "Misafir Müşteri" and not " · Misafir Müşteri".
  const secondary = [time, customerText(sale.customer, l10n)].filter((part) => part !== null).join(' · ');
  // Base of the test IDs inside the card: the sale with id "A" has its total under
  // `sale-card-A-total`.
  const testID = `sale-card-${sale.id}`;
  // The id is URI-encoded so that a character such as "/" in it cannot split the route into more
  // segments.
  return (
    <KCard onTap={() => router.push(`/sales/${encodeURIComponent(sale.id)}`)} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.code} testID={`${testID}-code`}>
            {sale.code}
          </Text>
          <Text style={styles.secondary} testID={`${testID}-secondary`}>
            {secondary}
          </Text>
          <View style={styles.chips}>
            <DocumentStatusChip status={sale.status} testID={`${testID}-status`} />
            {sale.settledPaymentStatus !== null ? (
              <PaymentStatusChip status={sale.settledPaymentStatus} testID={`${testID}-payment`} />
            ) : null}
            {sale.isPartiallyReturned ? <PartialReturnChip testID={`${testID}-returned`} /> : null}
          </View>
        </View>
        <Text style={[styles.total, sale.isCancelled && styles.cancelled]} testID={`${testID}-total`}>
          {sale.grandTotal.format({ locale: l10n.localeName })}
        </Text>
      </View>
    </KCard>
  );
}

/**
 * The row wraps, so the total can move below the texts when both do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, flexWrap: 'wrap' },
  texts: { ...textColumn(160), gap: 4 },
  code: { ...typeScale.titleMedium, color: palette.onSurface },
  secondary: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  total: { ...typeScale.titleMedium, color: palette.onSurface, fontVariant: ['tabular-nums'] },
  cancelled: { textDecorationLine: 'line-through', color: palette.onSurfaceVariant },
});
