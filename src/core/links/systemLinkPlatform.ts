import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import type { LinkPlatform } from './LinkLauncher';
import { grantInAppWebView } from './inAppWebViewPath';

export const systemLinkPlatform: LinkPlatform = {
  async openExternal(uri) {
    // Rejects when no app on the device takes the address.
    await Linking.openURL(uri);
    return true;
  },
  async openInAppBrowser(uri) {
    const result = await WebBrowser.openBrowserAsync(uri);
    // "locked": another browser session is still open, so nothing was shown.
    return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
  },
  async openInAppWebView(uri) {
    router.push(grantInAppWebView(uri));
    return true;
  },
};
