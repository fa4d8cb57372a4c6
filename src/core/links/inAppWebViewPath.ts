/** The route of the in-app web view; the address goes in its "url" search parameter. */
export const IN_APP_WEB_VIEW_ROUTE = '/webview';

// Addresses the link launcher has sent to the web view in this run. The route shows no other, so a
// location from outside (a deep link, "from", a notification) cannot frame a page inside the app.
const granted = new Set<string>();

export function inAppWebViewPath(url: string): string {
  return `${IN_APP_WEB_VIEW_ROUTE}?url=${encodeURIComponent(url)}`;
}

/** The web view's path for an address the link launcher opens; only such addresses are shown. */
export function grantInAppWebView(url: string): string {
  granted.add(url);
  return inAppWebViewPath(url);
}

export function isInAppWebViewGranted(url: string): boolean {
  return granted.has(url);
}

/** Whether a path (without its query) is the web view's route, however it is spelled. */
export function isInAppWebViewRoute(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {}
  return decoded.toLowerCase().replace(/\/+$/, '') === IN_APP_WEB_VIEW_ROUTE;
}
