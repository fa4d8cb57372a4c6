import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { appVersionOf, type AppVersion, type AppVersionSource } from './AppVersion';

/** The version of the installed package; on the web, where there is none, the app config's. */
export class PackageAppVersionSource implements AppVersionSource {
  async read(): Promise<AppVersion> {
    return appVersionOf({
      nativeVersion: Application.nativeApplicationVersion,
      nativeBuildNumber: Application.nativeBuildVersion,
      configVersion: Constants.expoConfig?.version,
      configBuildNumber: Constants.expoConfig?.android?.versionCode,
    });
  }
}
