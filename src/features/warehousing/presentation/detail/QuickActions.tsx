/*
 * Lays out a row of shortcut tiles that open the stock screens. Permissions decide which tiles are
 * shown, and one common piece of markup draws them all from a table. Adding a shortcut therefore
 * means adding an entry to that table.
 */
import { router, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon, type KIconName } from '@/shared/widgets';

interface Tile {
  /**
   * Serves as the React key and as the end of the test id ('scan' gives 'warehouse-action-scan'),
   * so it must be unique.
   */
  readonly key: string;
  /**
   * A hidden tile is dropped before layout and leaves no gap.
   */
  readonly shown: boolean;
  readonly label: string;
  readonly icon: KIconName;
  /**
   * Fills the circle behind the icon, while `color` paints the icon itself; the two are chosen as
   * a pair to stay readable.
   */
  readonly background: string;
  readonly color: string;
  readonly path: Href;
}

/** Shortcuts to the stock operations, each only for those who may; the warehouse is not passed on. */
export function QuickActions() {
  const l10n = useL10n();
  // Each permission has its own hook call up here, since hooks may not run inside the filter or
  // map below.
  const stockIn = useAtomValue(canProvider('stock_in'));
  const stockOut = useAtomValue(canProvider('stock_out'));
  const transfer = useAtomValue(canProvider('create_transfer'));
  // The order here is the order on screen. The scan tile needs no permission, so the row has at
  // least one tile. The table is built on each render because its labels follow the language.
  const tiles: readonly Tile[] = [
    {
      key: 'stock-in',
      shown: stockIn,
      label: l10n.pick('Stok Girişi', 'Stock In'),
      icon: 'plus',
      background: palette.tertiaryContainer,
      color: palette.onTertiaryContainer,
      path: '/stock/in',
    },
    {
      key: 'stock-out',
      shown: stockOut,
      label: l10n.pick('Stok Çıkışı', 'Stock Out'),
      icon: 'minus',
      background: palette.errorContainer,
      color: palette.onErrorContainer,
      path: '/stock/out',
    },
    {
      key: 'transfer',
      shown: transfer,
      label: 'Transfer',
      icon: 'swap-horizontal',
      background: palette.secondaryContainer,
      color: palette.onSecondaryContainer,
      path: '/transfers/new',
    },
    {
      key: 'scan',
      shown: true,
      label: l10n.pick('Barkod Oku', 'Scan Barcode'),
      icon: 'camera-outline',
      background: palette.surfaceContainerHigh,
      color: palette.onSurfaceVariant,
      path: '/scan',
    },
  ];
  return (
    <View style={styles.row} testID="warehouse-quick-actions">
      {tiles
        .filter((tile) => tile.shown)
        .map((tile) => (
          <View key={tile.key} style={styles.slot}>
            <KCard
              onTap={() => router.push(tile.path)}
              padding={{ top: 12, bottom: 12, left: 4, right: 4 }}
              testID={`warehouse-action-${tile.key}`}
            >
              <View style={styles.tile}>
                <View style={[styles.circle, { backgroundColor: tile.background }]}>
                  <KIcon name={tile.icon} size={24} color={tile.color} />
                </View>
                <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
                  {tile.label}
                </Text>
              </View>
            </KCard>
          </View>
        ))}
    </View>
  );
}

/**
 * Four slots of 22% take 88% of the row and leave 12% for the three gaps of 8. On a narrow row the
 * minimum width decides: four slots need 4 * 72 + 3 * 8 = 312, and below that the row wraps. Slots
 * grow, so two remaining tiles share the full width.
 */
const styles = StyleSheet.create({
  // Four to a row on a phone; two where their labels would not fit.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { flexGrow: 1, flexBasis: '22%', minWidth: 72 },
  tile: { alignItems: 'center', gap: 8 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { ...typeScale.labelMedium, color: palette.onSurface, textAlign: 'center' },
});
