/*
 * Lays out one guide in a scrolling column, leaving out the parts the guide does not have. Title,
 * description, video address and content each go through resolve for the user's language; the
 * video address is then checked and the content split into paragraphs. Cover and video button
 * appear on non-null values alone, so the checks before the return decide what is shown.
 */
import { ScrollView, StyleSheet, Text as PlainText } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';

import type { Tutorial } from '../data/tutorial';
import { absoluteAddress } from './addresses';
import { contentParagraphs } from './contentParagraphs';
import { useOpenLink } from './openLink';
import { TutorialCover } from './TutorialCover';
import { useResolveText } from './useAppConfig';

/** One guide: cover, title, description, the video button and the text in paragraphs. */
export function TutorialBody({ tutorial }: { tutorial: Tutorial }) {
  const l10n = useL10n();
  const resolve = useResolveText();
  const openLink = useOpenLink();
  const description = resolve(tutorial.description);
  // The address is localised like a text, so it is resolved first and checked after. Text such as
  // "videos.tavrin.app/count", without a scheme, gives null and no button.
  const video = absoluteAddress(resolve(tutorial.videoUrl));
  // Missing content becomes an empty string, so the splitter gets a string in every case.
  const paragraphs = contentParagraphs(resolve(tutorial.content) ?? '');
  // Paragraphs can use their index as key, because they hold no state and are rebuilt from the
  // content as a whole.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tutorial-body">
      {tutorial.coverUrl !== null ? (
        <TutorialCover url={tutorial.coverUrl} style={styles.cover} testID="tutorial-cover" />
      ) : null}
      <Text variant="headlineLarge" testID="tutorial-title">
        {resolve(tutorial.title) ?? ''}
      </Text>
      {description !== null ? (
        <Text variant="bodyLarge" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {video !== null ? (
        <Button
          mode="contained"
          icon="play"
          onPress={() => void openLink(video)}
          testID="tutorial-video"
          {...KButtonStyles.filled}
          style={[KButtonStyles.filled.style, styles.video]}
        >
          {l10n.pick('Videoyu izle', 'Watch video')}
        </Button>
      ) : null}
      {paragraphs.map((paragraph, index) => (
        <PlainText key={index} selectable style={styles.paragraph} testID={`tutorial-paragraph-${index}`}>
          {paragraph}
        </PlainText>
      ))}
    </ScrollView>
  );
}

/**
 * The cover's height follows from its width: at 360 wide it is 360 × 9 / 16 = 202.5 high.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 64 },
  cover: { aspectRatio: 16 / 9, borderRadius: 12, marginBottom: 24 },
  description: { marginTop: 8, color: palette.onSurfaceVariant },
  video: { marginTop: 24 },
  paragraph: { ...typeScale.bodyLarge, color: palette.onSurface, marginTop: 16 },
});
