import { appSettings } from '@/core/managers/app_settings';

import { ChangeNotifier } from './change_notifier';

/** "Reduce visual effects": on unless the user turned it off. */
const performanceModeSetting = {
  read: () => appSettings.performanceMode.read() ?? true,
  write: (value: boolean) => appSettings.performanceMode.write(value),
};

export class PerformanceModeProvider extends ChangeNotifier {
  private _isEnabled = true;

  get isEnabled(): boolean {
    return this._isEnabled;
  }

  init(): void {
    this._isEnabled = performanceModeSetting.read();
    this.notifyListeners();
  }

  /** Screens react at once; the stored value follows. An equal value changes nothing. */
  setEnabled(value: boolean): void {
    if (value === this._isEnabled) return;
    this._isEnabled = value;
    this.notifyListeners();
    performanceModeSetting.write(value);
  }

  toggle(): void {
    this.setEnabled(!this._isEnabled);
  }
}
