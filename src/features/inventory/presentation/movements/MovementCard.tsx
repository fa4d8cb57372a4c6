/*
 * Draws one stock movement as a card with two bands: above, a direction badge, the product and the
 * signed quantity; below, the place, the user and the time. Everything shown is worked out from
 * the movement on each render, and the card keeps no state of its own. A null detail drops its own
 * text or icon, so movements with few details use the same layout.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateSkeleton } from '@/core/format/dates';
import { EnumLabels, EnumTones, useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip, type KIconName } from '@/shared/widgets';

import type { StockMovement } from '../../data/stockMovement';

interface Props {
  readonly movement: StockMovement;
  /** Given when the movement has a document to open. */
  readonly onOpen?: () => void;
}

/**
 * Inbound is tested before outbound, and a movement that is neither gets the two-way arrow, so
 * there is an icon in every case.
 */
function arrowOf(movement: StockMovement): KIconName {
  if (movement.isInbound) return 'arrow-bottom-left';
  if (movement.isOutbound) return 'arrow-top-right';
  return 'swap-vertical';
}

/** One movement: product, signed quantity, type and reason; where, who and when. */
export function MovementCard({ movement, onOpen }: Props) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  // Prefix for the ids of the parts: movement 7 gives "movement-card-7", and its quantity is found
  // under "movement-card-7-quantity".
  const testID = `movement-card-${movement.id}`;
  const negative = movement.quantity.isNegative;
  // Only the plus is added here, the sign of a negative quantity being left to format. Zero counts
  // as not negative and gets the plus too.
  const quantity = `${negative ? '' : '+'}${movement.quantity.format({ locale: l10n.localeName })}`;
  // Nulls go before the join, so no stray separator appears: SKU A1 with lot L2 gives "SKU: A1 ·
  // L2", the lot alone "L2". With neither, the line is not drawn.
  const details = [
    movement.product === null ? null : `SKU: ${movement.product.sku}`,
    movement.lot?.lotNumber ?? null,
  ].filter((part) => part !== null);
  // A location shows only behind its warehouse: "Main · A-01", or "Main" without one. When the
  // warehouse is null the place is null, even if a location is set.
  const place =
    movement.warehouse === null
      ? null
      : movement.location === null
        ? movement.warehouse
        : `${movement.warehouse} · ${movement.location}`;

  // The badge is hidden from screen readers, which get the direction from the quantity's sign and
  // the type chip.
  return (
    <KCard onTap={onOpen} padding={0} testID={testID}>
      <View style={styles.top}>
        <View style={styles.badge} aria-hidden>
          <KIcon name={arrowOf(movement)} size={20} color={palette.primary} />
        </View>
        {/* At large text sizes the figures wrap under the product instead of squeezing it. */}
        <View style={styles.content}>
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {movement.product?.name ?? ''}
            </Text>
            {details.length > 0 ? (
              <Text style={styles.secondary} numberOfLines={2}>
                {details.join(' · ')}
              </Text>
            ) : null}
          </View>
          <View style={styles.end}>
            <Text style={[styles.quantity, negative ? styles.negative : null]} testID={`${testID}-quantity`}>
              {quantity}
            </Text>
            <KStatusChip
              label={labels.movementType(movement.type)}
              tone={EnumTones.movementType(movement.type)}
              testID={`${testID}-type`}
            />
            {movement.reason === null ? null : (
              <Text style={styles.secondary} testID={`${testID}-reason`}>
                {labels.writeOffReason(movement.reason)}
              </Text>
            )}
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        {place === null ? null : (
          <View style={styles.footerPart}>
            <KIcon name="warehouse" size={16} color={palette.onSurfaceVariant} />
            <Text style={styles.secondary} numberOfLines={1} ellipsizeMode="tail">
              {place}
            </Text>
          </View>
        )}
        <View style={[styles.footerPart, styles.user]}>
          {movement.user === null ? null : (
            <>
              <KIcon name="account-outline" size={16} color={palette.onSurfaceVariant} />
              <Text style={styles.secondary} numberOfLines={1} ellipsizeMode="tail">
                {movement.user}
              </Text>
            </>
          )}
        </View>
        {movement.occurredAt === null ? null : (
          <Text style={styles.secondary} testID={`${testID}-time`}>
            {formatDateSkeleton(movement.occurredAt, 'Hm', l10n.localeName)}
          </Text>
        )}
      </View>
    </KCard>
  );
}

/**
 * The user part of the footer has flex 1 and is drawn even without a user, so it fills the free
 * space and keeps the time at the right edge. In the upper band, the auto margin of the figures
 * does the same, also after they wrap.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12, padding: 16 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.secondaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { ...textColumn(140), flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  middle: { ...textColumn(140), gap: 2 },
  end: { alignItems: 'flex-end', gap: 4, marginLeft: 'auto' },
  name: { ...typeScale.titleSmall, color: palette.onSurface },
  secondary: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  quantity: { ...typeScale.titleMedium, color: palette.onSurface },
  negative: { color: palette.error },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.outlineVariant,
  },
  footerPart: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  user: { flex: 1 },
});
