/*
 * Renders one onboarding page of the width it is given, with a picture above a title and an
 * optional body. Texts are resolved to the user's language first, and the title doubles as the
 * picture's accessibility label. SlideImage keeps its own loading state and shows ImageFallback
 * until the picture is there, or for good when it cannot be.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';

import type { OnboardingSlide } from '../data/appConfig';
import { ImageFallback } from './ImageFallback';
import { useResolveText } from './useAppConfig';

interface Props {
  readonly slide: OnboardingSlide;
  readonly width: number;
  readonly testID: string;
}

/** One onboarding page: the picture takes the height the texts leave. */
export function SlideView({ slide, width, testID }: Props) {
  const resolve = useResolveText();
  // A missing title becomes an empty one and its element stays, while a missing body is left out
  // entirely.
  const title = resolve(slide.title) ?? '';
  const body = resolve(slide.body);
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <View style={styles.frame}>
        {/* Keyed by address, so a new picture starts loading afresh. */}
        <SlideImage key={slide.imageUrl ?? ''} url={slide.imageUrl} label={title} />
      </View>
      <Text variant="displaySmall" style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      {body !== null ? (
        <Text variant="bodyLarge" style={styles.body} testID={`${testID}-body`}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}

function SlideImage({ url, label }: { url: string | null; label: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A failure is final for this instance; a new address brings a new key in SlideView and with it
  // a fresh state.
  if (url === null || state === 'failed') return <ImageFallback loading={false} />;
  // The image must be mounted from the start, since it is what loads and reports back. The
  // fallback is drawn after it and so covers it until onLoad.
  return (
    <>
      <Image
        source={{ uri: url }}
        resizeMode="cover"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="slide-image"
      />
      {state === 'loading' ? <ImageFallback loading /> : null}
    </>
  );
}

/**
 * The clipping in frame is what gives the absolutely filled picture its round corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 8 },
  frame: { flex: 1, borderRadius: 24, overflow: 'hidden', marginBottom: 24 },
  title: { textAlign: 'center', color: palette.onSurface },
  body: { textAlign: 'center', marginTop: 12, color: palette.onSurfaceVariant },
});
