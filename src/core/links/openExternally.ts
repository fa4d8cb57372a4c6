import { SystemLinkLauncher } from './SystemLinkLauncher';
import { systemLinkPlatform } from './systemLinkPlatform';

const never = async () => false;

// The same scheme rules and failure handling, without the in-app views.
const externalOnly = new SystemLinkLauncher({
  openExternal: (uri) => systemLinkPlatform.openExternal(uri),
  openInAppBrowser: never,
  openInAppWebView: never,
});

/** Opens an address in another application only; false when nothing took it. */
export function openExternally(uri: string): Promise<boolean> {
  return externalOnly.open(uri);
}
