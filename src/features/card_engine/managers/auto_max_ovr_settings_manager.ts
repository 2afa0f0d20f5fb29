import { appSettings } from '@/core/managers/app_settings';
import { BoolSettingManager } from '@/core/managers/bool_setting_manager';

export const autoMaxOvrOnPlayerPageKey = appSettings.autoMaxOvrOnPlayerPage.key;

/** Whether a card's progression points are spent automatically when its profile opens. */
export class AutoMaxOvrSettingsManager extends BoolSettingManager {
  constructor() {
    super(autoMaxOvrOnPlayerPageKey, true);
  }
}
