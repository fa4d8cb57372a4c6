/*
 * Draws the searchable, paged list of customers and suppliers. The selected kind and the search
 * text are local state and feed usePartyDirectoryList, whose value, loadMore and refresh drive the
 * list. Tapping a card pushes a detail path built from that row's own type and id, so a mixed list
 * opens the right screen. List keys join the same two parts, which keeps a customer 7 and a
 * supplier 7 apart.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState, KSearchField, KSegmentedControl, type KSegment } from '@/shared/widgets';

import { usePartyDirectoryList } from '../application/partyDirectoryQuery';
import { PartyKind } from '../data/partyKind';
import type { PartyRow } from '../data/partyRow';
import { PartyCard } from './PartyCard';

export interface PartyListScreenProps {
  /** The kind selected first; none shows every party. */
  readonly kind: PartyKind | null;
}

/** The Accounts tab: customers and suppliers in one searchable, paged list. */
export function PartyListScreen({ kind }: PartyListScreenProps) {
  const l10n = useL10n();
  // The prop only seeds this state. useState ignores later values of kind, so a mounted screen
  // keeps the user's choice even if its parent passes another kind.
  const [selectedKind, setSelectedKind] = useState(kind);
  const [query, setQuery] = useState('');
  // Both arguments are state, so picking a segment or searching renders again and calls the hook
  // with the new pair.
  const { value, loadMore, refresh } = usePartyDirectoryList(selectedKind, query);

  // Here null is a segment of its own, "All", and not a missing selection, so the control's value
  // type has to include it.
  const segments: readonly KSegment<PartyKind | null>[] = [
    { value: null, label: l10n.pick('Tümü', 'All'), testID: 'party-kind-all' },
    { value: 'customer', label: l10n.pick('Müşteri', 'Customer'), testID: 'party-kind-customer' },
    { value: 'supplier', label: l10n.pick('Tedarikçi', 'Supplier'), testID: 'party-kind-supplier' },
  ];

  return (
    <View style={styles.root} testID="party-list-screen">
      <ScreenTopBar title={l10n.pick('Cariler', 'Accounts')} isRoot />
      <View style={styles.controls}>
        <KSearchField
          hint={l10n.pick('Cari ara', 'Search accounts')}
          onSearch={setQuery}
          testID="party-search"
        />
        <KSegmentedControl
          segments={segments}
          selected={selectedKind}
          onSelect={setSelectedKind}
          label={l10n.pick('Cari türü', 'Account kind')}
          testID="party-kind"
        />
      </View>
      <KPagedList<PartyRow>
        value={value}
        keyOf={(row) => `${row.partyType}-${row.id}`}
        renderItem={(row) => (
          <View style={styles.item}>
            <PartyCard row={row} onPress={() => router.push(PartyKind.detailPath(row.partyType, row.id))} />
          </View>
        )}
        onLoadMore={loadMore}
        onRefresh={() => void refresh()}
        empty={KEmptyState.inViewport(
          l10n.pick('Cari yok', 'No accounts'),
          l10n.pick('Müşteri veya tedarikçi ekleyin.', 'Add a customer or supplier.'),
          'account-group-outline',
          'party-list-empty',
        )}
        moreIndicatorLabel={l10n.pick('Daha fazla yükle', 'Load more')}
        testID="party-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  controls: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 12 },
  item: { paddingHorizontal: 16, paddingBottom: 8 },
});
