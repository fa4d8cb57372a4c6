import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { formatDate } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { canProvider, canSeeCostProvider } from '@/core/providers';
import { KButtonStyles } from '@/core/theme';
import { RecordPaymentSheet } from '@/features/finance/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard } from '@/shared/widgets';

import { invalidatePurchaseDetail } from '../../application/purchaseDetailQuery';
import type { Purchase } from '../../data/purchase';
import { asWritten } from '../purchaseDates';
import { DetailRow, detailStyles } from './DetailParts';

/** The exact amount with "." and no trailing zero decimals ("1250.5"), as the payment sheet starts from. */
export const plainAmount = (purchase: Purchase) => purchase.remainingAmount?.value.toFixed() ?? null;

/**
 * The account of a purchase of a known supplier, for users who see costs: due date, what is left,
 * the payments (their dates in local time), and the payment button. Account amounts are Turkish.
 */
export function PurchasePaymentsCard({ purchase }: { purchase: Purchase }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const seesCost = useAtomValue(canSeeCostProvider);
  const canPay = useAtomValue(canProvider('record_payment'));
  if (!seesCost || purchase.supplierId === null) return null;
  const remaining = purchase.remainingAmount;
  const pay = async () => {
    const paid = await RecordPaymentSheet.show(
      overlays,
      'OUT',
      purchase.supplierId!,
      'supplier',
      purchase.supplier ?? '',
      {
        documentType: 'PURCHASE',
        documentId: purchase.id,
        documentCode: purchase.code,
        suggestedAmount: plainAmount(purchase),
      },
    );
    if (paid === true) void invalidatePurchaseDetail(store, purchase.id);
  };
  return (
    <KCard testID="purchase-detail-account">
      <View style={detailStyles.column}>
        <Text style={detailStyles.cardTitle}>{l10n.pick('Cari', 'Account')}</Text>
        {purchase.dueDate !== null ? (
          <DetailRow
            label={l10n.pick('Vade', 'Due Date')}
            value={formatDate(asWritten(purchase.dueDate), l10n.localeName)}
          />
        ) : null}
        {/* A cancelled purchase owes nothing, whatever its payment status says. */}
        {purchase.paymentStatus !== 'PAID' && !purchase.isCancelled && remaining !== null ? (
          <DetailRow
            label={l10n.pick('Kalan', 'Remaining')}
            value={remaining.format()}
            testID="purchase-detail-remaining"
          />
        ) : null}
        {purchase.payments.map((payment) => (
          <View
            key={payment.paymentId}
            style={styles.payment}
            testID={`purchase-detail-payment-${payment.paymentId}`}
          >
            <Text style={[detailStyles.grey, styles.paymentText]}>
              {`${payment.paymentCode} · ${formatDate(payment.paidAt, l10n.localeName)}`}
            </Text>
            <Text>{payment.amount.format()}</Text>
          </View>
        ))}
        {canPay && purchase.canRecordPayment && remaining !== null ? (
          <Button
            mode="outlined"
            onPress={() => void pay()}
            testID="purchase-detail-pay"
            {...KButtonStyles.outlined}
          >
            {l10n.pick('Ödeme Yap', 'Make Payment')}
          </Button>
        ) : null}
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  payment: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  paymentText: { flexShrink: 1 },
});
