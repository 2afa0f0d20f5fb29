/*
 * Checks the stored manager proficiency against a fresh preference store per test: the default on
 * first read, and the limits 70 and 89 applied both when reading and when writing.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';

import { ManagerProficiencySettingsManager } from './manager_proficiency_settings_manager';

describe('ManagerProficiencySettingsManager', () => {
  let prefs: SharedPrefs;
  beforeEach(() => {
    prefs = SharedPrefs.resetForTests();
  });

  it('reads 89 on first launch and stores it', async () => {
    expect(new ManagerProficiencySettingsManager().getManagerProficiency()).toBe(89);
    expect(prefs.getInt('manager_proficiency')).toBe(89);
  });

  it.each([
    [95, 89],
    [12, 70],
    [77, 77],
  ])('a stored %p reads as %p', async (stored, read) => {
    await prefs.setInt('manager_proficiency', stored);
    expect(new ManagerProficiencySettingsManager().getManagerProficiency()).toBe(read);
  });

  // Covers both limits, a fraction that loses its decimals (80.6 to 80) and NaN, which ends at the
  // lower limit.
  it.each([
    [100, 89],
    [3, 70],
    [80.6, 80],
    [Number.NaN, 70],
  ])('writing %p stores %p', async (value, stored) => {
    new ManagerProficiencySettingsManager().setManagerProficiency(value);
    expect(prefs.getInt('manager_proficiency')).toBe(stored);
  });
});
