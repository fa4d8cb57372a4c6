/*
 * Draws ready-made metric cards as a wrapping grid of tiles. Which cards appear, in what order and
 * with what text is settled before they arrive; here the tone picks the colours and the route
 * decides whether a tap does anything. A card's key ends up in the React key and in the test ids,
 * so it must be unique within the list.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KCard, KFitText, KIcon } from '@/shared/widgets';

import type { MetricCardModel } from './homeModel';

const CRITICAL = { background: palette.errorContainer, foreground: palette.onErrorContainer };

/** The key figures, two to a row; one to a row where two would not fit their labels. */
export function MetricGrid({ cards }: { readonly cards: readonly MetricCardModel[] }) {
  return (
    <View style={styles.grid} testID="home-metrics">
      {cards.map((card) => (
        <View key={card.key} style={styles.cell}>
          <MetricCard card={card} />
        </View>
      ))}
    </View>
  );
}

function MetricCard({ card }: { readonly card: MetricCardModel }) {
  const critical = card.tone === 'critical';
  // Left undefined for a neutral card, so the icon falls back to the card's accent and the texts
  // keep their stylesheet colours.
  const foreground = critical ? CRITICAL.foreground : undefined;
  const testID = `metric-${card.key}`;
  const route = card.route;
  return (
    <KCard
      background={critical ? CRITICAL.background : undefined}
      padding={14}
      onTap={route === null ? undefined : () => router.push(route)}
      testID={testID}
    >
      <View style={styles.body} testID={critical ? `${testID}-critical` : undefined}>
        <View style={styles.top}>
          <KIcon name={card.icon} size={20} color={foreground ?? card.accent} />
          <Text style={[styles.label, foreground ? { color: foreground } : null]} numberOfLines={2}>
            {card.label}
          </Text>
        </View>
        <KFitText
          style={[styles.value, foreground ? { color: foreground } : null]}
          testID={`${testID}-value`}
        >
          {card.value}
        </KFitText>
        {card.subtitle === null ? null : (
          <Text style={styles.subtitle} numberOfLines={2} testID={`${testID}-subtitle`}>
            {card.subtitle}
          </Text>
        )}
      </View>
    </KCard>
  );
}

/**
 * The 46% basis leaves room for two cells and the gap, never three. At 360 px two cells take 165.6
 * each plus 12, and grow to fill the rest. At 280 px the 140 minimum applies, 292 no longer fits,
 * and each cell gets its own row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { flexBasis: '46%', flexGrow: 1, minWidth: 140 },
  body: { minHeight: 96, justifyContent: 'space-between', gap: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flex: 1, minWidth: 0 },
  value: { ...typeScale.titleLarge, color: palette.onSurface },
  subtitle: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
