/*
 * Frames the Home tab: a root top bar with logo and actions, and below it the dashboard summary.
 * The bar sits outside `KAsyncView`, so the title, the bell and the profile do not depend on the
 * summary having loaded. Once it has, `HomeContent` receives the value together with `refresh`,
 * the same function that the retry uses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { BrandAssets, KAsyncView, KBrandLogo } from '@/shared/widgets';

import { useDashboardSummary } from '../../application/dashboardSummaryQuery';
import { HomeContent } from './HomeContent';
import { HomeHeaderActions } from './HomeHeaderActions';

/** "/": the Home tab, the day's figures of the company and the ways on from them. */
export function DashboardScreen({ notificationBell }: { readonly notificationBell: ReactNode }) {
  const l10n = useL10n();
  const { summary, refresh } = useDashboardSummary();
  // `data` runs with a loaded summary, which lets `HomeContent` take it as a required prop.
  return (
    <View style={styles.page} testID="home-screen">
      <ScreenTopBar
        title={l10n.pick('Ana Sayfa', 'Home')}
        logo={<KBrandLogo asset={BrandAssets.mark} height={28} setWidth testID="home-logo" />}
        isRoot
        actions={<HomeHeaderActions bell={notificationBell} />}
      />
      <KAsyncView
        value={summary}
        onRetry={() => void refresh()}
        testID="home"
        data={(value) => <HomeContent summary={value} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
