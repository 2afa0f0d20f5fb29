/*
 * Holds four display switches that start at their defaults until `init` replaces them from shared
 * preferences.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { ChangeNotifier } from '@/core/providers/change_notifier';

/** Which extras the card view shows. */
export class PlayerCardDisplaySettingsProvider extends ChangeNotifier {
  showMaxOvr = false;
  showMaxLevel = false;
  showCondition = true;
  showAnimatedBackground = true;

  async init(): Promise<void> {
    const prefs = SharedPrefs.instance;
    this.showMaxOvr = (await prefs.getBool('show_max_ovr_on_player_card')) ?? false;
    this.showMaxLevel = (await prefs.getBool('show_max_level_on_player_card')) ?? false;
    // `??` keeps a stored `false`, which `||` would turn back into true.
    this.showCondition = (await prefs.getBool('show_condition_on_player_card')) ?? true;
    this.showAnimatedBackground = (await prefs.getBool('show_animated_card_background')) ?? true;
    // Sent once, after the fourth read.
    this.notifyListeners();
  }
}
