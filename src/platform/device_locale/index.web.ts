/*
 * Reports the browser's language, or 'en' when there is none.
 */
import type { DeviceLocalePlatform } from './types';

export const deviceLocalePlatform = {
  localeName: () => (typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en'),
} satisfies DeviceLocalePlatform;
