/*
 * Draws one alert line as a card with a coloured badge, a title and optional details. The texts
 * and the target come from the helpers in `alertRowTexts`, worked out before the markup; a null
 * from them means that part is left out, so no empty line or dead chevron appears. The card itself
 * only arranges the results and pushes the route when tapped.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

import type { AlertKind } from '../data/alertKind';
import type { AlertLine } from '../data/alertLine';
import { AlertStyle } from './alertStyle';
import { alertCode, alertSubtitle, alertTargetRoute, alertTitle, placementTexts } from './alertRowTexts';

interface Props {
  /**
   * Decides the badge and the subtitle only; the title, the code and the target are read from
   * `line` alone.
   */
  readonly kind: AlertKind;
  readonly line: AlertLine;
  /**
   * Also the base of the subtitle's id, which is `<testID>-subtitle`.
   */
  readonly testID: string;
}

/** One row of an alert list; tappable when it leads to a sale, a count or a product. */
export function AlertRow({ kind, line, testID }: Props) {
  const l10n = useL10n();
  const style = AlertStyle.card(kind);
  // One value controls both the tap handler and the chevron, so the arrow shows exactly when a tap
  // does something. A line with product id 7 and no document gives `/products/7`; a purchase
  // without a product gives null and a plain card.
  const route = alertTargetRoute(line);
  const code = alertCode(line);
  const subtitle = alertSubtitle(kind, line, l10n);
  return (
    <KCard onTap={route === null ? undefined : () => router.push(route)} padding={12} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: style.background }]}>
          <KIcon name={style.icon} size={22} color={style.foreground} />
        </View>
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={3}>
              {alertTitle(line)}
            </Text>
            {code === null ? null : <Text style={[styles.secondary, styles.code]}>{code}</Text>}
          </View>
          {subtitle === null ? null : (
            <Text style={styles.secondary} testID={`${testID}-subtitle`}>
              {subtitle}
            </Text>
          )}
          {line.placement === null ? null : (
            <View style={styles.placement}>
              <KIcon name="map-marker-outline" size={14} color={palette.onSurfaceVariant} />
              <Text style={[styles.secondary, styles.shrink]} numberOfLines={2}>
                {line.placement.describe(placementTexts(l10n))}
              </Text>
            </View>
          )}
        </View>
        {route === null ? null : <KIcon name="chevron-right" size={22} color={palette.onSurfaceVariant} />}
      </View>
    </KCard>
  );
}

/**
 * `middle` keeps at least 96 points and the row may wrap. With a 40 badge, two gaps of 12 and a
 * chevron of 22, one line needs 182 points; on less, an item moves down instead of squeezing the
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 96, gap: 2 },
  // The name comes first and wraps; the code follows it or moves to the next line, never cutting it.
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 },
  title: { ...typeScale.titleSmall, color: palette.onSurface, flexShrink: 1, maxWidth: '100%' },
  secondary: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  placement: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  code: { flexShrink: 0 },
});
