/** The route of the in-app web view; the address goes in its "url" search parameter. */
export const IN_APP_WEB_VIEW_ROUTE = '/webview';

export function inAppWebViewPath(url: string): string {
  return `${IN_APP_WEB_VIEW_ROUTE}?url=${encodeURIComponent(url)}`;
}
