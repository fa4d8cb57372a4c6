/*
 * Draws one cart line and sends its edits back to the sale draft. With a warehouse chosen, the
 * line's stock is read and turned into a preview by linePreview; without one, or until that read
 * has data, the preview is null and the card shows just the product, price, quantity and total.
 * The card keeps no state of its own: removing, changing the quantity and choosing lots go to
 * SaleDraftController with the line's index, and the new values come back through props.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KCard, KIcon, KQuantityField } from '@/shared/widgets';

import { SaleDraftController } from '../../../application/saleDraftController';
import { useSaleLotSource } from '../../../application/saleLotSourceQuery';
import type { AllocationPreview } from '../../../data/allocateLots';
import type { SaleDraftLine } from '../../../data/saleDraftLine';
import { LotBreakdown } from './LotBreakdown';
import { linePreview } from './linePreview';
import { LotPickerSheet } from './LotPickerSheet';

export interface SaleLineCardProps {
  /**
   * The line's position in the cart, which is how SaleDraftController is told which line to
   * change; it also forms the test ids, so index 0 gives "sale-line-0" and "sale-line-0-remove".
   */
  readonly index: number;
  readonly line: SaleDraftLine;
  /** Absent until the cart has a warehouse: no lot preview then. */
  readonly warehouseId: string | null;
  /**
   * Passed on to linePreview, so it affects the preview and not what the lot picker is given.
   */
  readonly allowExpired: boolean;
  /** While the sale is being sent: nothing can change. */
  readonly readOnly: boolean;
}

/** One cart line: product, price, quantity, total and the lots it will be taken from. */
export function SaleLineCard(props: SaleLineCardProps) {
  // The choice is made between two components because a hook cannot be called conditionally: the
  // stock read sits in LineCardWithLots, where the warehouse id is known to be a string. Going
  // from no warehouse to one changes the component type, so React mounts the card anew.
  return props.warehouseId === null ? (
    <LineCard {...props} preview={null} />
  ) : (
    <LineCardWithLots {...props} warehouseId={props.warehouseId} />
  );
}

/**
 * Narrows warehouseId to a string, so the stock read below needs no null case.
 */
function LineCardWithLots(props: SaleLineCardProps & { readonly warehouseId: string }) {
  const { lots } = useSaleLotSource(props.line.product.id, props.warehouseId);
  // Without data, whether still loading or failed, the preview stays null rather than counting as
  // zero stock, which would flash a false shortage. For a product without lots, quantity 5 against
  // a warehouse total of 3 gives available 3 and isSufficient false.
  const preview = lots.data === undefined ? null : linePreview(props.allowExpired, props.line, lots.data);
  return <LineCard {...props} preview={preview} />;
}

function LineCard({
  index,
  line,
  warehouseId,
  readOnly,
  preview,
}: SaleLineCardProps & { readonly preview: AllocationPreview | null }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const { product } = line;
  const locale = l10n.localeName;
  // An unknown preview is not a shortage. The flag colours the SKU and shows the warning; it does
  // not block editing the line.
  const short = preview !== null && !preview.isSufficient;
  const testID = `sale-line-${index}`;

  // The null check satisfies the type: the button leading here is drawn with a preview, and a
  // preview exists only with a warehouse. An undefined result from the picker leaves the lots as
  // they were, while an empty list is still a choice and is passed on.
  const changeLots = async () => {
    if (warehouseId === null) return;
    const lots = await LotPickerSheet.show(overlays, product.id, line.preferredLotIds, warehouseId);
    if (lots !== undefined) SaleDraftController.chooseLots(store, index, lots);
  };

  return (
    <KCard testID={testID}>
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.text}>
            <Text style={[styles.sku, short ? styles.shortText : null]} testID={`${testID}-sku`}>
              {`SKU: ${product.sku}`}
            </Text>
            <Text variant="titleMedium" style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <Text variant="bodyMedium" style={styles.price}>
              {line.unitPrice.format({ locale })}
            </Text>
          </View>
          <IconButton
            icon="close"
            onPress={() => SaleDraftController.removeLine(store, index)}
            disabled={readOnly}
            accessibilityLabel={l10n.pick('Kaldır', 'Remove')}
            testID={`${testID}-remove`}
          />
        </View>
        {short ? (
          <View style={styles.warning} testID={`${testID}-short`}>
            <KIcon name="alert-circle" size={18} color={palette.error} />
            <Text variant="bodyMedium" style={styles.shortText}>
              {l10n.pick(
                `Yeterli stok yok (Mevcut: ${preview.available.format({ decimalPlaces: product.decimalPlaces, locale })})`,
                `Not enough stock (Available: ${preview.available.format({ decimalPlaces: product.decimalPlaces, locale })})`,
              )}
            </Text>
          </View>
        ) : null}
        {preview !== null && product.isLotTracked ? (
          <LotBreakdown
            line={line}
            preview={preview}
            onChangeLots={() => void changeLots()}
            readOnly={readOnly}
            testID={`${testID}-lots`}
          />
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.quantity}>
            <KQuantityField
              value={line.quantity}
              onChanged={(quantity) => SaleDraftController.changeQuantity(store, index, quantity)}
              decimalPlaces={product.decimalPlaces}
              accessibleName={l10n.pick('Miktar', 'Quantity')}
              disabled={readOnly}
              testID={`${testID}-quantity`}
            />
          </View>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{toUpperCaseIn(l10n.pick('Toplam', 'Total'), locale)}</Text>
            <Text variant="titleMedium" style={styles.totalAmount} testID={`${testID}-total`}>
              {line.totals.gross.format({ locale })}
            </Text>
          </View>
        </View>
      </View>
    </KCard>
  );
}

/**
 * The bottom row wraps, so on a narrow card the total drops below the quantity field, which asks
 * for 180 first. Tabular digits keep the total from shifting sideways as its figures change.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, gap: 2 },
  sku: { ...typeScale.labelMedium, color: palette.onSurfaceVariant },
  shortText: { color: palette.error },
  name: { fontWeight: '700' },
  price: { color: palette.onSurfaceVariant },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  quantity: { flexGrow: 1, flexBasis: 180 },
  total: { alignItems: 'flex-end', flexGrow: 1 },
  totalLabel: { ...typeScale.labelSmall, color: palette.onSurfaceVariant, letterSpacing: 1 },
  totalAmount: { fontVariant: ['tabular-nums'] },
});
