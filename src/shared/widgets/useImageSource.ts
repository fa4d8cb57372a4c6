import type { ImageURISource } from 'react-native';

import type { ProductImageRequest } from './productImageRequest';

export interface ImageSourceState {
  /** What the image view loads; null while there is nothing to show yet. */
  readonly source: ImageURISource | null;
  readonly failed: boolean;
}

/** The native image view sends request headers itself. */
export function useImageSource(request: ProductImageRequest | null): ImageSourceState {
  if (request === null) return { source: null, failed: false };
  return {
    source: request.headers ? { uri: request.uri, headers: { ...request.headers } } : { uri: request.uri },
    failed: false,
  };
}
