/*
 * Shows revenue totals for three periods and, below them, a small bar chart of recent days. The
 * totals are printed as they come from the summary, while the daily figures pass through
 * chartBars, which turns them into pixel heights and opacities. Two empty cases differ: no daily
 * entries leave the chart out, and entries without any revenue give a sentence in its place.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateSkeleton } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import type { Money } from '@/core/money';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { SalesSummary } from '../../data/dashboardSummary';
import { CHART_HEIGHT, chartBars } from './homeModel';

/** Today, this week and this month, and the last days as small bars. */
export function SalesSummaryCard({ summary }: { readonly summary: SalesSummary }) {
  const l10n = useL10n();
  return (
    <KCard testID="home-sales-summary">
      <Text style={styles.title}>{l10n.pick('Satış Özeti', 'Sales Summary')}</Text>
      <View style={styles.periods}>
        <Period label={l10n.pick('Bugün', 'Today')} amount={summary.today} testID="sales-today" first />
        <Period label={l10n.pick('Bu hafta', 'This week')} amount={summary.week} testID="sales-week" />
        <Period label={l10n.pick('Bu ay', 'This month')} amount={summary.month} testID="sales-month" />
      </View>
      {summary.daily.length === 0 ? null : <MiniChart summary={summary} />}
    </KCard>
  );
}

/**
 * Each column except the first draws its own left border, which gives dividers between the columns
 * and none at the outer edge.
 */
function Period({ label, amount, testID, first = false }: PeriodProps) {
  return (
    <View style={[styles.period, first ? null : styles.divided]}>
      <Text style={styles.small}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1} testID={testID}>
        {amount.format()}
      </Text>
    </View>
  );
}

interface PeriodProps {
  readonly label: string;
  readonly amount: Money;
  readonly testID: string;
  readonly first?: boolean;
}

function MiniChart({ summary }: { readonly summary: SalesSummary }) {
  const l10n = useL10n();
  // Null here means that there are days but none with positive revenue. An empty list would give
  // null as well, which is why the card checks the length before rendering this component.
  const bars = chartBars(summary.daily);
  if (bars === null) {
    return (
      <Text style={[styles.small, styles.chart]} testID="home-chart-empty">
        {l10n.pick('Son 7 günde satış yok.', 'No sales in the last 7 days.')}
      </Text>
    );
  }
  // The last bar is the one chartBars draws at full opacity; its label gets the primary colour to
  // match.
  const last = bars.length - 1;
  // Bars and day labels are two separate rows built from the same array. They line up because
  // every slot and every label has flex 1, so a change to the width of one must be made to the
  // other. The weekday is cut to two characters to fit, so "Mon" would read "Mo".
  return (
    <View style={styles.chart} testID="home-chart">
      <View style={styles.bars}>
        {bars.map((bar, index) => (
          <View key={index} style={styles.slot}>
            <View
              style={[styles.bar, { height: bar.height, opacity: bar.opacity }]}
              testID={`home-chart-bar-${index}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {bars.map((bar, index) => (
          <Text
            key={index}
            style={[styles.dayLabel, index === last ? styles.lastLabel : null]}
            numberOfLines={1}
          >
            {formatDateSkeleton(bar.date, 'E', l10n.localeName).slice(0, 2)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar row is exactly CHART_HEIGHT tall, the same limit chartBars scales to, so the tallest bar
 * fills it and the others stand on its bottom edge.
 */
const styles = StyleSheet.create({
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  // With large text the columns wrap rather than cut their amounts.
  periods: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, rowGap: 12 },
  period: { flexGrow: 1, flexBasis: 0, minWidth: 96, gap: 4, paddingHorizontal: 6 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.outlineVariant },
  small: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  amount: { ...typeScale.titleMedium, fontWeight: '700', color: palette.onSurface },
  chart: { marginTop: 16 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: CHART_HEIGHT },
  slot: { flex: 1, paddingHorizontal: 2, justifyContent: 'flex-end' },
  bar: { backgroundColor: palette.primary, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  labels: { flexDirection: 'row', marginTop: 6 },
  dayLabel: { ...typeScale.labelSmall, flex: 1, textAlign: 'center', color: palette.onSurfaceVariant },
  lastLabel: { color: palette.primary },
});
