/*
 * Reads and writes the proficiency directly in the shared preferences, clamping in both
 * directions. The first read also writes the default, so a getter call can change the store.
 */
import { appSettings } from '@/core/managers/app_settings';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { clampManagerProficiency, managerProficiencyMax } from '@/features/card_engine/utils/manager_proficiency_band';

export const managerProficiencyKey = appSettings.managerProficiency.key;

/** The manager proficiency set by hand, 70..89; 89 until the user picks another. Holds no state. */
export class ManagerProficiencySettingsManager {
  getManagerProficiency(): number {
    const prefs = SharedPrefs.instance;
    const stored = prefs.getInt(managerProficiencyKey);
    if (stored === undefined) {
      prefs.setInt(managerProficiencyKey, managerProficiencyMax);
      return managerProficiencyMax;
    }
    // The clamped number is not written back: a stored 95 reads as 89 and stays 95.
    return clampManagerProficiency(stored);
  }

  setManagerProficiency(value: number): void {
    SharedPrefs.instance.setInt(managerProficiencyKey, clampManagerProficiency(value));
  }
}
