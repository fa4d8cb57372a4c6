import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KCard, KEmptyState } from '@/shared/widgets';

import type { SaleDraft } from '../../data/saleDraft';
import { SaleLineCard } from './line/SaleLineCard';

interface Props {
  readonly cart: SaleDraft;
  readonly readOnly: boolean;
}

/** One card per cart line, or the empty cart. */
export function CartLines({ cart, readOnly }: Props) {
  const l10n = useL10n();
  if (cart.lines.length === 0) {
    return (
      <KCard>
        <KEmptyState
          icon="cart-outline"
          title={l10n.pick('Sepet boş', 'Cart is empty')}
          message={l10n.pick(
            'Barkod okutarak veya arayarak ürün ekleyin.',
            'Add products by scanning a barcode or searching.',
          )}
          testID="sale-cart-empty"
        />
      </KCard>
    );
  }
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
