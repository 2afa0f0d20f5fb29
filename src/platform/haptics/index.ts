import { playPattern } from './play_pattern';
import type { HapticsPlatform } from './types';

export const hapticsPlatform = {
  // Every Android phone the application supports has a vibration motor; the library offers no query.
  canVibrate: async () => true,
  play: playPattern,
} satisfies HapticsPlatform;
