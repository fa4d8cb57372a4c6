/*
 * Holds three display cards for a purchase: its identity, its cancellation and its supplier. They
 * keep no state and send nothing; each formats its dates through the shared text helpers and reads
 * the rest straight from the purchase. Missing values are mostly handled by leaving their element
 * out, so a sparse purchase gives a shorter card instead of empty labels.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { toUpperCaseIn } from '@/core/l10n/localeAwareCase';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon, KIconText } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { PartiallyReturnedChip, PaymentStatusChip } from '../status/PurchaseChips';
import { numericDateText, purchaseDateTimeText } from '../status/purchaseTexts';

/** The purchase number, its payment status and where and when it was booked. */
export function PurchaseHeaderCard({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  // Null when there is no date text to show, in which case the calendar row is dropped.
  const when = purchaseDateTimeText(purchase.purchasedAt, l10n);
  // The chip follows settledPaymentStatus, which can be null, for example on a cancelled purchase,
  // and then the number stands alone in the top row. The caption is upper-cased for the app's
  // language because Turkish and English treat the letter i differently. Date, user and warehouse
  // are tested one by one, so any of them can be missing without affecting the others.
  return (
    <KCard testID="purchase-header">
      <View style={styles.top}>
        <View style={styles.number}>
          <Text style={styles.caption}>
            {toUpperCaseIn(l10n.pick('Alış No', 'Purchase No'), l10n.localeName)}
          </Text>
          <Text style={styles.code} testID="purchase-code">
            {purchase.code}
          </Text>
        </View>
        {purchase.settledPaymentStatus !== null ? (
          <PaymentStatusChip status={purchase.settledPaymentStatus} testID="purchase-payment-status" />
        ) : null}
      </View>
      <View style={styles.facts}>
        {when === null ? null : <KIconText icon="calendar" text={when} testID="purchase-date" />}
        {purchase.user === null ? null : <KIconText icon="account-outline" text={purchase.user} />}
        {purchase.warehouse === null ? null : <KIconText icon="warehouse" text={purchase.warehouse} />}
      </View>
      {purchase.isPartiallyReturned ? (
        <View style={styles.chip}>
          <PartiallyReturnedChip testID="purchase-partially-returned" />
        </View>
      ) : null}
    </KCard>
  );
}

/** Shown under the header of a cancelled purchase: when, and why. */
export function PurchaseCancellationCard({ purchase }: { readonly purchase: Purchase }) {
  // Doesn't check that the purchase is cancelled; the caller decides that before rendering it.
  const l10n = useL10n();
  const when = purchaseDateTimeText(purchase.cancelledAt, l10n);
  // Date and reason are independent and both optional. With neither, the card still states the
  // cancellation by its title.
  return (
    <View style={styles.cancelled} testID="purchase-cancellation">
      <KIcon name="cancel" size={22} color={palette.onErrorContainer} />
      <View style={styles.cancelledText}>
        <Text style={styles.cancelledTitle}>{l10n.pick('İptal Edildi', 'Cancelled')}</Text>
        {when === null ? null : <Text style={styles.cancelledLine}>{when}</Text>}
        {purchase.cancelReason === null ? null : (
          <Text style={styles.cancelledLine} testID="purchase-cancel-reason">
            {`${l10n.pick('İptal gerekçesi', 'Cancellation reason')}: ${purchase.cancelReason}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The supplier, the invoice and the note. */
export function PurchaseSupplierCard({ purchase }: { readonly purchase: Purchase }) {
  const l10n = useL10n();
  // Used only as a suffix to the invoice number, so a date without a number isn't shown.
  const invoiceDate = numericDateText(purchase.invoiceDate, l10n);
  // A missing supplier name becomes a dash, which keeps the truck icon from standing alone. With
  // invoice number 123 the row reads "Invoice: 123", followed by a dot and the date when there is
  // one.
  return (
    <KCard testID="purchase-supplier">
      <View style={styles.lines}>
        <View style={styles.iconRow}>
          <KIcon name="truck-outline" size={20} color={palette.primary} />
          <Text style={styles.supplier}>{purchase.supplier ?? '—'}</Text>
        </View>
        {purchase.invoiceNo === null ? null : (
          <KIconText
            icon="receipt-text-outline"
            text={`${l10n.pick('Fatura', 'Invoice')}: ${purchase.invoiceNo}${invoiceDate === null ? '' : ` · ${invoiceDate}`}`}
            testID="purchase-invoice"
          />
        )}
        {purchase.note === null ? null : <Text style={styles.note}>{purchase.note}</Text>}
      </View>
    </KCard>
  );
}

/**
 * Rows wrap and the number block may shrink, so a long purchase code or a narrow screen moves the
 * chip to the next row instead of pushing it off the edge. The cancellation text takes the width
 * beside its icon, which lets a long reason break into lines.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  number: { gap: 2, flexShrink: 1 },
  caption: { ...typeScale.labelSmall, color: palette.onSurfaceVariant },
  code: { ...typeScale.titleLarge, color: palette.onSurface },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  chip: { flexDirection: 'row', marginTop: 10 },
  cancelled: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: palette.errorContainer,
    borderRadius: 16,
    padding: 16,
  },
  cancelledText: { flex: 1, gap: 2 },
  cancelledTitle: { ...typeScale.titleMedium, color: palette.onErrorContainer },
  cancelledLine: { ...typeScale.bodyMedium, color: palette.onErrorContainer },
  lines: { gap: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  supplier: { ...typeScale.titleMedium, color: palette.onSurface, flexShrink: 1 },
  note: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
});
