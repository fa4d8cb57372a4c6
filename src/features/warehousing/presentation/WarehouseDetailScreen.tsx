/*
 * Shows a placeholder for one warehouse and, below it, a button that opens the form sheet for a
 * new shelf. The warehouse id goes both to the placeholder and to the form, which ties the new
 * shelf to this warehouse.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles, palette } from '@/core/theme';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';
import { useOverlays } from '@/shared/overlays';

import { WarehouseFormSheet } from './form/WarehouseFormSheet';

export interface WarehouseDetailScreenProps {
  readonly warehouseId: string;
}

/** Until the detail is built: its placeholder, with the way to add a shelf to this warehouse. */
export function WarehouseDetailScreen(props: WarehouseDetailScreenProps) {
  const l10n = useL10n();
  // Fetched during render because a hook cannot be called inside the press handler.
  const overlays = useOverlays();
  // Read from an atom, so the bar comes and goes with the permission. Without it the whole bar is
  // left out, not just disabled.
  const mayManage = useAtomValue(canProvider('manage_settings'));
  return (
    <View style={styles.page}>
      <ComingSoonScreen title={['Depo', 'Warehouse']} args={{ ...props }} />
      {mayManage ? (
        <View style={styles.bar}>
          <Button
            mode="contained"
            onPress={() => void WarehouseFormSheet.show(overlays, { warehouseId: props.warehouseId })}
            testID="add-shelf-button"
            {...KButtonStyles.filled}
          >
            {l10n.pick('Raf Ekle', 'Add Shelf')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  bar: { padding: 16 },
});
