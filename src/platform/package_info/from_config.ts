import type { PackageInfoData } from './types';

/** What the application's configuration (app.json's "expo") says of the package, where nothing installed says it. */
export interface PackageConfig {
  readonly name?: string;
  readonly version?: string;
  readonly android?: { readonly versionCode?: number };
}

/** The name, version and build number a configuration gives; what it leaves out reads "" (build "1"). */
export function packageInfoFromConfig(config: PackageConfig | null | undefined): PackageInfoData {
  return {
    appName: config?.name ?? '',
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? '1'),
  };
}
