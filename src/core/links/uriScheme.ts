const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_HOST = /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i;

/** The lower-cased scheme of an absolute URI, or null. */
export function schemeOf(uri: string): string | null {
  return SCHEME.exec(uri)?.[1]?.toLowerCase() ?? null;
}

export function isWebAddress(uri: string): boolean {
  const scheme = schemeOf(uri);
  return scheme === 'http' || scheme === 'https';
}

/** The host name of an http or https address ("" when it has none). */
export function webHostOf(uri: string): string {
  return WEB_HOST.exec(uri)?.[1] ?? '';
}
