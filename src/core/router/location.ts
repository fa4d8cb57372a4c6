import { isInAppWebViewRoute } from '@/core/links/inAppWebViewPath';

/** A requested location: its path (the matched location) and the full text, path and query. */
export interface AppLocation {
  readonly path: string;
  readonly query: URLSearchParams;
  /** Path and query as requested, e.g. "/sales/42?x=1". */
  readonly full: string;
}

export function parseLocation(full: string): AppLocation {
  const text = full === '' ? '/' : full;
  const queryStart = text.indexOf('?');
  const path = queryStart < 0 ? text : text.slice(0, queryStart);
  const query = new URLSearchParams(queryStart < 0 ? '' : text.slice(queryStart + 1));
  return { path: path === '' ? '/' : path, query, full: text };
}

/**
 * A path of this app: starts with "/", not "//" (another host), no scheme, no backslash tricks, and
 * not the in-app web view (only the link launcher opens that). Locations from outside (a
 * notification's route, "from") are followed only when this holds.
 */
export function isInAppPath(value: string): boolean {
  return (
    value.startsWith('/') &&
    !value.startsWith('//') &&
    !value.includes('\\') &&
    !/^\/[^/?#]*:/.test(value) &&
    !isInAppWebViewRoute(value.split(/[?#]/)[0]!)
  );
}
