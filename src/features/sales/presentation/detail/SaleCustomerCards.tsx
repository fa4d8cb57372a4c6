/*
 * Draws two cards of a sale's details: one with buyer, payment state and note, the other with the
 * customer's account. Both take the sale as a prop and hold no copy of it. Two separate rights
 * shape the account card: one opens the amounts, the other the collect button. A recorded payment
 * comes back through the sale itself, whose cached detail is invalidated once the payment sheet
 * reports success.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { canProvider, canSeeBalancesProvider } from '@/core/providers';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { RecordPaymentSheet } from '@/features/finance/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard, KDetailRow, KIconText } from '@/shared/widgets';

import { invalidateSaleDetail } from '../../application/saleDetailQuery';
import type { Sale } from '../../data/sale';
import { customerText } from '../status/saleTexts';
import { dueDateText, paymentDateText } from './saleDetailTexts';

/** Who bought, the payment state and method, and the note. */
export function SaleMetaCard({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  // This is the settled status, not the server's raw one: a part-paid sale whose rest was credited
  // by a return reads as paid, and a cancelled sale has none.
  const status = sale.settledPaymentStatus;
  // Either part may be missing; joining a list avoids a stray separator, and an empty result hides
  // the row.
  const payment = [
    ...(status === null ? [] : [labels.paymentStatus(status)]),
    ...(sale.paymentMethod === null ? [] : [labels.paymentMethod(sale.paymentMethod)]),
  ].join(' · ');
  return (
    <KCard testID="sale-meta">
      <View style={styles.rows}>
        <KIconText icon="account-outline" text={customerText(sale.customer, l10n)} testID="sale-customer" />
        {payment !== '' ? <KIconText icon="cash-multiple" text={payment} testID="sale-payment" /> : null}
        {sale.note !== null ? (
          <KIconText icon="note-text-outline" text={sale.note} testID="sale-note" />
        ) : null}
      </View>
    </KCard>
  );
}

/**
 * The customer's account of the sale: due date, what is left, the payments applied to it and the
 * collect button. Its amounts are written the Turkish way in both languages.
 */
export function SalePaymentsCard({ sale }: { sale: Sale }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  // Independent of the right to see balances: a user may collect a payment without being shown
  // what is owed.
  const recordsPayments = useAtomValue(canProvider('record_payment'));
  // What is left and the payments are balances: shown only to those who see balances.
  const seesBalances = useAtomValue(canSeeBalancesProvider);
  // Null without a due date to show, which hides the row. The date is not a balance, so it needs
  // no right.
  const due = dueDateText(sale.dueDate, l10n);

  const collect = async () => {
    // The button that leads here needs `canRecordPayment`, which is false without a customer id,
    // so the empty id only satisfies the type. The suggested amount would reveal the balance,
    // hence null for users who may not see it.
    const recorded = await RecordPaymentSheet.show(
      overlays,
      'IN',
      sale.customerId ?? '',
      'customer',
      sale.customer ?? '',
      {
        documentType: 'SALE',
        documentId: sale.id,
        documentCode: sale.code,
        suggestedAmount: seesBalances ? sale.suggestedPayment : null,
      },
    );
    // Only `true` means a payment was recorded; a sheet closed without one leaves the cached sale
    // alone.
    if (recorded === true) void invalidateSaleDetail(store, sale.id);
  };

  return (
    <KCard testID="sale-account">
      <Text style={styles.title} accessibilityRole="header">
        {l10n.pick('Cari', 'Account')}
      </Text>
      {due !== null ? (
        <KDetailRow label={l10n.pick('Vade', 'Due Date')} value={due} testID="sale-due" />
      ) : null}
      {seesBalances && sale.hasAmountLeft ? (
        <KDetailRow
          label={l10n.pick('Kalan', 'Remaining')}
          value={sale.remainingAmount.format()}
          testID="sale-remaining"
        />
      ) : null}
      {(seesBalances ? sale.payments : []).map((payment, index) => {
        const day = paymentDateText(payment.paidAt, l10n);
        // The index in the key keeps rows distinct even if a payment id appears twice.
        return (
          <View key={`${payment.paymentId}-${index}`} style={styles.payment} testID={`sale-payment-${index}`}>
            <Text style={styles.paymentLabel}>{`${payment.paymentCode} · ${day}`}</Text>
            <Text style={styles.paymentAmount} testID={`sale-payment-${index}-amount`}>
              {payment.amount.format()}
            </Text>
          </View>
        );
      })}
      {recordsPayments && sale.canRecordPayment ? (
        <Button
          mode="outlined"
          icon="cash-plus"
          onPress={() => void collect()}
          testID="sale-collect"
          {...KButtonStyles.outlined}
          style={[KButtonStyles.outlined.style, styles.button]}
        >
          {l10n.pick('Tahsilat Al', 'Collect Payment')}
        </Button>
      ) : null}
    </KCard>
  );
}

/**
 * A payment row wraps, so a long code and date push the amount to the next line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  title: { ...typeScale.titleMedium, color: palette.onSurface, marginBottom: 4 },
  payment: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 4,
  },
  paymentLabel: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flexShrink: 1 },
  paymentAmount: { ...typeScale.bodyMedium, color: palette.onSurface, fontVariant: ['tabular-nums'] },
  button: { marginTop: 12 },
});
