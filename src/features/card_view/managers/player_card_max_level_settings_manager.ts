import { BoolSettingManager } from '../../../core/managers/bool_setting_manager';

/** The maximum-level badge on every card. */
export class PlayerCardMaxLevelSettingsManager extends BoolSettingManager {
  constructor() {
    super('show_max_level_on_player_card', false);
  }
}
