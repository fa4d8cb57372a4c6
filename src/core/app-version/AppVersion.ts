/** The installed app's version name and build number (either may be empty). */
export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppVersionSource {
  read(): Promise<AppVersion>;
}

/** What the platform reports; the app config values stand in where the package has none (web). */
export interface PackageInfo {
  readonly nativeVersion: string | null;
  readonly nativeBuildNumber: string | null;
  readonly configVersion: string | null | undefined;
  readonly configBuildNumber: number | string | null | undefined;
}

export function appVersionOf(info: PackageInfo): AppVersion {
  return {
    version: info.nativeVersion ?? info.configVersion ?? '',
    buildNumber: info.nativeBuildNumber ?? (info.configBuildNumber ?? '').toString(),
  };
}
