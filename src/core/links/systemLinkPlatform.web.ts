import type { LinkPlatform } from './LinkLauncher';

// In a browser the app's own tab must stay: a link opens in a new tab, and when the browser blocks
// that there is no other way (no in-app browser, and most sites refuse to be framed), so the link
// has failed and the user is told so.
export const systemLinkPlatform: LinkPlatform = {
  async openExternal(uri) {
    const opened = window.open(uri, '_blank');
    if (opened === null) return false;
    // The page opened must not reach back into the app's tab.
    opened.opener = null;
    return true;
  },
  openInAppBrowser: async () => false,
  openInAppWebView: async () => false,
};
