const ABSOLUTE_HTTP = /^(https?):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port", lower case, default port dropped) of an absolute http(s) URL.
 * Anything unusual — user info, a backslash, blanks, a relative address — has none, so it is never
 * taken for the API's origin.
 */
export function urlOrigin(url: string): string | null {
  if (/[\s\\]/.test(url)) return null;
  const match = ABSOLUTE_HTTP.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const hostPort = HOST_AND_PORT.exec(match[2]!);
  if (!hostPort) return null;
  const host = hostPort[1]!.toLowerCase();
  const port = hostPort[2] === undefined || hostPort[2] === DEFAULT_PORTS[scheme] ? '' : `:${hostPort[2]}`;
  return `${scheme}://${host}${port}`;
}
