/*
 * Draws one purchase as a tappable card: code, a line with date and supplier, and status chips on
 * one side, the grand total on the other. What the purchase lacks is left out, except the
 * supplier, which becomes a dash.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { PartiallyReturnedChip, PaymentStatusChip } from '../status/PurchaseChips';
import { purchaseDateText } from '../status/purchaseTexts';

/** One saved purchase; a tap opens it. */
export function PurchaseCard({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  const testID = `purchase-card-${purchase.id}`;
  // Only a missing date text is filtered out, so the line never starts with a separator. Without
  // date and supplier it reads just "—"; with both, the date, " · " and the supplier.
  const meta = [purchaseDateText(purchase.purchasedAt, l10n), purchase.supplier ?? '—']
    .filter((part) => part !== null)
    .join(' · ');
  // The id is encoded so that it stays one path segment: 6/1 opens /purchases/6%2F1 rather than a
  // deeper route.
  return (
    <KCard onTap={() => router.push(`/purchases/${encodeURIComponent(purchase.id)}`)} testID={testID}>
      <View style={styles.row}>
        <View style={styles.main}>
          <Text style={styles.code}>{purchase.code}</Text>
          <Text style={styles.meta} testID={`${testID}-meta`}>
            {meta}
          </Text>
          <View style={styles.chips}>
            {purchase.settledPaymentStatus !== null ? (
              <PaymentStatusChip status={purchase.settledPaymentStatus} />
            ) : null}
            {purchase.isPartiallyReturned ? <PartiallyReturnedChip /> : null}
          </View>
        </View>
        {purchase.grandTotal === null ? null : (
          <Text style={styles.total} testID={`${testID}-total`}>
            {purchase.grandTotal.format({ locale: l10n.localeName })}
          </Text>
        )}
      </View>
    </KCard>
  );
}

/**
 * The row wraps when code and total do not fit together; the automatic left margin keeps the total
 * at the right edge on its own line too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', flexWrap: 'wrap' },
  main: { ...textColumn(140), gap: 4 },
  code: { ...typeScale.titleMedium, color: palette.onSurface },
  meta: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  total: { ...typeScale.titleMedium, color: palette.onSurface, marginLeft: 'auto' },
});
