/*
 * Hands BoolSettingManager the key of the condition-icon setting, with true as its second
 * argument.
 */
import { appSettings } from '@/core/managers/app_settings';
import { BoolSettingManager } from '@/core/managers/bool_setting_manager';

/** The condition icon on every card. */
export class PlayerCardConditionSettingsManager extends BoolSettingManager {
  constructor() {
    super(appSettings.showConditionOnPlayerCard.key, true);
  }
}
