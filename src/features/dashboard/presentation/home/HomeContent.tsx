/*
 * Builds Home as one list of keyed blocks, from the greeting down to the top sellers. Session,
 * settings and rights are read from providers here, while the summary comes from the parent;
 * `homeModel` turns them into cards, steps and actions, and the child components draw the results.
 * The setup and sales blocks depend on the summary and drop out of the list when they do not
 * apply.
 */
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import {
  canProvider,
  canSeeBalancesProvider,
  canSeeCostProvider,
  currentSessionProvider,
} from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { KEmptyState, KRefreshList } from '@/shared/widgets';

import type { DashboardSummary } from '../../data/dashboardSummary';
import { Greeting } from './Greeting';
import { HomeInsights } from './HomeInsights';
import { metricCards, quickActions, setupSteps, showsSetupCard, type HomeRights } from './homeModel';
import { MetricGrid } from './MetricGrid';
import { QuickActions } from './QuickActions';
import { SalesSummaryCard } from './SalesSummaryCard';
import { SetupCard } from './SetupCard';
import { TopSellers } from './TopSellers';

/** The permissions Home reads, each watched so a change updates the blocks. */
function useHomeRights(): HomeRights {
  // The hooks run here, in the same order on each render, and not inside `can`, which is an
  // ordinary function that may be called conditionally or in a loop.
  const granted: Record<string, boolean> = {
    stock_in: useAtomValue(canProvider('stock_in')),
    stock_out: useAtomValue(canProvider('stock_out')),
    create_transfer: useAtomValue(canProvider('create_transfer')),
    create_sale: useAtomValue(canProvider('create_sale')),
    manage_products: useAtomValue(canProvider('manage_products')),
  };
  return {
    canSeeCost: useAtomValue(canSeeCostProvider),
    canSeeBalances: useAtomValue(canSeeBalancesProvider),
    // A permission missing from the table above is undefined and so counts as denied; a new one
    // must be added there before asking for it has any effect.
    can: (permission) => granted[permission] === true,
  };
}

/**
 * Pairs an element with a stable key, so blocks keep their identity when an optional one above
 * them appears or goes.
 */
interface Block {
  readonly key: string;
  readonly element: ReactElement;
}

/** The blocks of Home, top to bottom, in a list that can always be pulled to refresh. */
export function HomeContent({
  summary,
  onRefresh,
}: {
  readonly summary: DashboardSummary;
  readonly onRefresh: () => Promise<unknown>;
}) {
  const l10n = useL10n();
  const session = useAtomValue(currentSessionProvider);
  const settings = useCompanySettings();
  const rights = useHomeRights();
  const label = (key: string, text: string): Block => ({
    key,
    element: (
      <Text style={styles.sectionLabel} role="heading">
        {text}
      </Text>
    ),
  });
  // The array order is the order on screen. Optional blocks are spread from an empty array when
  // absent, which leaves neither a hole nor a doubled gap. Without a session the name is an empty
  // string.
  const blocks: Block[] = [
    { key: 'greeting', element: <Greeting name={session?.userName ?? ''} /> },
    ...(showsSetupCard(summary.setup)
      ? [{ key: 'setup', element: <SetupCard steps={setupSteps(summary.setup, rights, l10n)} /> }]
      : []),
    { key: 'metrics', element: <MetricGrid cards={metricCards(summary, rights, l10n)} /> },
    label('attention-label', l10n.pick('Dikkat Gerekenler', 'Needs Attention')),
    { key: 'insights', element: <HomeInsights insights={summary.insights} settings={settings} /> },
    label('actions-label', l10n.pick('Hızlı İşlemler', 'Quick Actions')),
    { key: 'actions', element: <QuickActions actions={quickActions(rights, l10n)} /> },
    ...(summary.salesSummary === null
      ? []
      : [{ key: 'sales', element: <SalesSummaryCard summary={summary.salesSummary} /> }]),
    label('top-label', l10n.pick('En Çok Satanlar', 'Top Sellers')),
    { key: 'top', element: <TopSellers sellers={summary.topSellers} /> },
  ];
  // The empty state has blank texts because it has no occasion to show: the greeting and several
  // other blocks are present whatever the summary holds.
  return (
    <KRefreshList
      data={blocks}
      keyOf={(block) => block.key}
      renderItem={(block) => block.element}
      onRefresh={onRefresh}
      empty={KEmptyState.inViewport('', '', 'home', 'home-empty')}
      gap={14}
      testID="home-content"
    />
  );
}

/**
 * The margin adds to the list gap, so a label has 14 + 4 = 18 points above it and 14 below, which
 * ties it to the block it heads.
 */
const styles = StyleSheet.create({
  sectionLabel: { ...typeScale.labelLarge, color: palette.onSurfaceVariant, marginTop: 4 },
});
