/*
 * Renders the product lines of the purchase draft, read from a shared atom: one card per line
 * under a counted heading, or an empty state with a hint while there are none. The component
 * subscribes to the draft, so a changed draft shows here without any call from the parent. Each
 * card gets its position, its line and the company's price-rise threshold.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { KCard, KEmptyState, KPriceModeBadge } from '@/shared/widgets';

import { purchaseDraftControllerProvider } from '../../application/purchaseDraftController';
import { PurchaseLineCard } from './PurchaseLineCard';

/** The draft's lines, or the empty state. */
export function PurchaseLines() {
  const l10n = useL10n();
  const lines = useAtomValue(purchaseDraftControllerProvider).lines;
  // The settings' defaults (5 %) stand while they load or when they fail.
  const threshold = useCompanySettings().purchasePriceIncreaseThresholdPercent;
  // This return has to stay below the hooks, which React must see in the same order on every
  // render.
  if (lines.length === 0) {
    return (
      <KCard testID="purchase-lines-empty">
        <KEmptyState
          title={l10n.pick('Henüz ürün eklenmedi', 'No products added yet')}
          message={l10n.pick(
            'Barkod okutarak veya arayarak ürün ekleyin.',
            'Add products by scanning a barcode or searching.',
          )}
          icon="cart-plus"
        />
      </KCard>
    );
  }
  // The key joins product id and index, so two lines of one product still differ; a line that
  // moves to another index therefore gets another key.
  return (
    <View style={styles.column}>
      <Text style={styles.header} role="heading">
        {l10n.pick(`Ürünler (${lines.length})`, `Products (${lines.length})`)}
      </Text>
      {/* Purchase costs are entered before VAT whatever the company's price-entry mode. */}
      <KPriceModeBadge vatIncluded={false} />
      {lines.map((line, index) => (
        <PurchaseLineCard
          key={`${line.product.id}-${index}`}
          index={index}
          line={line}
          thresholdPercent={threshold}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  header: { ...typeScale.titleMedium, color: palette.onSurface },
});
