import Constants from 'expo-constants';

import type { PackageInfoData, PackageInfoPlatform } from './types';

/** The browser build has no installed package: the values come from the application's own configuration. */
export const packageInfoPlatform = {
  async read(): Promise<PackageInfoData> {
    const config = Constants.expoConfig;
    return {
      appName: config?.name ?? '',
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? '1'),
    };
  },
} satisfies PackageInfoPlatform;
