/*
 * Reports the device's first listed locale, or 'en' when none is listed.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocalePlatform } from './types';

export const deviceLocalePlatform = {
  localeName: () => getLocales()[0]?.languageTag ?? 'en',
} satisfies DeviceLocalePlatform;
