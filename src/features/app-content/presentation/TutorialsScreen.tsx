/*
 * Shows the guide list with its loading, failure and empty states. The screen reads the query once
 * and hands the result to the async view, which builds the list from loaded data. The same refresh
 * function serves both the retry action and the pull gesture.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KAsyncView, KEmptyState } from '@/shared/widgets';

import type { Tutorial } from '../data/tutorial';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { TutorialCard } from './TutorialCard';
import { useTutorials } from '../application/tutorialsQuery';

/** The guides the server publishes. */
export function TutorialsScreen() {
  const l10n = useL10n();
  const { tutorials, refresh } = useTutorials();
  return (
    <View style={styles.page} testID="tutorials-screen">
      <ScreenTopBar title={l10n.pick('Eğitim içerikleri', 'Guides')} />
      <KAsyncView
        value={tutorials}
        onRetry={() => void refresh()}
        testID="tutorials"
        data={(list) => <TutorialList tutorials={list} onRefresh={refresh} />}
      />
    </View>
  );
}

function TutorialList({ tutorials, onRefresh }: { tutorials: Tutorial[]; onRefresh: () => Promise<void> }) {
  const l10n = useL10n();
  // Only a pull sets this flag, so a refetch started elsewhere does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    // The flag is cleared in `finally`, so the spinner stops after a failed refresh as well.
    await onRefresh().finally(() => setRefreshing(false));
  };
  // Keys join index and id, so two guides sharing id 7 still get distinct keys, "0-7" and "1-7".
  // The empty state sits inside the list, which keeps the pull gesture available with no guides.
  return (
    <FlatList
      data={tutorials}
      keyExtractor={(tutorial, index) => `${index}-${tutorial.id}`}
      renderItem={({ item }) => <TutorialCard tutorial={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      ListEmptyComponent={KEmptyState.inViewport(
        l10n.pick('Henüz eğitim içeriği yok', 'No guides yet'),
        l10n.pick(
          'Yeni içerikler eklendiğinde burada görünecek. Aşağı çekerek listeyi yenileyebilirsiniz.',
          'New guides will appear here. Pull down to refresh the list.',
        ),
        'video-box',
        'tutorials-empty',
      )}
      testID="tutorials-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` lets the content fill the viewport when there is little or nothing to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  list: { padding: 16, flexGrow: 1 },
  separator: { height: 8 },
});
