import { BoolSettingManager } from '../../../core/managers/bool_setting_manager';

/** The maximum-OVR badge on every card. */
export class PlayerCardMaxOvrSettingsManager extends BoolSettingManager {
  constructor() {
    super('show_max_ovr_on_player_card', false);
  }
}
