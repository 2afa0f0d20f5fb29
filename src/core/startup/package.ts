/*
 * Reads the installed package's information on `init`, keeps it in one shared object for later
 * readers and records its version in the preferences.
 */
import { appSettings } from '@/core/managers/app_settings';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { packageInfoPlatform } from '@/platform/package_info';
import type { PackageInfoData, PackageInfoPlatform } from '@/platform/package_info/types';

const VERSION_KEY = appSettings.version.key;

/** The installed application's name, version and build number. */
class PackageHolder {
  info: PackageInfoData | undefined;

  async init(platform: PackageInfoPlatform = packageInfoPlatform): Promise<void> {
    this.info = await platform.read();
    const prefs = SharedPrefs.instance;
    // Writes only on a difference, so starting the same version again leaves the preferences
    // alone.
    if (prefs.getString(VERSION_KEY) !== this.info.version) {
      prefs.setString(VERSION_KEY, this.info.version);
    }
  }
}

export const Package = new PackageHolder();
