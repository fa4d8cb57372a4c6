/*
 * Offers two ways to put a product into the purchase draft: the scan route or the product picker
 * sheet. Each handler waits for its result and then adds the product through the draft controller;
 * this component keeps no state of its own.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { pushForResult } from '@/core/router/routeResults';
import { KButtonStyles } from '@/core/theme';
import type { BarcodeMatch } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { useOverlays } from '@/shared/overlays';

import { PurchaseDraftController } from '../../application/purchaseDraftController';

/** Scan a barcode (its suggested quantity) or find a product (one unit) into the draft. */
export function AddProductButtons() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const scan = async () => {
    // Resolves to undefined when no match comes back, and the draft then stays as it was. A match
    // carries the product and the quantity to add.
    const match = await pushForResult<BarcodeMatch>('/scan?select=1');
    if (match !== undefined)
      PurchaseDraftController.addProduct(store, match.product, match.suggestedQuantity);
  };
  // Passes no quantity, which leaves the amount to the controller's default.
  const find = async () => {
    const product = await ProductPickerSheet.show(overlays);
    if (product !== undefined) PurchaseDraftController.addProduct(store, product);
  };
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button
          mode="contained"
          icon="barcode-scan"
          onPress={() => void scan()}
          testID="purchase-scan"
          {...KButtonStyles.filled}
        >
          {l10n.pick('Barkod Tara', 'Scan Barcode')}
        </Button>
      </View>
      <View style={styles.half}>
        <Button
          mode="outlined"
          icon="magnify"
          onPress={() => void find()}
          testID="purchase-find"
          {...KButtonStyles.outlined}
        >
          {l10n.pick('Ürün Bul', 'Find Product')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Each half grows from 150, so the two need 150 + 12 + 150 = 312 of width to stand side by side;
 * in a narrower row the second wraps below and fills the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  half: { flexGrow: 1, flexBasis: 150 },
});
