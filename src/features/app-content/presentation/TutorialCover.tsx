import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

interface Props {
  readonly url: string;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** A guide's cover picture; a plain light grey area when it fails to load. */
export function TutorialCover({ url, style, testID }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {failed ? null : (
        <Image
          // Decoration: the guide's title beside it says what it shows.
          aria-hidden
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID={`${testID}-image`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.surfaceContainerHigh },
});
