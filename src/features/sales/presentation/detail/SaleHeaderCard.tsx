/*
 * Renders the block that identifies a sale and, for a cancelled one, the block that explains the
 * cancellation. Both components keep no state: they draw from the sale they are given and the
 * current language, and turn instants into text through saleTimeText, where null means there is
 * nothing to show. SaleCancellationCard does not test isCancelled itself, so its caller has to
 * decide whether it belongs on the page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, KIconText } from '@/shared/widgets';

import type { Sale } from '../../data/sale';
import { DocumentStatusChip, PartialReturnChip } from '../status/SaleChips';
import { saleTimeText } from '../status/saleTexts';

/** The sale's number and status, when and by whom it was made, and its partial-return mark. */
export function SaleHeaderCard({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  // Tested twice below: the meta row appears when either the time or the user is present, then
  // each item checks for itself. With no time but a user, the row holds the user alone; with
  // neither, the row goes too, and its top margin with it.
  const time = saleTimeText(sale.soldAt, l10n);
  return (
    <KCard testID="sale-header">
      <View style={styles.top}>
        <View style={styles.number}>
          <Text style={styles.caption}>
            {toUpperCaseIn(l10n.pick('Satış No', 'Sale No'), l10n.localeName)}
          </Text>
          <Text style={styles.code} accessibilityRole="header" testID="sale-code">
            {sale.code}
          </Text>
        </View>
        <DocumentStatusChip status={sale.status} testID="sale-status" />
      </View>
      {time !== null || sale.user !== null ? (
        <View style={styles.meta}>
          {time !== null ? <KIconText icon="calendar-outline" text={time} testID="sale-time" /> : null}
          {sale.user !== null ? (
            <KIconText icon="account-outline" text={sale.user} testID="sale-user" />
          ) : null}
        </View>
      ) : null}
      {sale.isPartiallyReturned ? (
        <View style={styles.mark}>
          <PartialReturnChip testID="sale-partially-returned" />
        </View>
      ) : null}
    </KCard>
  );
}

/** The red block of a cancelled sale: when, and why when a reason was given. */
export function SaleCancellationCard({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  // Null when there is no cancellation time to show. The time and the reason each drop their own
  // line, while the icon and title stay, so a sale with neither still reads as cancelled.
  const time = saleTimeText(sale.cancelledAt, l10n);
  return (
    <View style={styles.cancelled} testID="sale-cancellation">
      <KIcon name="cancel" size={22} color={palette.onErrorContainer} />
      <View style={styles.cancelTexts}>
        <Text style={[styles.cancelText, styles.cancelTitle]}>{l10n.pick('İptal Edildi', 'Cancelled')}</Text>
        {time !== null ? (
          <Text style={styles.cancelText} testID="sale-cancelled-at">
            {time}
          </Text>
        ) : null}
        {sale.cancelReason !== null ? (
          <Text style={styles.cancelText} testID="sale-cancel-reason">
            {`${l10n.pick('İptal gerekçesi', 'Cancellation reason')}: ${sale.cancelReason}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * cancelTitle adds just the weight and must follow cancelText in the style array, because the
 * later style wins in React Native. cancelTexts takes flex 1 so that a long reason wraps beside
 * the icon.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  number: { ...textColumn(140), gap: 2 },
  caption: { ...typeScale.labelSmall, color: palette.onSurfaceVariant },
  code: { ...typeScale.titleLarge, color: palette.onSurface },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  mark: { marginTop: 12 },
  cancelled: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.errorContainer,
  },
  cancelTexts: { flex: 1, gap: 2 },
  cancelText: { ...typeScale.bodyMedium, color: palette.onErrorContainer },
  cancelTitle: { fontWeight: '700' },
});
