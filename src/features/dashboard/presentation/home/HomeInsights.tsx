/*
 * Shows a short preview of the insights on Home, using the same rows as the full alert list. An
 * empty list returns early with an all-good message; otherwise the rows are cut at
 * `SHOWN_INSIGHTS`, and a card for the remainder leads to `/alerts`. The order is kept as
 * received, so the first entries are the ones seen here.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import type { CompanySettings } from '@/features/settings';
import { KCard, KIcon } from '@/shared/widgets';

import type { DashboardInsight } from '../../data/dashboardSummary';
import { InsightRow } from '../InsightRow';
import { SHOWN_INSIGHTS } from './homeModel';

interface Props {
  readonly insights: readonly DashboardInsight[];
  readonly settings: CompanySettings;
}

/** The first three insights, then "n more alerts" that opens the overview. */
export function HomeInsights({ insights, settings }: Props) {
  const l10n = useL10n();
  if (insights.length === 0) {
    return (
      <View style={styles.allGood} testID="home-insights-empty">
        <KIcon name="check-circle-outline" size={22} color={palette.onSurfaceVariant} />
        <Text style={styles.grey}>
          {l10n.pick('Her şey yolunda. Bekleyen bir uyarı yok.', 'All good. No pending warnings.')}
        </Text>
      </View>
    );
  }
  // Zero or negative when everything fits: 2 insights give 2 - 3 = -1. The card below therefore
  // tests for more than zero; 5 insights give 2 and "2 more alerts".
  const rest = insights.length - SHOWN_INSIGHTS;
  // The position is part of the React key, because two insights may carry the same key and
  // duplicates would confuse the list.
  return (
    <View style={styles.list} testID="home-insights">
      {insights.slice(0, SHOWN_INSIGHTS).map((insight, index) => (
        <InsightRow key={`${insight.key}-${index}`} insight={insight} settings={settings} />
      ))}
      {rest > 0 ? (
        <KCard onTap={() => router.push('/alerts')} testID="home-more-insights">
          <View style={styles.more}>
            <Text style={styles.moreText}>
              {rest}
              {l10n.pick(' uyarı daha', ' more alerts')}
            </Text>
            <KIcon name="chevron-right" size={22} color={palette.onSurfaceVariant} />
          </View>
        </KCard>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `grey` makes the all-good sentence wrap beside its icon instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  allGood: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
  },
  grey: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant, flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  moreText: { ...typeScale.bodyMedium, fontWeight: '600', color: palette.onSurfaceVariant },
});
