import { useEffect, useState } from 'react';

import type { ProductImageRequest } from './productImageRequest';
import type { ImageSourceState } from './useImageSource';

export type { ImageSourceState };

interface Fetched {
  readonly key: string;
  readonly objectUrl: string | null;
  readonly failed: boolean;
}

/**
 * A browser's image element cannot send headers: an image that needs them is fetched with them
 * and shown from an object URL, which is released when the image changes or goes away.
 */
export function useImageSource(request: ProductImageRequest | null): ImageSourceState {
  const [fetched, setFetched] = useState<Fetched | null>(null);
  // By value, so a request rebuilt with the same address and headers is not fetched again.
  const key = request?.headers ? JSON.stringify([request.uri, request.headers]) : null;

  useEffect(() => {
    if (key === null) return;
    const [uri, headers] = JSON.parse(key) as [string, Record<string, string>];
    const controller = new AbortController();
    let objectUrl: string | null = null;
    fetch(uri, { headers, signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`image ${response.status}`);
        const blob = await response.blob();
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ key, objectUrl, failed: false });
      })
      .catch(() => {
        if (!controller.signal.aborted) setFetched({ key, objectUrl: null, failed: true });
      });
    return () => {
      controller.abort();
      // Later, not now: the element being removed with it may not have read it yet (a failed load).
      const released = objectUrl;
      if (released !== null) setTimeout(() => URL.revokeObjectURL(released), 0);
    };
  }, [key]);

  if (request === null) return { source: null, failed: false };
  if (key === null) return { source: { uri: request.uri }, failed: false };
  // A result of an earlier image is not this one's.
  if (fetched?.key !== key) return { source: null, failed: false };
  return { source: fetched.objectUrl === null ? null : { uri: fetched.objectUrl }, failed: fetched.failed };
}
