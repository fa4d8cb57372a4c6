/*
 * Renders the top of the warehouse list: the count, an add button for those with the
 * `manage_settings` permission, and a card of totals. Count and totals are worked out from the
 * `warehouses` prop at each render, so they cover exactly the list passed in. The button opens
 * `WarehouseFormSheet` without an id, which makes it add a warehouse rather than a shelf.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider, canSeeCostProvider } from '@/core/providers';
import { KButtonStyles, TextWrapping, palette, typeScale } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KCard, KIcon } from '@/shared/widgets';

import type { Warehouse } from '../../data/warehouse';
import { WarehouseFormSheet } from '../form/WarehouseFormSheet';
import { MetricTile } from '../MetricTile';
import { totalStock, totalValue } from './warehouseFigures';

/** The count of warehouses, the add button and the company-wide totals. */
export function WarehouseListHeader({ warehouses }: { warehouses: readonly Warehouse[] }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const mayManage = useAtomValue(canProvider('manage_settings'));
  const seesCost = useAtomValue(canSeeCostProvider);
  const locale = l10n.localeName;
  // Null when the user may not see costs, and also when no warehouse has a value; the tile is left
  // out in both cases. A total of zero is not null and is still shown.
  const value = seesCost ? totalValue(warehouses) : null;
  // An empty list drops the card of totals but keeps the title row, so the first warehouse can be
  // added from here.
  return (
    <View style={styles.column} testID="warehouse-list-header">
      <View style={styles.titleRow}>
        <KIcon name="warehouse" size={24} color={palette.primary} />
        <Text style={styles.title} testID="warehouse-count">
          {`${warehouses.length}${l10n.pick(' Depo', ' Warehouses')}`}
        </Text>
        {mayManage ? (
          <Button
            mode="contained"
            icon="plus"
            onPress={() => void WarehouseFormSheet.show(overlays)}
            testID="new-warehouse-button"
            {...KButtonStyles.compactFilled}
            // Paper's own label margins keep the gap after the icon.
            labelStyle={[typeScale.labelLarge, TextWrapping.buttonLabel]}
          >
            {l10n.pick('Yeni Depo', 'New Warehouse')}
          </Button>
        ) : null}
      </View>
      {warehouses.length > 0 ? (
        <KCard>
          <View style={styles.tiles}>
            <MetricTile
              label={l10n.pick('Toplam Stok', 'Total Stock')}
              value={totalStock(warehouses).format({ locale })}
              unit={l10n.pick('adet', 'pcs')}
              testID="warehouse-total-stock"
            />
            {value !== null ? (
              <MetricTile
                label={l10n.pick('Toplam Değer', 'Total Value')}
                value={value.format({ locale })}
                testID="warehouse-total-value"
              />
            ) : null}
          </View>
        </KCard>
      ) : null}
    </View>
  );
}

/**
 * `title` grows to push the button to the far end and shrinks for a long text; the row wraps when
 * both do not fit.
 */
const styles = StyleSheet.create({
  column: { gap: 16, marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { ...typeScale.titleLarge, color: palette.primary, flexGrow: 1, flexShrink: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
