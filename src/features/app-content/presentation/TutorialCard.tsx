/*
 * Shows one guide as a tappable row and opens its detail page through the router. The path is
 * built by tutorialPath and carries nothing but the guide's id, so the detail page has to look the
 * guide up itself. Cover, description and play mark depend on the guide's data; a guide without a
 * cover gets an icon area of the same size, which keeps the rows aligned.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';
import { KCard } from '@/shared/widgets';

import type { Tutorial } from '../data/tutorial';
import { TutorialCover } from './TutorialCover';
import { useResolveText } from './useAppConfig';
import { KIcon } from '@/shared/widgets/KIcon';

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a segment
 * that would miss the route.
 */
export function tutorialPath(id: string): string {
  return `/help/tutorials/${encodeURIComponent(id)}`;
}

/** One guide of the list: cover, title and description, a play mark when it has a video. */
export function TutorialCard({ tutorial }: { tutorial: Tutorial }) {
  const resolve = useResolveText();
  const description = resolve(tutorial.description);
  const testID = `tutorial-${tutorial.id}`;
  // The play mark asks whether a video text exists in some language, not whether it is a usable
  // address; that check belongs to the detail page.
  return (
    <KCard padding={8} onTap={() => router.push(tutorialPath(tutorial.id))} testID={testID}>
      <View style={styles.row}>
        {tutorial.coverUrl !== null ? (
          <TutorialCover url={tutorial.coverUrl} style={styles.cover} testID={`${testID}-cover`} />
        ) : (
          <View style={[styles.cover, styles.noCover]} testID={`${testID}-no-cover`}>
            <KIcon name="book-open-variant" size={28} color={palette.tertiary} />
          </View>
        )}
        <View style={styles.texts}>
          <Text variant="titleSmall">{resolve(tutorial.title) ?? ''}</Text>
          {description !== null ? (
            <Text variant="bodySmall" numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {tutorial.videoUrl.isNotEmpty ? (
          <KIcon name="play-circle-outline" size={24} color={palette.tertiary} testID={`${testID}-play`} />
        ) : null}
        <KIcon name="chevron-right" size={24} color={palette.outline} />
      </View>
    </KCard>
  );
}

/**
 * texts starts from a basis of 120 and takes the free width; minWidth 0 lets it shrink below its
 * content's width.
 */
const styles = StyleSheet.create({
  // Too narrow for the title beside the cover (200 % text), it wraps under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  cover: { width: 88, height: 64, borderRadius: 8 },
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.tertiaryContainer },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0, gap: 2 },
  description: { color: palette.onSurfaceVariant },
});
