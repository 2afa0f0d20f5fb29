/**
 * Fields are never null: both readers substitute a string for missing values.
 */
export interface PackageInfoData {
  appName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPlatform {
  read(): Promise<PackageInfoData>;
}
