import { buildSettings, type BuildSettings } from '@/core/buildSettings';

type ContactSettings = Pick<BuildSettings, 'chatHost' | 'supportPhone' | 'webHost'>;

/** The version label and the two fixed outside addresses, over the given settings. */
export function appInfoOf(settings: ContactSettings) {
  return {
    /** "v1.4.0 (27)"; just "v1.4.0" when the build number is empty. */
    versionLabel(buildNumber: string, version: string): string {
      return buildNumber === '' ? `v${version}` : `v${version} (${buildNumber})`;
    },

    /** The support chat's click-to-chat link, with the message filled in. */
    whatsappUri(message: string): string {
      return `https://${settings.chatHost}/${settings.supportPhone}?text=${encodeURIComponent(message)}`;
    },

    /** The web sign-up page. */
    registerUri(): string {
      return `https://${settings.webHost}/kayit`;
    },
  };
}

export const AppInfo = appInfoOf(buildSettings);
