import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime } from '@/core/format/dates';
import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { PartiallyReturnedChip, PaymentStatusChip } from '../PaymentStatusChip';
import { asWritten } from '../purchaseDates';
import { IconText, detailStyles } from './DetailParts';

export function PurchaseHeaderCard({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  return (
    <KCard testID="purchase-detail-header">
      <View style={detailStyles.column}>
        <View style={styles.top}>
          <View style={styles.titles}>
            <Text style={detailStyles.grey}>
              {toUpperCaseIn(l10n.pick('Alış No', 'Purchase No'), l10n.localeName)}
            </Text>
            <Text style={styles.code} role="heading" testID="purchase-detail-code">
              {purchase.code}
            </Text>
          </View>
          <PaymentStatusChip status={purchase.paymentStatus} testID="purchase-detail-payment-status" />
        </View>
        <View style={styles.icons}>
          {purchase.purchasedAt !== null ? (
            <IconText icon="calendar" testID="purchase-detail-date">
              {formatDateTime(asWritten(purchase.purchasedAt), l10n.localeName)}
            </IconText>
          ) : null}
          {purchase.user !== null ? <IconText icon="account-outline">{purchase.user}</IconText> : null}
          {purchase.warehouse !== null ? <IconText icon="warehouse">{purchase.warehouse}</IconText> : null}
        </View>
        {purchase.isPartiallyReturned ? (
          <PartiallyReturnedChip testID="purchase-detail-partly-returned" />
        ) : null}
      </View>
    </KCard>
  );
}

/** Only for a cancelled purchase: when and why. */
export function CancellationCard({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  return (
    <View style={styles.cancelled} testID="purchase-detail-cancelled">
      <KIcon name="cancel" size={20} color={palette.onErrorContainer} />
      <View style={styles.cancelTexts}>
        <Text style={styles.cancelTitle}>{l10n.pick('İptal Edildi', 'Cancelled')}</Text>
        {purchase.cancelledAt !== null ? (
          <Text style={styles.cancelText}>
            {formatDateTime(asWritten(purchase.cancelledAt), l10n.localeName)}
          </Text>
        ) : null}
        {purchase.cancelReason !== null ? (
          <Text style={styles.cancelText}>
            {`${l10n.pick('İptal gerekçesi', 'Cancellation reason')}: ${purchase.cancelReason}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1, minWidth: 140, gap: 2 },
  code: { ...typeScale.titleLarge, color: palette.onSurface },
  icons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  cancelled: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.errorContainer,
  },
  cancelTexts: { flex: 1, gap: 2 },
  cancelTitle: { ...typeScale.titleSmall, color: palette.onErrorContainer },
  cancelText: { ...typeScale.bodySmall, color: palette.onErrorContainer },
});
