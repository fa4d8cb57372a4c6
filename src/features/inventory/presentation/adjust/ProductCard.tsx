/*
 * Shows the product of one stock adjustment draft and offers two ways to set it, by barcode or
 * from the catalogue. Both ways wait for a result from another screen or sheet and write it to the
 * draft of the given direction through the same controller call. The card keeps no product itself:
 * the name and SKU appear once the draft read from the provider holds one.
 */
import { useStore, useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { pushForResult } from '@/core/router/routeResults';
import { palette, typeScale } from '@/core/theme';
import type { BarcodeMatch } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { useOverlays } from '@/shared/overlays';
import { KCard } from '@/shared/widgets';

import {
  StockAdjustDraftController,
  stockAdjustDraftControllerProvider,
} from '../../application/stockAdjustDraftController';
import type { StockAdjustDirection } from '../../data/stockAdjustDirection';
import { CardCaption } from './CardCaption';

/** The product moved: scanned or chosen from the catalogue. */
export function ProductCard({ direction }: { direction: StockAdjustDirection }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  // Read by direction, so an entry and an exit each show the product of their own draft.
  const product = useAtomValue(stockAdjustDraftControllerProvider(direction)).product;

  // The scan route hands back a match, of which only the product is kept. Leaving it without a
  // result gives undefined, and then the product already in the draft stays.
  const scan = async () => {
    const match = await pushForResult<BarcodeMatch>('/scan?select=1');
    if (match !== undefined) StockAdjustDraftController.chooseProduct(store, direction, match.product);
  };
  // The picker returns the product itself, with no match around it. As with the scan, undefined
  // changes nothing.
  const choose = async () => {
    const chosen = await ProductPickerSheet.show(overlays);
    if (chosen !== undefined) StockAdjustDraftController.chooseProduct(store, direction, chosen);
  };

  return (
    <KCard testID="adjust-product">
      <View style={styles.column}>
        <CardCaption text={l10n.pick('Ürün', 'Product')} />
        {product === null ? null : (
          <View>
            <Text style={styles.name} testID="adjust-product-name">
              {product.name}
            </Text>
            <Text style={styles.sku}>{product.sku}</Text>
          </View>
        )}
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="barcode-scan"
            onPress={() => void scan()}
            style={styles.button}
            testID="adjust-scan"
          >
            {l10n.pick('Barkod Tara', 'Scan Barcode')}
          </Button>
          <Button
            mode="outlined"
            icon="magnify"
            onPress={() => void choose()}
            style={styles.button}
            testID="adjust-choose-product"
          >
            {l10n.pick('Ürün Seç', 'Choose Product')}
          </Button>
        </View>
      </View>
    </KCard>
  );
}

/**
 * The buttons share a row only where it is at least 288 wide (140 + 8 + 140). On a narrower card
 * the second wraps, and flexGrow lets each fill its own line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  name: { ...typeScale.titleMedium, color: palette.onSurface },
  sku: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { flexGrow: 1, minWidth: 140 },
});
