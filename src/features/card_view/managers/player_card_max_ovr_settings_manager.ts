/*
 * Hands BoolSettingManager the key of the maximum-OVR setting, with false as its second argument.
 */
import { appSettings } from '@/core/managers/app_settings';
import { BoolSettingManager } from '@/core/managers/bool_setting_manager';

/** The maximum-OVR badge on every card. */
export class PlayerCardMaxOvrSettingsManager extends BoolSettingManager {
  constructor() {
    super(appSettings.showMaxOvrOnPlayerCard.key, false);
  }
}
