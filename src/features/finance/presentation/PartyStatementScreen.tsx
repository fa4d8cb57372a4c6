/*
 * Shows a party's account statement and lets the user reload it or open the rest of its entries.
 * The screen reads the statement for the kind and party id and hands it to the async view, whose
 * data branch draws a refreshable list with the summary as header and a show-more button as
 * footer. Whether all entries are shown is state of the screen, not of the list, so the list cuts
 * the entries on every render from the statement and the flag it is given.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { PartyKind } from '@/features/parties';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KEmptyState, KRefreshList } from '@/shared/widgets';

import { invalidatePartyStatement, usePartyStatement } from '../application/partyStatementQuery';
import { shownEntries } from '../application/statementEntries';
import type { PartyStatement } from '../data/partyStatement';
import { LedgerEntryCard } from './LedgerEntryCard';
import { StatementSummaryCard } from './StatementSummaryCard';

export interface PartyStatementScreenProps {
  readonly kind: PartyKind;
  readonly partyId: string;
}

/** A party's account: the balance and totals, then its entries newest first, five until asked for all. */
export function PartyStatementScreen({ kind, partyId }: PartyStatementScreenProps) {
  const l10n = useL10n();
  const store = useStore();
  // Retry in the async view calls this `refresh`, while the list's own refresh goes through
  // invalidatePartyStatement and hands the promise to the list.
  const { statement, refresh } = usePartyStatement(kind, partyId);
  // Kept through refreshes for as long as the screen lives.
  const [showAll, setShowAll] = useState(false);
  return (
    <View style={styles.page} testID="statement-screen">
      <ScreenTopBar
        title={l10n.pick('Cari Ekstre', 'Account Statement')}
        fallbackBack={PartyKind.detailPath(kind, partyId)}
      />
      <KAsyncView
        value={statement}
        onRetry={() => void refresh()}
        testID="statement"
        data={(data) => (
          <StatementList
            statement={data}
            showAll={showAll}
            onShowAll={() => setShowAll(true)}
            onRefresh={() => invalidatePartyStatement(store, kind, partyId)}
          />
        )}
      />
    </View>
  );
}

interface ListProps {
  readonly statement: PartyStatement;
  readonly showAll: boolean;
  /**
   * Works one way: the screen only sets the flag to true, so an opened list does not fold up
   * again.
   */
  readonly onShowAll: () => void;
  readonly onRefresh: () => Promise<unknown>;
}

function StatementList({ statement, showAll, onShowAll, onRefresh }: ListProps) {
  const l10n = useL10n();
  // `hidden` is the count the button names: at 7 the footer reads "Show 7 more", at 0 the footer
  // is undefined and no button is drawn.
  const { entries, hidden } = shownEntries(statement, showAll);
  return (
    <KRefreshList
      data={entries}
      keyOf={(entry) => `ledger-entry-${entry.id}`}
      renderItem={(entry) => <LedgerEntryCard entry={entry} />}
      onRefresh={onRefresh}
      header={
        <View style={styles.header}>
          <StatementSummaryCard statement={statement} />
        </View>
      }
      footer={
        hidden > 0 ? (
          <Button
            mode="outlined"
            onPress={onShowAll}
            style={[KButtonStyles.outlined.style, styles.more]}
            contentStyle={KButtonStyles.outlined.contentStyle}
            labelStyle={KButtonStyles.outlined.labelStyle}
            testID="statement-show-all"
          >
            {l10n.pick(`${hidden} hareket daha göster`, `Show ${hidden} more`)}
          </Button>
        ) : undefined
      }
      empty={KEmptyState.inViewport(
        l10n.pick('Hareket yok', 'No activity'),
        l10n.pick('Bu carinin henüz bir hareketi yok.', 'This account has no activity yet.'),
        'receipt-text-outline',
        'statement-empty',
      )}
      gap={8}
      testID="statement-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  header: { marginBottom: 16 },
  more: { marginTop: 8 },
});
