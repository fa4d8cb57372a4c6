/*
 * Draws the cart as one card per line, or as a single card with an empty state. Lines are
 * addressed by position: each `SaleLineCard` gets its index next to the line itself. The component
 * keeps no state, so any edit has to come back through a new `cart` prop.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KCard, KEmptyState } from '@/shared/widgets';

import type { Sale } from '../../data/sale';
import type { SaleDraft } from '../../data/saleDraft';
import { SaleLineCard } from './line/SaleLineCard';

interface Props {
  readonly cart: SaleDraft;
  readonly readOnly: boolean;
  /** The sale completed after its screen had closed, which emptied this cart. */
  readonly emptiedBy?: Sale | null;
}

/** One card per cart line, or the empty cart. */
export function CartLines({ cart, readOnly, emptiedBy = null }: Props) {
  const l10n = useL10n();
  // `emptiedBy` matters only in this branch: it replaces the usual hint with the code of the saved
  // sale, and one line in the cart is enough to hide it.
  if (cart.lines.length === 0) {
    return (
      <KCard>
        <KEmptyState
          icon="cart-outline"
          title={l10n.pick('Sepet boş', 'Cart is empty')}
          message={
            emptiedBy === null
              ? l10n.pick(
                  'Barkod okutarak veya arayarak ürün ekleyin.',
                  'Add products by scanning a barcode or searching.',
                )
              : l10n.pick(
                  `${emptiedBy.code} kaydedildi; sepet boşaltıldı. Yeni satış için ürün ekleyin.`,
                  `${emptiedBy.code} saved; the cart was emptied. Add products for a new sale.`,
                )
          }
          testID="sale-cart-empty"
        />
      </KCard>
    );
  }
  // Warehouse and expired-lot choice belong to the cart as a whole, so all cards get the same two
  // values.
  return (
    <View style={styles.lines}>
      {cart.lines.map((line, index) => (
        <SaleLineCard
          // The key follows the line, so a card's state stays with it.
          key={`${line.product.id}-${index}`}
          index={index}
          line={line}
          warehouseId={cart.warehouseId}
          allowExpired={cart.allowExpired}
          readOnly={readOnly}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12 },
});
