/** A persistent text key-value store. Typing of values is the settings layer's job. */
export interface TextKeyValueStore {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): void;
  keys(): string[];
}

/** A value as the older settings format kept it. */
export type LegacySettingValue = boolean | number | string | readonly unknown[];

export interface SettingsStorePlatform {
  /** Opens the current store; throws when the device store cannot be opened. */
  openStore(): TextKeyValueStore;
  /**
   * Reads every entry of the older settings format from disk, or null when there is none.
   * Values keep their stored JavaScript type.
   */
  readLegacySettings(): Record<string, LegacySettingValue> | null;
}
