import { SharedPrefs } from '@/core/managers/shared_prefs';

import { ChangeNotifier } from './change_notifier';

/** "Reduce visual effects": on unless the user turned it off. */
const performanceModeSetting = {
  key: 'performance_mode',
  read: async () => (await SharedPrefs.instance.getBool(performanceModeSetting.key)) ?? true,
  write: (value: boolean) => SharedPrefs.instance.setBool(performanceModeSetting.key, value),
};

export class PerformanceModeProvider extends ChangeNotifier {
  private _isEnabled = true;

  get isEnabled(): boolean {
    return this._isEnabled;
  }

  async init(): Promise<void> {
    this._isEnabled = await performanceModeSetting.read();
    this.notifyListeners();
  }

  /** Screens react at once; the stored value follows. An equal value changes nothing. */
  async setEnabled(value: boolean): Promise<void> {
    if (value === this._isEnabled) return;
    this._isEnabled = value;
    this.notifyListeners();
    await performanceModeSetting.write(value);
  }

  toggle(): Promise<void> {
    return this.setEnabled(!this._isEnabled);
  }
}
