import { BoolSettingManager } from '../../../core/managers/bool_setting_manager';

export const autoMaxOvrOnPlayerPageKey = 'auto_max_ovr_on_player_page';

/** Whether a card's progression points are spent automatically when its profile opens. */
export class AutoMaxOvrSettingsManager extends BoolSettingManager {
  constructor() {
    super(autoMaxOvrOnPlayerPageKey, true);
  }
}
