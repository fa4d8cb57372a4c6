import type { LinkLauncher, LinkPlatform } from './LinkLauncher';
import { schemeOf } from './uriScheme';

type Mode = keyof LinkPlatform;

const WEB_MODES: readonly Mode[] = ['openExternal', 'openInAppBrowser', 'openInAppWebView'];
const EXTERNAL_ONLY: readonly Mode[] = ['openExternal'];

// Addresses come from the server and from notifications: other schemes (javascript:, file:,
// intent:, content:) could reach into the device or run script, so they are never opened.
// A Map, so that a scheme named like an object member ("constructor:") finds nothing.
const MODES_BY_SCHEME: ReadonlyMap<string, readonly Mode[]> = new Map([
  ['https', WEB_MODES],
  ['http', WEB_MODES],
  ['mailto', EXTERNAL_ONLY],
  ['tel', EXTERNAL_ONLY],
]);

/** Opens web links in another app, else an in-app browser, else our web view; mail and phone links in another app. */
export class SystemLinkLauncher implements LinkLauncher {
  constructor(private readonly platform: LinkPlatform) {}

  async open(uri: string): Promise<boolean> {
    const scheme = schemeOf(uri);
    const modes = (scheme !== null ? MODES_BY_SCHEME.get(scheme) : undefined) ?? [];
    for (const mode of modes) {
      if (await this.tryMode(mode, uri)) return true;
    }
    return false;
  }

  private async tryMode(mode: Mode, uri: string): Promise<boolean> {
    try {
      return (await this.platform[mode](uri)) === true;
    } catch {
      return false;
    }
  }
}
