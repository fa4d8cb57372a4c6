/*
 * Shows four counters of a count in two rows of two, under an uppercased title. The numbers come
 * straight from the summary and are not recomputed from the lines. The card decides whether a
 * counter is highlighted, and `Metric` only draws the label, the value and the colour it is
 * handed.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { StockCountSummary } from '../../data/stockCount';

/**
 * These two colours are fixed here and do not follow the theme palette, unlike the rest of the
 * card.
 */
const SHORT_COLOR = '#BA1A1A';
const OVER_COLOR = '#1A5C56';

function Metric({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: number;
  /**
   * Left undefined, the value keeps the normal text colour from `styles.value`.
   */
  color?: string;
  testID: string;
}) {
  // The colour comes last in the style array because later entries override earlier ones.
  return (
    <View style={styles.metric} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color !== undefined ? { color } : null]} testID={`${testID}-value`}>
        {String(value)}
      </Text>
    </View>
  );
}

/** The server's counters: counted, matching, short (red from 1) and over (teal from 1). */
export function CountSummaryCard({ summary }: { summary: StockCountSummary }) {
  // Uppercasing needs the locale because Turkish turns "i" into "İ", not "I". A short count of 0
  // passes no colour, while 1 passes `SHORT_COLOR`; the over counter works the same way.
  const l10n = useL10n();
  return (
    <KCard testID="count-summary">
      <View style={styles.column}>
        <Text style={styles.title} role="heading">
          {toUpperCaseIn(l10n.pick('Özet Rapor', 'Summary'), l10n.localeName)}
        </Text>
        <View style={styles.row}>
          <Metric
            label={l10n.pick('Toplam Sayılan', 'Total counted')}
            value={summary.countedLines}
            testID="count-summary-counted"
          />
          <Metric
            label={l10n.pick('Uyumlu', 'Matching')}
            value={summary.matching}
            testID="count-summary-matching"
          />
        </View>
        <View style={styles.row}>
          <Metric
            label={l10n.pick('Eksik', 'Short')}
            value={summary.short}
            color={summary.short >= 1 ? SHORT_COLOR : undefined}
            testID="count-summary-short"
          />
          <Metric
            label={l10n.pick('Fazla', 'Over')}
            value={summary.over}
            color={summary.over >= 1 ? OVER_COLOR : undefined}
            testID="count-summary-over"
          />
        </View>
      </View>
    </KCard>
  );
}

/**
 * Two metrics share a row equally while it is at least 120 + 12 + 120 = 252 wide; below that the
 * second wraps to its own line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  title: { ...typeScale.labelLarge, color: palette.onSurfaceVariant },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  metric: { flex: 1, minWidth: 120, gap: 2 },
  label: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  value: { ...typeScale.titleLarge, color: palette.onSurface },
});
