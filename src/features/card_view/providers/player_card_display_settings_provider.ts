import { ChangeNotifier } from '@/core/providers/change_notifier';
import { PlayerCardAnimatedBackgroundSettingsManager } from '@/features/card_view/managers/player_card_animated_background_settings_manager';
import { PlayerCardConditionSettingsManager } from '@/features/card_view/managers/player_card_condition_settings_manager';
import { PlayerCardMaxLevelSettingsManager } from '@/features/card_view/managers/player_card_max_level_settings_manager';
import { PlayerCardMaxOvrSettingsManager } from '@/features/card_view/managers/player_card_max_ovr_settings_manager';

import type { BoolSettingManager } from '@/core/managers/bool_setting_manager';

/**
 * Which extras every card shows, for the whole process. Listeners hear once when the stored values are loaded and
 * once per effective change, so every card on screen redraws together.
 */
export class PlayerCardDisplaySettingsProvider extends ChangeNotifier {
  private _showMaxOvrOnCard = false;
  private _showMaxLevelOnCard = false;
  private _showConditionOnCard = true;
  private _showAnimatedCardBackground = true;

  get showMaxOvrOnCard(): boolean {
    return this._showMaxOvrOnCard;
  }

  get showMaxLevelOnCard(): boolean {
    return this._showMaxLevelOnCard;
  }

  get showConditionOnCard(): boolean {
    return this._showConditionOnCard;
  }

  get showAnimatedCardBackground(): boolean {
    return this._showAnimatedCardBackground;
  }

  /** Reads the four settings in turn and takes them all at once; a failed read fails the call and changes nothing. */
  async init(): Promise<void> {
    const maxOvr = new PlayerCardMaxOvrSettingsManager().get();
    const maxLevel = new PlayerCardMaxLevelSettingsManager().get();
    const condition = new PlayerCardConditionSettingsManager().get();
    const animated = new PlayerCardAnimatedBackgroundSettingsManager().get();
    this._showMaxOvrOnCard = maxOvr;
    this._showMaxLevelOnCard = maxLevel;
    this._showConditionOnCard = condition;
    this._showAnimatedCardBackground = animated;
    this.notifyListeners();
  }

  async setShowMaxOvrOnCard(value: boolean): Promise<void> {
    if (value === this._showMaxOvrOnCard) return;
    this._showMaxOvrOnCard = value;
    await this._changed(new PlayerCardMaxOvrSettingsManager(), value);
  }

  async setShowMaxLevelOnCard(value: boolean): Promise<void> {
    if (value === this._showMaxLevelOnCard) return;
    this._showMaxLevelOnCard = value;
    await this._changed(new PlayerCardMaxLevelSettingsManager(), value);
  }

  async setShowConditionOnCard(value: boolean): Promise<void> {
    if (value === this._showConditionOnCard) return;
    this._showConditionOnCard = value;
    await this._changed(new PlayerCardConditionSettingsManager(), value);
  }

  async setShowAnimatedCardBackground(value: boolean): Promise<void> {
    if (value === this._showAnimatedCardBackground) return;
    this._showAnimatedCardBackground = value;
    await this._changed(new PlayerCardAnimatedBackgroundSettingsManager(), value);
  }

  /** Readers see the new value at once; the write follows, and its failure reaches the caller. */
  private async _changed(manager: BoolSettingManager, value: boolean): Promise<void> {
    this.notifyListeners();
    manager.set(value);
  }
}
