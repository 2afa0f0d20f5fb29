/*
 * Counts the browser as able to vibrate when it has navigator.vibrate or, failing that, a coarse
 * main pointer such as a finger.
 */
import { playPattern } from './play_pattern';
import type { HapticsPlatform } from './types';

export const hapticsPlatform = {
  canVibrate: async () =>
    typeof navigator !== 'undefined' &&
    (typeof navigator.vibrate === 'function' ||
      (typeof window !== 'undefined' &&
        typeof window.matchMedia === 'function' &&
        window.matchMedia('(pointer: coarse)').matches)),
  play: playPattern,
} satisfies HapticsPlatform;
