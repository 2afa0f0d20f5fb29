/*
 * Answers with the installed package's own name, version and build number; one that
 * expo-application reports as null becomes "".
 */
import * as Application from 'expo-application';

import type { PackageInfoData, PackageInfoPlatform } from './types';

export const packageInfoPlatform = {
  async read(): Promise<PackageInfoData> {
    return {
      appName: Application.applicationName ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
} satisfies PackageInfoPlatform;
