/*
 * Assembles the product form from its cards and gives them one shared model. The hook builds that
 * model from the product, the scanned barcode and the stock parts; the cards read values from it
 * and report edits back. Number fields inside the scope report refused input to the same model,
 * which keeps Save disabled until none is left.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { RefusedNumbersScope } from '@/shared/forms/refusedNumbers';
import { KErrorBanner, KProgress, KScrollWithFooter } from '@/shared/widgets';

import type { Product } from '../../data/product';
import type { ProductStockParts } from '../productStockParts';
import { BarcodesCard } from './BarcodesCard';
import { BasicsCard } from './BasicsCard';
import { ImageCard } from './ImageCard';
import { OpeningStockCard } from './OpeningStockCard';
import { PriceFieldsCard } from './PriceFieldsCard';
import { TrackingCard } from './TrackingCard';
import { useProductForm } from './useProductForm';

interface Props {
  /** The edited product; none for a new one. */
  readonly product: Product | null;
  /** A new product's code handed in by the scanner. */
  readonly barcode: string | null;
  /**
   * Handed in by the caller because warehouses and stock booking belong to features above the
   * catalogue.
   */
  readonly stock: ProductStockParts;
}

/** The product form's cards in order and its Save button. */
export function ProductForm({ product, barcode, stock }: Props) {
  const l10n = useL10n();
  // Called once here and passed down, so the cards and Save work on the same values.
  const form = useProductForm(product, barcode, stock);
  // The scope has to enclose the cards, since a number field outside it could hold refused text
  // without disabling Save. Save is also off while saving, which stops a second press from sending
  // the product twice. For a new product the optional chain gives undefined, so tracking is not
  // locked.
  return (
    <RefusedNumbersScope report={form.numbers.report}>
      <KScrollWithFooter
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.bottomBar}>
            <Button
              mode="contained"
              {...KButtonStyles.filled}
              onPress={() => void form.save()}
              disabled={form.saving || form.numbers.anyRefused}
              aria-busy={form.saving}
              testID="product-form-save"
            >
              {form.saving ? (
                <KProgress size={20} label={l10n.pick('Kaydediliyor', 'Saving')} />
              ) : (
                l10n.pick('Kaydet', 'Save')
              )}
            </Button>
          </View>
        }
      >
        {form.error !== null ? <KErrorBanner message={form.error} testID="product-form-error" /> : null}
        <BasicsCard form={form} product={product} />
        <ImageCard form={form} />
        <PriceFieldsCard form={form} />
        <TrackingCard form={form} locked={product?.trackingModeLocked === true} />
        {form.openingStockShown ? <OpeningStockCard form={form} /> : null}
        <BarcodesCard form={form} />
      </KScrollWithFooter>
    </RefusedNumbersScope>
  );
}

/**
 * The negative vertical offset casts the shadow upwards, onto the content that scrolls behind the
 * bar. Its alpha of 14 hex is 20 of 255, about 8%.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  bottomBar: {
    padding: 16,
    backgroundColor: palette.white,
    boxShadow: '0px -2px 8px #00000014',
  },
});
