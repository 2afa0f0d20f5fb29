/*
 * Reads and writes one whole-number setting in shared preferences, with the same clamp applied on
 * the way in and on the way out.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { managerProficiencyMax, managerProficiencyMin } from '@/features/players/utils/manager_proficiency_band';

export const managerProficiencyKey = 'manager_proficiency';

function _sanitize(value: number): number {
  // Written as a negation so that NaN also ends up at the minimum. A value inside the band loses
  // its fraction: 75.9 becomes 75.
  if (!(value > managerProficiencyMin)) return managerProficiencyMin;
  if (value >= managerProficiencyMax) return managerProficiencyMax;
  return Math.trunc(value);
}

/** The manager proficiency set by hand, 70..89; 89 until the user picks another. Holds no state. */
export class ManagerProficiencySettingsManager {
  async getManagerProficiency(): Promise<number> {
    const prefs = SharedPrefs.instance;
    const stored = await prefs.getInt(managerProficiencyKey);
    // The first read also stores the default.
    if (stored === undefined) {
      await prefs.setInt(managerProficiencyKey, managerProficiencyMax);
      return managerProficiencyMax;
    }
    return _sanitize(stored);
  }

  async setManagerProficiency(value: number): Promise<void> {
    await SharedPrefs.instance.setInt(managerProficiencyKey, _sanitize(value));
  }
}
