import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { KIcon } from '@/shared/widgets/KIcon';
import { KProgress } from '@/shared/widgets/KProgress';

interface Props {
  /** A progress indicator while the picture loads; the image icon when there is none. */
  readonly loading: boolean;
}

/** What a slide's frame shows instead of its picture. */
export function ImageFallback({ loading }: Props) {
  return (
    <View style={styles.ground} testID={loading ? 'slide-image-loading' : 'slide-image-fallback'}>
      {loading ? <KProgress size={24} /> : <KIcon name="image-outline" size={48} color={palette.outline} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceContainerHigh,
  },
});
