import { BoolSettingManager } from '../../../core/managers/bool_setting_manager';

/** The condition icon on every card. */
export class PlayerCardConditionSettingsManager extends BoolSettingManager {
  constructor() {
    super('show_condition_on_player_card', true);
  }
}
