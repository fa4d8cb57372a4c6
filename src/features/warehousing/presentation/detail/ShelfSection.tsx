/*
 * Lists the shelves of a warehouse under a search field and filter chips. The search text and the
 * filter belong to the parent: typing or choosing calls back, the parent passes new props, and
 * `visibleShelves` picks the cards again. A tap on a card opens the stock of that shelf, and the
 * plus button, for those who may manage settings, opens the form for a new one.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { useOverlays } from '@/shared/overlays';
import { KCard, KChoiceChips, KEmptyState, KSearchField } from '@/shared/widgets';

import type { Warehouse } from '../../data/warehouse';
import { WarehouseFormSheet } from '../form/WarehouseFormSheet';
import { LocationStockSheet } from '../shelf/LocationStockSheet';
import { ShelfCard } from './ShelfCard';
import { visibleShelves, type ShelfFilter } from './shelfView';

/**
 * Kept by the owner of this section, so the search and filter outlast the section when it is taken
 * off the screen.
 */
export interface ShelfListState {
  readonly query: string;
  readonly filter: ShelfFilter;
  /**
   * Has to feed the new text back through `query`, because the field shows that prop and not a
   * copy of its own.
   */
  readonly onQuery: (query: string) => void;
  readonly onFilter: (filter: ShelfFilter) => void;
}

/**
 * Extending the state lets a parent spread it in beside the warehouse.
 */
interface Props extends ShelfListState {
  readonly warehouse: Warehouse;
}

/** The warehouse's shelves, searched and filtered as typed; hidden when the company uses none. */
export function ShelfSection({ warehouse, query, filter, onQuery, onFilter }: Props) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const mayManage = useAtomValue(canProvider('manage_settings'));
  // The defaults (shelves used) stand while the settings load or when they failed.
  const usesShelves = useCompanySettings().useLocations;
  // `useLocations` is a plain setting in spite of its name, not a hook. The return comes after the
  // real hooks, which must run on each render whether or not shelves are used.
  if (!usesShelves) return null;
  // Filtered anew on each render and not stored, so the cards follow the warehouse, the filter and
  // the text without any syncing.
  const shown = visibleShelves(warehouse, filter, query);
  // Typing already reports each change, so submitting only repeats the current text. The cards are
  // mapped straight into the view, which mounts all matches at once; the location id as key keeps
  // each card with its shelf while the list narrows.
  return (
    <View style={styles.section} testID="warehouse-shelves">
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {l10n.pick('Raf ve Lokasyonlar', 'Shelves and Locations')}
        </Text>
        {mayManage ? (
          <IconButton
            icon="plus"
            mode="contained"
            containerColor={palette.primary}
            iconColor={palette.onPrimary}
            onPress={() => void WarehouseFormSheet.show(overlays, { warehouseId: warehouse.id })}
            accessibilityLabel={l10n.pick('Raf Ekle', 'Add Shelf')}
            testID="add-shelf-button"
          />
        ) : null}
      </View>
      <KSearchField
        hint={l10n.pick('Raf veya lokasyon ara', 'Search shelf or location')}
        value={query}
        onChanged={onQuery}
        onSubmitted={onQuery}
        testID="shelf-search"
      />
      <View style={styles.chips}>
        <KChoiceChips
          label={l10n.pick('Raf filtresi', 'Shelf filter')}
          selected={filter}
          onSelect={onFilter}
          chips={[
            { value: 'all', label: l10n.pick('Tümü', 'All'), testID: 'shelf-filter-all' },
            { value: 'full', label: l10n.pick('Dolu', 'In use'), testID: 'shelf-filter-full' },
            { value: 'empty', label: l10n.pick('Boş', 'Empty'), testID: 'shelf-filter-empty' },
          ]}
          testID="shelf-filter"
        />
      </View>
      {shown.length === 0 ? (
        <KCard>
          <KEmptyState
            title={l10n.pick('Raf tanımlı değil', 'No shelves defined')}
            message={l10n.pick(
              'Her şey varsayılan alanda tutuluyor.',
              'Everything is kept in the default area.',
            )}
            icon="view-grid-outline"
            testID="shelves-empty"
          />
        </KCard>
      ) : (
        shown.map((location) => (
          <ShelfCard
            key={location.id}
            location={location}
            onTap={() => void LocationStockSheet.show(overlays, location, warehouse.id)}
          />
        ))
      )}
    </View>
  );
}

/**
 * The title may shrink, so a long heading wraps instead of pushing the plus button out of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...typeScale.titleMedium, color: palette.onSurface, flexShrink: 1 },
  // The chips' row pads itself; the section already has its margin.
  chips: { marginHorizontal: -16 },
});
