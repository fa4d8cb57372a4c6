/*
 * Shows a party's balance and offers the statement and payment actions, each part only to users
 * with the matching permission. The balance comes from the shared statement query, while recording
 * runs through an overlay sheet. When the sheet reports a recorded payment, that query is
 * invalidated, which makes the balance load again; the two parts are linked in no other way.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider, canSeeBalancesProvider } from '@/core/providers';
import { KButtonStyles, palette } from '@/core/theme';
import { PartyKind } from '@/features/parties';
import type { PartyAccountProps } from '@/features/parties/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard, KProgress } from '@/shared/widgets';

import { invalidatePartyStatement, usePartyStatement } from '../application/partyStatementQuery';
import { isOwed } from '../application/statementEntries';
import { RecordPaymentSheet } from './RecordPaymentSheet';

/** The account card: the balance with the statement button, and the payment button, by permission. */
export function PartyFinanceSection({ kind, partyId, partyName }: PartyAccountProps) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const viewsReceivables = useAtomValue(canSeeBalancesProvider);
  const recordsPayments = useAtomValue(canProvider('record_payment'));
  // Comes after all the hooks, since React needs them called in the same order on every render,
  // even when permissions change.
  if (!viewsReceivables && !recordsPayments) return null;

  const isCustomer = kind === 'customer';
  // Money comes in from a customer and goes out to a supplier, so the kind of party fixes the
  // direction.
  const recordPayment = async () => {
    const recorded = await RecordPaymentSheet.show(
      overlays,
      isCustomer ? 'IN' : 'OUT',
      partyId,
      kind,
      partyName,
    );
    // Nothing is reloaded when the sheet closes without recording. The store is the one this tree
    // reads from, so the invalidation reaches the balance on screen; the handler does not wait for
    // the reload.
    if (recorded) void invalidatePartyStatement(store, kind, partyId);
  };

  return (
    <KCard testID="party-finance">
      <Text variant="titleMedium" accessibilityRole="header">
        {l10n.pick('Cari', 'Account')}
      </Text>
      <View style={styles.actions}>
        {viewsReceivables ? (
          <>
            <AccountBalance kind={kind} partyId={partyId} />
            <Button
              mode="outlined"
              icon="receipt-text-outline"
              onPress={() => router.push(`${PartyKind.detailPath(kind, partyId)}/statement`)}
              testID="party-statement-open"
              {...KButtonStyles.outlined}
            >
              {l10n.pick('Ekstre', 'Statement')}
            </Button>
          </>
        ) : null}
        {recordsPayments ? (
          <Button
            mode="outlined"
            icon={isCustomer ? 'cash-plus' : 'cash-minus'}
            onPress={() => void recordPayment()}
            testID="party-record-payment"
            {...KButtonStyles.outlined}
          >
            {isCustomer
              ? l10n.pick('Tahsilat Al', 'Collect Payment')
              : l10n.pick('Ödeme Yap', 'Make Payment')}
          </Button>
        ) : null}
      </View>
    </KCard>
  );
}

/** The balance figure; a reload keeps it, a failure shows a muted line without a retry. */
function AccountBalance({ kind, partyId }: { kind: PartyKind; partyId: string }) {
  // The query hook sits in this component, not in the section, so that a user who may not see
  // balances never triggers the read: hooks cannot be called conditionally, but a component can be
  // left out.
  const l10n = useL10n();
  const { statement } = usePartyStatement(kind, partyId);
  if (statement.status === 'error') {
    return (
      <Text variant="bodySmall" style={styles.muted} testID="party-balance-error">
        {l10n.pick('Beklenmeyen bir hata oluştu.', 'An unexpected error occurred.')}
      </Text>
    );
  }
  if (statement.status === 'pending') return <KProgress size={20} style={styles.progress} />;
  // Error and pending have both returned by now, so the data is present.
  const balance = statement.data.balance;
  // Later styles win, so the owed colour replaces the plain one: 120 shows in the error colour, 0
  // and -50 do not.
  return (
    <Text
      variant="headlineSmall"
      style={[styles.balance, isOwed(balance) && styles.owed]}
      testID="party-balance"
    >
      {balance.format()}
    </Text>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, marginTop: 8 },
  balance: { color: palette.onSurface, fontWeight: '700' },
  owed: { color: palette.error },
  muted: { color: palette.onSurfaceVariant },
  progress: { alignSelf: 'flex-start' },
});
