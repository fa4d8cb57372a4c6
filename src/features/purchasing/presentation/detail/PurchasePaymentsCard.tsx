/*
 * Shows the account side of a purchase and starts a payment for it. Two permissions apply: seeing
 * costs decides whether the card exists at all, and recording payments decides whether it has a
 * button. The button opens the finance sheet filled in from the purchase, and a completed payment
 * is reported to the owner through a callback, since the card doesn't reload anything itself.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider, canSeeCostProvider } from '@/core/providers';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { RecordPaymentSheet } from '@/features/finance/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard, KDetailRow } from '@/shared/widgets';

import type { Purchase } from '../../data/purchase';
import { paymentDateText, purchaseDateText } from '../status/purchaseTexts';

/** The supplier account of the purchase: due date, what is left, the payments and "Make Payment". */
export function PurchasePaymentsCard({
  purchase,
  onPaid,
}: {
  readonly purchase: Purchase;
  /**
   * Runs after the sheet reports a payment; the owner must refresh the purchase, or the old
   * remaining amount stays on screen.
   */
  readonly onPaid: () => void;
}) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const canSeeCost = useAtomValue(canSeeCostProvider);
  const canPay = useAtomValue(canProvider('record_payment'));
  // Hides the button too, so the right to record payments has no effect here without the right to
  // see costs.
  if (!canSeeCost) return null;
  const remaining = purchase.remainingAmount;
  const due = purchaseDateText(purchase.dueDate, l10n);
  const pay = async () => {
    // Narrows both values for the call below. The button already requires a remaining amount, but
    // the supplier id is checked only here.
    if (remaining === null || purchase.supplierId === null) return;
    // The purchase goes along as the document being paid, with the suggested amount to start from:
    // with 50 of 100 paid the field opens at 50,00. A missing supplier name or suggestion is
    // passed as an empty string.
    const paid = await RecordPaymentSheet.show(
      overlays,
      'OUT',
      purchase.supplierId,
      'supplier',
      purchase.supplier ?? '',
      {
        documentType: 'PURCHASE',
        documentId: purchase.id,
        documentCode: purchase.code,
        suggestedAmount: purchase.suggestedPayment ?? '',
      },
    );
    // Closing the sheet without paying gives something other than true and causes no refresh.
    if (paid === true) onPaid();
  };
  // The remaining row and the button have separate conditions, so the amount left can be visible
  // to a user who may not pay. Recorded payments are listed in either case.
  return (
    <KCard testID="purchase-account">
      <Text style={styles.title}>{l10n.pick('Cari', 'Account')}</Text>
      {due === null ? null : (
        <KDetailRow label={l10n.pick('Vade', 'Due Date')} value={due} testID="purchase-due" />
      )}
      {purchase.hasAmountLeft && remaining !== null ? (
        // Account amounts keep the Turkish form in both languages.
        <KDetailRow
          label={l10n.pick('Kalan', 'Remaining')}
          value={remaining.format()}
          testID="purchase-remaining"
        />
      ) : null}
      {purchase.payments.map((payment) => (
        <View key={payment.paymentId} style={styles.payment} testID={`purchase-payment-${payment.paymentId}`}>
          <Text
            style={styles.grey}
          >{`${payment.paymentCode} · ${paymentDateText(payment.paidAt, l10n)}`}</Text>
          <Text style={styles.amount}>{payment.amount.format()}</Text>
        </View>
      ))}
      {canPay && purchase.canRecordPayment && remaining !== null ? (
        <View style={styles.button}>
          <Button
            mode="outlined"
            onPress={() => void pay()}
            testID="purchase-pay"
            {...KButtonStyles.outlined}
          >
            {l10n.pick('Ödeme Yap', 'Make Payment')}
          </Button>
        </View>
      ) : null}
    </KCard>
  );
}

const styles = StyleSheet.create({
  title: { ...typeScale.titleMedium, color: palette.onSurface, marginBottom: 4 },
  payment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
    paddingVertical: 4,
  },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flexShrink: 1 },
  amount: { ...typeScale.bodyMedium, color: palette.onSurface, marginLeft: 'auto' },
  button: { marginTop: 8 },
});
