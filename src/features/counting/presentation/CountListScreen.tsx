/*
 * Shows the company's stock counts as cards, with loading, error and empty states, and leads to
 * the start of a new one. The counts query supplies both the value to show and the refresh, which
 * serves the retry after an error as well as the list's own refresh. The permission to run counts
 * changes only what surrounds the list, never its content.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import {
  FLOATING_BUTTON_ROOM,
  KAsyncView,
  KEmptyState,
  KFloatingButton,
  KRefreshList,
} from '@/shared/widgets';

import { useStockCounts } from '../application/stockCountsQuery';
import { CountCard } from './list/CountCard';

// Room under the last card for the floating button.

/** "/counts": the company's counts (the first page) and, with "run_count", a new count. */
export function CountListScreen() {
  const l10n = useL10n();
  // One flag drives both the floating button and the room under the last card, so they must stay
  // tied to it: the button without the room would cover that card, and the room without the button
  // would leave a gap.
  const canRunCount = useAtomValue(canProvider('run_count'));
  const { counts, refresh } = useStockCounts();
  return (
    <View style={styles.page} testID="counts-screen">
      <ScreenTopBar title={l10n.pick('Sayım', 'Stock Count')} fallbackBack="/more" />
      <KAsyncView
        value={counts}
        onRetry={() => void refresh()}
        testID="counts"
        data={(list) => (
          <KRefreshList
            data={list}
            keyOf={(count) => count.id}
            renderItem={(count) => <CountCard count={count} />}
            onRefresh={refresh}
            empty={KEmptyState.inViewport(
              l10n.pick('Sayım yok', 'No counts'),
              l10n.pick('Başlatılan sayımlar burada listelenir.', 'Counts you start appear here.'),
              'clipboard-check-outline',
              'counts-empty',
            )}
            gap={12}
            bottomRoom={canRunCount ? FLOATING_BUTTON_ROOM : undefined}
            testID="counts-list"
          />
        )}
      />
      {canRunCount ? (
        <KFloatingButton
          icon="plus"
          label={l10n.pick('Yeni Sayım', 'New Count')}
          onPress={() => router.push('/counts/new')}
          testID="counts-new"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
