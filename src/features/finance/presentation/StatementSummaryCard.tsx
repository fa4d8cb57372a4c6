/*
 * Draws the head of a statement: the balance in large type, a divider, then the two totals in a
 * row. The card adds nothing up; it formats the amounts the statement carries and lets `isOwed`
 * decide whether the balance takes the error colour.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import { isOwed } from '../application/statementEntries';
import type { PartyStatement } from '../data/partyStatement';

/** The balance, and the debit and credit totals side by side. */
export function StatementSummaryCard({ statement }: { statement: PartyStatement }) {
  const l10n = useL10n();
  // `owed` comes after `balance` in the style array, so its colour wins when it applies. The debit
  // total has that colour whatever its amount.
  return (
    <KCard testID="statement-summary">
      <Text variant="labelLarge" style={styles.caption}>
        {l10n.pick('Bakiye', 'Balance')}
      </Text>
      <Text
        variant="headlineMedium"
        style={[styles.balance, isOwed(statement.balance) && styles.owed]}
        testID="statement-balance"
      >
        {statement.balance.format()}
      </Text>
      <Divider style={styles.divider} />
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text variant="labelMedium" style={styles.caption}>
            {l10n.pick('Toplam Borç', 'Total Debit')}
          </Text>
          <Text variant="titleMedium" style={styles.owed} testID="statement-debit-total">
            {statement.debitTotal.format()}
          </Text>
        </View>
        <View style={styles.total}>
          <Text variant="labelMedium" style={styles.caption}>
            {l10n.pick('Toplam Alacak', 'Total Credit')}
          </Text>
          <Text variant="titleMedium" style={styles.plain} testID="statement-credit-total">
            {statement.creditTotal.format()}
          </Text>
        </View>
      </View>
    </KCard>
  );
}

/**
 * Each total starts 120 wide and grows, so both fit side by side from 256 (120 + 16 + 120); in
 * less room the second wraps below the first.
 */
const styles = StyleSheet.create({
  caption: { color: palette.onSurfaceVariant },
  balance: { color: palette.onSurface, fontWeight: '700', marginTop: 4 },
  owed: { color: palette.error },
  plain: { color: palette.onSurface },
  divider: { marginVertical: 12 },
  totals: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  total: { flexGrow: 1, flexBasis: 120, gap: 2 },
});
