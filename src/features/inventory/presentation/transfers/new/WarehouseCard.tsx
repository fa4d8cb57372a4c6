/*
 * Shows one side of a transfer and reports each choice through onChoose, always as a warehouse
 * together with a shelf or null. The warehouse list is given by the parent, while the shelf field
 * loads the detail of the chosen warehouse itself. Once that detail is there, an effect may
 * correct the shelf, so onChoose is called without a press as well. The selection lives with the
 * parent and comes back as props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { useLoadedWarehouse, type Warehouse } from '@/features/warehousing';
import {
  KCard,
  KDropdownField,
  KIcon,
  KReadError,
  type KDropdownOption,
  type KIconName,
} from '@/shared/widgets';

/** The shelf field's value for "All shelves" (no shelf). */
const ALL_SHELVES = '*';

export interface WarehouseCardProps {
  readonly title: string;
  readonly icon: KIconName;
  readonly tint: { readonly background: string; readonly foreground: string };
  readonly warehouses: readonly Warehouse[];
  readonly warehouseId: string | null;
  /**
   * Null stands for all shelves in the source, and for a shelf not yet settled in the destination.
   */
  readonly shelfId: string | null;
  /**
   * Must keep its identity between renders: it is a dependency of the shelf field's effect.
   */
  readonly onChoose: (warehouseId: string, shelfId: string | null) => void;
  /** The source card offers "All shelves"; the destination needs a shelf. */
  readonly offersAllShelves: boolean;
  readonly testID: string;
}

/** One side of a transfer: a warehouse and, where the company uses shelves, a shelf of it. */
export function WarehouseCard(props: WarehouseCardProps) {
  const l10n = useL10n();
  const { title, icon, tint, warehouses, warehouseId, onChoose, testID } = props;
  if (warehouses.length === 0) return null;
  const options = warehouses.map((w) => ({ value: w.id, label: w.name }));
  // Choosing a warehouse passes null as the shelf, since the old shelf belongs to the previous
  // warehouse. ShelfField is mounted once a warehouse is chosen, so its loading hook gets a real
  // id.
  return (
    <KCard testID={testID}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: tint.background }]} aria-hidden>
          <KIcon name={icon} size={20} color={tint.foreground} />
        </View>
        <Text style={styles.title}>{toUpperCaseIn(title, l10n.localeName)}</Text>
      </View>
      <View style={styles.fields}>
        <KDropdownField
          label={title}
          value={warehouseId ?? ''}
          options={options}
          onChange={(id) => onChoose(id, null)}
          testID={`${testID}-warehouse`}
        />
        {warehouseId === null ? null : <ShelfField {...props} warehouseId={warehouseId} />}
      </View>
    </KCard>
  );
}

function ShelfField({
  warehouseId,
  shelfId,
  onChoose,
  offersAllShelves,
  testID,
}: WarehouseCardProps & { readonly warehouseId: string }) {
  const l10n = useL10n();
  const { useLocations } = useCompanySettings();
  const { detail: loaded, error, retry } = useLoadedWarehouse(warehouseId);
  // False while the detail is loading too, which is why the effect checks loaded first.
  const hasShelf = loaded !== null && shelfId !== null && loaded.locations.some((l) => l.id === shelfId);

  // A shelf the warehouse does not have falls back to its default one ("All shelves" stays in
  // the source); nothing is reported when that is the present choice already, so a warehouse
  // without a default shelf does not loop.
  useEffect(() => {
    // In the destination, warehouse 1 with no shelf continues and reports its default shelf 10; in
    // the source the same null stops here. An unknown shelf is corrected on both sides.
    if (loaded === null || hasShelf || (shelfId === null && offersAllShelves)) return;
    const fallback = loaded.defaultLocation?.id ?? null;
    if (fallback !== shelfId) onChoose(warehouseId, fallback);
  }, [loaded, hasShelf, shelfId, offersAllShelves, warehouseId, onChoose]);

  // These returns come after the effect on purpose: the default shelf is still put into the draft
  // when the field itself is hidden.
  if (error !== null) return <KReadError error={error} onRetry={retry} testID={`${testID}-error`} />;
  // The field is hidden while loading, when the company does not use shelves, or when the
  // warehouse has no real ones.
  if (loaded === null || !useLocations || !loaded.hasRealLocations) return null;
  // The default shelf shows its name if it has one; other shelves show their code.
  const options: KDropdownOption<string>[] = [
    ...(offersAllShelves ? [{ value: ALL_SHELVES, label: l10n.pick('Tüm raflar', 'All shelves') }] : []),
    ...loaded.locations.map((l) => ({ value: l.id, label: l.isDefault ? (l.name ?? l.code) : l.code })),
  ];
  // Fills the field when the current shelf is absent or unknown, such as in the render before the
  // effect's correction arrives. The marker for all shelves is turned back into null before it is
  // reported.
  const fallback = offersAllShelves ? ALL_SHELVES : (loaded.defaultLocation?.id ?? '');
  return (
    <KDropdownField
      label={l10n.pick('Raf/Göz', 'Shelf/Bin')}
      value={hasShelf && shelfId !== null ? shelfId : fallback}
      options={options}
      onChange={(value) => onChoose(warehouseId, value === ALL_SHELVES ? null : value)}
      testID={`${testID}-shelf`}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { ...typeScale.labelLarge, color: palette.onSurfaceVariant, letterSpacing: 0.8 },
  fields: { gap: 12, marginTop: 12 },
});
