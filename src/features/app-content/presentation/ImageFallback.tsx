import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { componentThemes, palette } from '@/core/theme';

interface Props {
  /** A progress indicator while the picture loads; the image icon when there is none. */
  readonly loading: boolean;
}

/** What a slide's frame shows instead of its picture. */
export function ImageFallback({ loading }: Props) {
  return (
    <View style={styles.ground} testID={loading ? 'slide-image-loading' : 'slide-image-fallback'}>
      {loading ? (
        <ActivityIndicator size={24} color={componentThemes.progress.color} />
      ) : (
        <MaterialCommunityIcons name="image-outline" size={48} color={palette.outline} />
      )}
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
