import { appSettings } from '@/core/managers/app_settings';
import { appLog } from '@/core/services/app_log';
import { hapticsPlatform } from '@/platform/haptics';
import type { HapticPattern, HapticsPlatform } from '@/platform/haptics/types';

import { ChangeNotifier } from './change_notifier';

/** The user's haptic switch; on unless turned off. The first read stores the default. */
const hapticSetting = appSettings.hapticOn;

export class HapticsProvider extends ChangeNotifier {
  private _canVibrate = false;
  private _isHapticOn = false;

  constructor(private readonly _platform: HapticsPlatform = hapticsPlatform) {
    super();
  }

  get canVibrate(): boolean {
    return this._canVibrate;
  }

  /** False until loaded, so nothing plays before the start-up has read the switch. */
  get isHapticOn(): boolean {
    return this._isHapticOn;
  }

  /**
   * Asks the device whether it can vibrate, then reads the switch (storing "on" at the first start). A failed
   * question fails the load before the switch is read or written.
   */
  async init(): Promise<void> {
    this._canVibrate = await this._platform.canVibrate();
    const stored = hapticSetting.read();
    if (stored === undefined) hapticSetting.write(true);
    this._isHapticOn = stored ?? true;
    this.notifyListeners();
  }

  /** Starts the pattern when haptics are on and possible; never waits for it or fails. */
  vibrate(pattern: HapticPattern): void {
    if (!this._isHapticOn || !this._canVibrate) return;
    try {
      this._platform.play(pattern).catch(() => undefined);
    } catch {
      // A pattern the device refuses is not worth a failure.
    }
  }

  /**
   * Flips the switch and stores it; listeners hear once it is stored. Returns at once. A failed
   * write puts the switch back, so the model never disagrees with the store or the screen.
   */
  toggleHaptic(): void {
    const next = !this._isHapticOn;
    this._isHapticOn = next;
    try {
      hapticSetting.write(next);
    } catch (error) {
      this._isHapticOn = !next;
      appLog(
        `[HapticsProvider] saving is_haptic_on failed, switch left ${this._isHapticOn ? 'on' : 'off'}: ${String(error)}`,
      );
      return;
    }
    this.notifyListeners();
  }
}
