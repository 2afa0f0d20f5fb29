/** The haptic patterns in use: a light tick on nearly every tap, a medium impact, the error pattern. */
export type HapticPattern = 'selection' | 'medium' | 'error';

export interface HapticsPlatform {
  /** Whether the device can play haptic patterns at all. */
  canVibrate(): Promise<boolean>;
  play(pattern: HapticPattern): Promise<void>;
}
