/*
 * Runs the same two tests over five on/off settings, each row giving a class name, a factory, the
 * expected storage key and the expected default. The key and default are spelled out here instead
 * of being taken from the managers, so changing either in a manager fails its row.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';

import { AutoMaxOvrSettingsManager } from '../../features/card_engine/managers/auto_max_ovr_settings_manager';
import type { BoolSettingManager } from './bool_setting_manager';
import { PlayerCardAnimatedBackgroundSettingsManager } from '../../features/card_view/managers/player_card_animated_background_settings_manager';
import { PlayerCardConditionSettingsManager } from '../../features/card_view/managers/player_card_condition_settings_manager';
import { PlayerCardMaxLevelSettingsManager } from '../../features/card_view/managers/player_card_max_level_settings_manager';
import { PlayerCardMaxOvrSettingsManager } from '../../features/card_view/managers/player_card_max_ovr_settings_manager';

describe.each<[string, () => BoolSettingManager, string, boolean]>([
  ['AutoMaxOvrSettingsManager', () => new AutoMaxOvrSettingsManager(), 'auto_max_ovr_on_player_page', true],
  [
    'PlayerCardMaxOvrSettingsManager',
    () => new PlayerCardMaxOvrSettingsManager(),
    'show_max_ovr_on_player_card',
    false,
  ],
  [
    'PlayerCardMaxLevelSettingsManager',
    () => new PlayerCardMaxLevelSettingsManager(),
    'show_max_level_on_player_card',
    false,
  ],
  [
    'PlayerCardConditionSettingsManager',
    () => new PlayerCardConditionSettingsManager(),
    'show_condition_on_player_card',
    true,
  ],
  [
    'PlayerCardAnimatedBackgroundSettingsManager',
    () => new PlayerCardAnimatedBackgroundSettingsManager(),
    'show_animated_card_background',
    true,
  ],
])('%s', (_, make, key, defaultValue) => {
  let prefs: SharedPrefs;
  beforeEach(() => {
    // A fresh in-memory store for each test, so a value written by one row or test cannot stand in
    // for a default.
    prefs = SharedPrefs.resetForTests();
  });

  it(`reads ${defaultValue} until written, then what a fresh accessor wrote under "${key}"`, async () => {
    expect(make().get()).toBe(defaultValue);
    // Writes the opposite of the default; otherwise the later reads would also pass on the
    // fallback alone.
    make().set(!defaultValue);
    expect(prefs.getBool(key)).toBe(!defaultValue);
    expect(make().get()).toBe(!defaultValue);
  });

  it('reads the default when the stored value has another type', async () => {
    const log = captureAppLog();
    try {
      // Stored as "s:true", which a boolean read rejects by its tag. Where the default is false,
      // this also shows that the text "true" is not converted.
      await prefs.setString(key, 'true');
      expect(make().get()).toBe(defaultValue);
    } finally {
      log.restore();
    }
  });
});
