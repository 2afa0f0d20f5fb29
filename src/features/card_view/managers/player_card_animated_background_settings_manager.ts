import { appSettings } from '@/core/managers/app_settings';
import { BoolSettingManager } from '@/core/managers/bool_setting_manager';

/** Whether card backgrounds may move; still images otherwise. */
export class PlayerCardAnimatedBackgroundSettingsManager extends BoolSettingManager {
  constructor() {
    super(appSettings.showAnimatedCardBackground.key, true);
  }
}
