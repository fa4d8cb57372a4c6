/*
 * Draws one ledger entry as a card, with nothing held in state. Whether the entry is a debit is
 * decided once and then steers the badge, the arrow, the colour and which of the two amounts is
 * shown. Texts and the date follow the current language.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

import { accountDateText } from '../application/ledgerDates';
import type { PartyLedgerEntry } from '../data/partyStatement';

/** One statement line: the direction badge, its type and local date, the amount and the running balance. */
export function LedgerEntryCard({ entry }: { entry: PartyLedgerEntry }) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  // An entry with neither debit nor credit above zero takes the credit look and shows its credit,
  // zero. If both were above zero, only the debit would appear.
  const debit = entry.isDebit;
  // The date and amount ids are built on this one, so changing the prefix changes all three.
  const testID = `ledger-entry-${entry.id}`;
  return (
    <KCard padding={12} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, debit ? styles.debitBadge : styles.creditBadge]}>
          <KIcon
            name={debit ? 'arrow-up' : 'arrow-down'}
            size={20}
            color={debit ? palette.error : palette.onSecondaryContainer}
          />
        </View>
        <View style={styles.text}>
          <Text variant="titleSmall" numberOfLines={2}>
            {labels.ledgerEntryType(entry.entryType)}
          </Text>
          <Text variant="bodySmall" style={styles.muted} testID={`${testID}-date`}>
            {accountDateText(entry.occurredAt, l10n.localeName)}
          </Text>
        </View>
        <View style={styles.amounts}>
          <Text variant="titleSmall" style={debit ? styles.debit : styles.plain} testID={`${testID}-amount`}>
            {(debit ? entry.debit : entry.credit).format()}
          </Text>
          <Text variant="bodySmall" style={styles.muted}>
            {l10n.pick('Bakiye: ', 'Balance: ')}
            {entry.balance.format()}
          </Text>
        </View>
      </View>
    </KCard>
  );
}

/**
 * On a narrow card the text keeps at least 120 wide, so the amounts wrap to the next line, where
 * the automatic left margin holds them at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  debitBadge: { backgroundColor: palette.errorContainer },
  creditBadge: { backgroundColor: palette.secondaryContainer },
  text: { flex: 1, minWidth: 120, gap: 2 },
  amounts: { alignItems: 'flex-end', gap: 2, marginLeft: 'auto' },
  debit: { color: palette.error },
  plain: { color: palette.onSurface },
  muted: { color: palette.onSurfaceVariant },
});
