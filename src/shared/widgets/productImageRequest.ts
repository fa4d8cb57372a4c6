import type { ImageAccess } from './imageAccess';
import { urlOrigin } from './urlOrigin';

export interface ProductImageRequest {
  readonly uri: string;
  /** The session's headers; absent for an image on another host. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * How to fetch a product image, or null for the placeholder (no URL or no session). The token
 * goes only to the API's own origin, so an address on another host never sees it.
 */
export function productImageRequest(
  url: string | null | undefined,
  access: ImageAccess,
): ProductImageRequest | null {
  const { session, apiOrigin } = access;
  if (!url || session === null) return null;
  const trustedOrigin = urlOrigin(apiOrigin);
  if (trustedOrigin === null || urlOrigin(url) !== trustedOrigin) return { uri: url };
  return {
    uri: url,
    headers: { Authorization: `Bearer ${session.token}`, 'X-Tenant': session.tenantSlug },
  };
}
