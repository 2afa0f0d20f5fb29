import { BoolSettingManager } from '../../../core/managers/bool_setting_manager';

/** Whether card backgrounds may move; still images otherwise. */
export class PlayerCardAnimatedBackgroundSettingsManager extends BoolSettingManager {
  constructor() {
    super('show_animated_card_background', true);
  }
}
