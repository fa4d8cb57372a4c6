/*
 * Shows the guide whose id matches the route, taken from the same list the overview screen uses.
 * KAsyncView handles the list's loading and error states and calls data once there is a list; the
 * lookup happens there. An unknown id is therefore an empty state, not an error, and a retry
 * fetches the whole list.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KAsyncView, KEmptyState } from '@/shared/widgets';

import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { TutorialBody } from './TutorialBody';
import { useTutorials } from '../application/tutorialsQuery';

export interface TutorialDetailScreenProps {
  readonly tutorialId: string;
}

/** One guide, found in the guide list (there is no request per guide). */
export function TutorialDetailScreen({ tutorialId }: TutorialDetailScreenProps) {
  const l10n = useL10n();
  const { tutorials, refresh } = useTutorials();
  return (
    <View style={styles.page} testID="tutorial-detail-screen">
      <ScreenTopBar />
      <KAsyncView
        value={tutorials}
        onRetry={() => void refresh()}
        testID="tutorial-detail"
        data={(list) => {
          // Ids are compared exactly, and with duplicates the first match wins.
          const tutorial = list.find((candidate) => candidate.id === tutorialId);
          // Reached with a loaded list, so undefined means the guide is not in it, for example
          // after an old link; it does not mean still loading.
          return tutorial !== undefined ? (
            <TutorialBody tutorial={tutorial} />
          ) : (
            <KEmptyState
              title={l10n.pick('İçerik bulunamadı', 'Content not found')}
              message={l10n.pick(
                'Bu içerik kaldırılmış olabilir. Eğitim içerikleri listesine dönüp yenileyin.',
                'This content may have been removed. Go back to Guides and refresh the list.',
              )}
              icon="book-open-variant"
              testID="tutorial-not-found"
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
