/*
 * Hands BoolSettingManager the key of the maximum-level setting, with false as its second
 * argument.
 */
import { appSettings } from '@/core/managers/app_settings';
import { BoolSettingManager } from '@/core/managers/bool_setting_manager';

/** The maximum-level badge on every card. */
export class PlayerCardMaxLevelSettingsManager extends BoolSettingManager {
  constructor() {
    super(appSettings.showMaxLevelOnPlayerCard.key, false);
  }
}
