/*
 * Records played patterns in call order instead of vibrating. While canVibrateError is set,
 * canVibrate rejects with it whatever vibrates says.
 */
import type { HapticPattern, HapticsPlatform } from './types';

export class FakeHapticsPlatform implements HapticsPlatform {
  vibrates = true;
  canVibrateError: Error | null = null;
  readonly played: HapticPattern[] = [];

  async canVibrate(): Promise<boolean> {
    if (this.canVibrateError) throw this.canVibrateError;
    return this.vibrates;
  }

  async play(pattern: HapticPattern): Promise<void> {
    this.played.push(pattern);
  }
}
