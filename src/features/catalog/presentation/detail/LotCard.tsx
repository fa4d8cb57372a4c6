/*
 * Lists the named lots of a stock breakdown, one LotRow each. The card resolves where a placement
 * lies, since that needs the whole breakdown, and passes this to the row as a function. The row
 * works out the expiry state, the expiry text and the visible cost, and leaves out the lines that
 * have nothing to show.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { formatDateSkeleton } from '@/core/format/dates';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import type { Product } from '../../data/product';
import type { LotStock, ProductStockBreakdown } from '../../data/productStockBreakdown';
import { amountText } from '../productFigures';
import { expiryText, lotExpiryState, placeText } from './stockPlaces';

interface Props {
  readonly breakdown: ProductStockBreakdown;
  readonly product: Product;
  readonly useShelves: boolean;
  /**
   * Without this right the unit cost is left out of the row entirely, not masked.
   */
  readonly seesCost: boolean;
  readonly warningDays: number;
}

/** Each numbered lot with its expiry state, cost and where it lies. */
export function LotCard({ breakdown, product, useShelves, seesCost, warningDays }: Props) {
  const l10n = useL10n();
  return (
    <KCard testID="product-lot-card">
      <View style={styles.column}>
        <Text style={styles.title}>{l10n.pick('Stok Partileri', 'Stock Lots')}</Text>
        {breakdown.namedLots.map((lot) => (
          <LotRow
            key={lot.id}
            lot={lot}
            place={(placement) => placeText(placement, breakdown, useShelves)}
            product={product}
            seesCost={seesCost}
            warningDays={warningDays}
          />
        ))}
      </View>
    </KCard>
  );
}

interface RowProps {
  readonly lot: LotStock;
  /**
   * Turns a placement into its text. The type is taken from LotStock, so it follows any change to
   * the placements there.
   */
  readonly place: (placement: LotStock['placements'][number]) => string;
  readonly product: Product;
  readonly seesCost: boolean;
  readonly warningDays: number;
}

/**
 * Builds a row from top to bottom: number, state chip and quantity; then date and cost; then the
 * expiry text; then one line per placement. Only the first line is certain to appear.
 */
function LotRow({ lot, place, product, seesCost, warningDays }: RowProps) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  // One state drives both the chip and the colour of the expiry text. Whatever is neither
  // "expired" nor "soon" falls through to the neutral chip, but the text is plain only for
  // "normal", so a new state would need handling in both places.
  const state = lotExpiryState(lot, warningDays);
  // Null when there is nothing to say about the expiry, and the line is then dropped.
  const expiry = expiryText(lot.daysUntilExpiration, l10n);
  // Folds two cases into one null, a user who may not see costs and a lot without a cost, so the
  // checks below need not tell them apart.
  const cost = seesCost ? lot.unitCost : null;
  const testID = `lot-${lot.id}`;
  // The second line is drawn if there is a date or a visible cost. For a lot with a cost but no
  // date, the date's text stays as an empty string and the cost still sits at the right; with
  // neither, the line goes and leaves no gap.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.number} numberOfLines={2}>
          {lot.lotNumber}
        </Text>
        {state === 'expired' ? (
          <KStatusChip
            label={l10n.pick('SKT geçmiş', 'Expired')}
            tone="critical"
            testID={`${testID}-state`}
          />
        ) : state === 'soon' ? (
          <KStatusChip
            label={l10n.pick('SKT yaklaşıyor', 'Expiring soon')}
            tone="warning"
            testID={`${testID}-state`}
          />
        ) : (
          <KStatusChip label="Normal" tone="neutral" testID={`${testID}-state`} />
        )}
        <Text style={styles.quantity}>{amountText(lot.quantity, product, locale)}</Text>
      </View>
      {lot.expirationDate !== null || cost !== null ? (
        <View style={styles.line}>
          <Text style={styles.detail}>
            {lot.expirationDate !== null
              ? `${l10n.pick('SKT', 'Exp.')}: ${formatDateSkeleton(lot.expirationDate, 'yMd', locale)}`
              : ''}
          </Text>
          {cost !== null ? (
            <Text style={[styles.detail, styles.end]} testID={`${testID}-cost`}>
              {cost.format({ locale })}
            </Text>
          ) : null}
        </View>
      ) : null}
      {expiry !== null ? (
        <Text style={[styles.detail, state === 'normal' ? null : styles.alert]} testID={`${testID}-expiry`}>
          {expiry}
        </Text>
      ) : null}
      {lot.placements.map((placement, index) => (
        <View key={index} style={styles.line}>
          <KIcon name="map-marker-outline" size={16} color={palette.onSurfaceVariant} />
          <Text style={styles.place}>{place(placement)}</Text>
          <Text style={styles.detail}>{amountText(placement.quantity, product, locale)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lines may wrap, and a place keeps a width of at least 100, so on a narrow screen the quantity
 * moves to a new line before the place is squeezed further. Tabular figures keep the digits of
 * quantities and costs aligned from lot to lot.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { ...typeScale.titleMedium, color: palette.primary },
  row: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  number: { ...typeScale.titleSmall, color: palette.onSurface, flexShrink: 1 },
  quantity: {
    ...typeScale.titleSmall,
    color: palette.onSurface,
    marginLeft: 'auto',
    fontVariant: ['tabular-nums'],
  },
  detail: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  alert: { color: palette.error },
  // The unit cost sits at the right like the quantity above it, with or without a date.
  end: { marginLeft: 'auto', fontVariant: ['tabular-nums'] },
  place: { ...typeScale.bodySmall, color: palette.onSurface, flex: 1, minWidth: 100 },
});
