import Constants from 'expo-constants';

import { packageInfoFromConfig } from './from_config';
import type { PackageInfoPlatform } from './types';

/** The browser build has no installed package: the values come from the application's own configuration. */
export const packageInfoPlatform = {
  async read() {
    return packageInfoFromConfig(Constants.expoConfig);
  },
} satisfies PackageInfoPlatform;
