import { createContext, useContext } from 'react';

import { buildSettings } from '@/core/buildSettings';
import type { ApiSession } from '@/core/network/session';

/** What a product thumbnail needs to fetch a protected image. */
export interface ImageAccess {
  /** The signed-in session; null when signed out. */
  readonly session: Pick<ApiSession, 'token' | 'tenantSlug'> | null;
  /** The API's origin: only images served from it get the session's headers. */
  readonly apiOrigin: string;
}

export const ImageAccessContext = createContext<ImageAccess>({
  session: null,
  apiOrigin: buildSettings.apiOrigin,
});
ImageAccessContext.displayName = 'ImageAccessContext';

/** The session and API origin of product images. */
export function useImageAccess(): ImageAccess {
  return useContext(ImageAccessContext);
}
