import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KEmptyState, KRefreshList } from '@/shared/widgets';

import { useStockCounts } from '../application/stockCountsQuery';
import { CountCard } from './list/CountCard';

// Room under the last card for the floating button.
const FAB_ROOM = 32 + 56;

/** "/counts": the company's counts (the first page) and, with "run_count", a new count. */
export function CountListScreen() {
  const l10n = useL10n();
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
            bottomRoom={canRunCount ? FAB_ROOM : undefined}
            testID="counts-list"
          />
        )}
      />
      {canRunCount ? (
        <FAB
          icon="plus"
          label={l10n.pick('Yeni Sayım', 'New Count')}
          onPress={() => router.push('/counts/new')}
          style={styles.fab}
          color={palette.white}
          testID="counts-new"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: palette.primary },
});
