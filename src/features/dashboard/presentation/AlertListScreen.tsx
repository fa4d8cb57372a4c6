/*
 * Joins two sources: the dashboard summary, which `KAsyncView` unwraps before the list is drawn,
 * and the company settings, which sit outside that wrapper and only supply thresholds to the rows.
 * The same `refresh` serves the retry and the pull on the list. Taps are left to `InsightRow`,
 * which decides whether its key leads anywhere.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KEmptyState, KRefreshList } from '@/shared/widgets';

import { useDashboardSummary } from '../application/dashboardSummaryQuery';
import { InsightRow } from './InsightRow';

/** "/alerts": every insight of the dashboard summary, in server order. */
export function AlertListScreen() {
  const l10n = useL10n();
  const { summary, refresh } = useDashboardSummary();
  const settings = useCompanySettings();
  // The row key joins the insight key with its position, so two insights with the same key stay
  // distinct: `weather` at positions 0 and 2 gives `weather-0` and `weather-2`.
  return (
    <View style={styles.page} testID="alert-list-screen">
      <ScreenTopBar title={l10n.pick('Dikkat Gerekenler', 'Needs Attention')} fallbackBack="/" />
      <KAsyncView
        value={summary}
        onRetry={() => void refresh()}
        testID="alert-overview"
        data={({ insights }) => (
          <KRefreshList
            data={insights}
            keyOf={(insight, index) => `${insight.key}-${index}`}
            renderItem={(insight) => <InsightRow insight={insight} settings={settings} />}
            onRefresh={refresh}
            empty={KEmptyState.inViewport(
              l10n.pick('Her şey yolunda. Bekleyen bir uyarı yok.', 'All good. No pending warnings.'),
              l10n.pick(
                'Sayılar az önce değişmiş olabilir; sayfayı tazeleyin.',
                'The numbers may have just changed; refresh the page.',
              ),
              'check-circle-outline',
              'alert-overview-empty',
            )}
            gap={12}
            testID="alert-overview-list"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
