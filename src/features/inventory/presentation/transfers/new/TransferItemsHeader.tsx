/*
 * Draws the heading above the lines of a new transfer and the button that adds one. It holds no
 * state: TransferScreen passes in the count, the permission to add and the action.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';

/** "Items (n)" and "Add Product", enabled once the transfer has a source warehouse. */
export function TransferItemsHeader({
  count,
  canAdd,
  onAdd,
}: {
  count: number;
  /**
   * TransferScreen sets this from the source warehouse being chosen, because the products and lots
   * on offer are looked up in that warehouse.
   */
  canAdd: boolean;
  /**
   * Called without the press event; the result is not awaited here.
   */
  onAdd: () => void;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading">
        {l10n.pick(`Taşınacaklar (${count})`, `Items (${count})`)}
      </Text>
      <Button
        mode="text"
        icon="plus"
        disabled={!canAdd}
        onPress={onAdd}
        testID="transfer-add"
        {...KButtonStyles.text}
      >
        {l10n.pick('Ürün Ekle', 'Add Product')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { ...typeScale.titleMedium, color: palette.onSurface },
});
