/*
 * Shows a short list of one product's movements inside a card, with a button that leads to the
 * full log. The query hook supplies the list and KAsyncView decides when it can be drawn; the card
 * then shows either one line of text for an empty list or a MovementRow per movement. The rows get
 * the product from the card, since their amounts are worded with it.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { formatDateSkeleton } from '@/core/format/dates';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import type { Product } from '@/features/catalog';
import { quantityText } from '@/features/catalog/presentation';
import { KAsyncView, KCard, KIcon, type KIconName } from '@/shared/widgets';

import { useProductMovements } from '../../application/productMovementsQuery';
import type { StockMovement } from '../../data/stockMovement';

/** The product's newest movements of the last 90 days and the way to all of them. */
export function ProductMovementsCard({ product }: { readonly product: Product }) {
  const l10n = useL10n();
  const { movements, refresh } = useProductMovements(product.id);
  // The button passes the product on as product_id, the same parameter MovementsRoute reads. The
  // id is encoded so that characters such as "&" cannot split the query.
  return (
    <KCard testID="product-movements">
      <View style={styles.column}>
        <Text style={styles.title}>{l10n.pick('Son Hareketler', 'Recent Movements')}</Text>
        <KAsyncView
          value={movements}
          onRetry={() => void refresh()}
          testID="product-movements-list"
          data={(list) =>
            list.length === 0 ? (
              <Text style={styles.empty}>
                {l10n.pick('Son 90 günde hareket yok.', 'No movements in the last 90 days.')}
              </Text>
            ) : (
              <View style={styles.column}>
                {list.map((movement) => (
                  <MovementRow key={movement.id} movement={movement} product={product} />
                ))}
              </View>
            )
          }
        />
        <Button
          mode="text"
          onPress={() => router.push(`/movements?product_id=${encodeURIComponent(product.id)}`)}
          testID="product-all-movements"
          {...KButtonStyles.text}
        >
          {l10n.pick('Tüm hareketleri gör', 'See all movements')}
        </Button>
      </View>
    </KCard>
  );
}

function directionIcon(movement: StockMovement): KIconName {
  if (movement.isInbound) return 'arrow-bottom-left';
  if (movement.isOutbound) return 'arrow-top-right';
  return 'swap-vertical';
}

/**
 * A row is compact: type and warehouse on the first line, day and lot on the second, the signed
 * amount at the end.
 */
function MovementRow({ movement, product }: { readonly movement: StockMovement; readonly product: Product }) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // Both null and empty parts are removed before the join, so a movement without a warehouse reads
  // "In" and not "In · ".
  const title = [new EnumLabels(l10n).movementType(movement.type), movement.warehouse]
    .filter((part) => part !== null && part !== '')
    .join(' · ');
  // The date is asked for as month and day, without the year. If the time and the lot are both
  // null the join gives an empty text, and the row leaves the second line out.
  const subtitle = [
    movement.occurredAt !== null ? formatDateSkeleton(movement.occurredAt, 'MMMd', locale) : null,
    movement.lot?.lotNumber ?? null,
  ]
    .filter((part) => part !== null)
    .join(' · ');
  const negative = movement.quantity.isNegative;
  // The wording depends on the product as well as the number. The plus is put in front further
  // down, for zero as well, while a negative amount is shown as quantityText returns it.
  const amount = quantityText(movement.quantity, product, locale);
  return (
    <View style={styles.row} testID={`movement-${movement.id}`}>
      <KIcon name={directionIcon(movement)} size={20} color={palette.primary} />
      <View style={styles.texts}>
        <Text style={styles.rowTitle} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Text style={[styles.quantity, { color: negative ? palette.error : palette.primary }]}>
        {negative ? amount : `+${amount}`}
      </Text>
    </View>
  );
}

/**
 * The texts take the free width but keep at least 120, so on a narrow row the amount wraps below
 * them. Tabular figures give the digits equal width, which lines the amounts up from row to row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  title: { ...typeScale.titleMedium, color: palette.primary },
  empty: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 120, gap: 2 },
  rowTitle: { ...typeScale.bodyMedium, color: palette.onSurface },
  subtitle: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  quantity: { ...typeScale.labelLarge, fontVariant: ['tabular-nums'] },
});
