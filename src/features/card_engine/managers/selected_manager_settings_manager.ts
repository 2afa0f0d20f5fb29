import { appSettings } from '@/core/managers/app_settings';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { appLog } from '@/core/services/app_log';
import { type DrovikJsonMap, isJsonMap, ownEntry } from '@/features/card_engine/utils/booster_stat_keys';

export const selectedManagerKey = appSettings.selectedManager.key;

/** The entries of a manager kept in the settings, in the order they are written. */
export const storedManagerEntryKeys = ['id', 'name', 'rating', 'image', 'booster_1', 'booster_2'] as const;

/** The manager last chosen in the simulator, or none. Holds no state. */
export class SelectedManagerSettingsManager {
  /** The stored manager as a new map; none when nothing, "" or unreadable text is stored. */
  getSelectedManager(): DrovikJsonMap | undefined {
    const text = SharedPrefs.instance.getString(selectedManagerKey);
    if (text === undefined || text === '') return undefined;
    try {
      const decoded: unknown = JSON.parse(text);
      if (isJsonMap(decoded)) return decoded;
    } catch {
      // Falls through to the log line below.
    }
    appLog(`[SelectedManagerSettingsManager] "${selectedManagerKey}" holds no manager object; reading none`);
    return undefined;
  }

  /** None stores ""; a manager stores its six identifying entries (a missing one as null) and nothing else. */
  setSelectedManager(manager: DrovikJsonMap | null | undefined): void {
    if (manager === null || manager === undefined) {
      SharedPrefs.instance.setString(selectedManagerKey, '');
      return;
    }
    const stored: Record<string, unknown> = {};
    for (const key of storedManagerEntryKeys) stored[key] = ownEntry(manager, key) ?? null;
    SharedPrefs.instance.setString(selectedManagerKey, JSON.stringify(stored));
  }
}
