import { useState } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';

import { palette } from '@/core/theme';

import { useImageAccess } from './imageAccess';
import { productImageRequest } from './productImageRequest';
import { useImageSource } from './useImageSource';
import { KIcon } from './KIcon';

interface Props {
  readonly url?: string | null;
  /** A picture on the device (a picked photo's data: address): shown in place of `url`. */
  readonly localUri?: string | null;
  /** Edge length of the square thumbnail. */
  readonly size: number;
  readonly borderRadius?: number;
  readonly testID?: string;
}

/**
 * A product thumbnail, fetched directly (not through the API client or its offline cache). Signed
 * out, or while the image loads or after it failed, the placeholder shows.
 */
export function KProductImage({ url, localUri, size, borderRadius = 8, testID = 'product-image' }: Props) {
  const access = useImageAccess();
  const request = localUri ? null : productImageRequest(url, access);
  const fetched = useImageSource(request);
  const source = localUri ? { uri: localUri } : fetched.source;
  const failed = localUri ? false : fetched.failed;
  const box = { width: size, height: size, borderRadius };
  return (
    <View style={[styles.box, box]} testID={testID}>
      <KIcon name="package-variant-closed" size={Math.round(size / 2)} color={palette.onSurfaceVariant} />
      {source !== null && !failed ? (
        // A new address or session starts a fresh load, with the placeholder until it arrives.
        <LoadingImage key={JSON.stringify(source)} source={source} testID={`${testID}-picture`} />
      ) : null}
    </View>
  );
}

function LoadingImage({ source, testID }: { source: ImageURISource; testID: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Image
      source={source}
      resizeMode="cover"
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      style={[StyleSheet.absoluteFill, state === 'loading' && styles.hidden]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceContainerLow,
  },
  hidden: { opacity: 0 },
});
