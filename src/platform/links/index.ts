/*
 * Passes links to expo-linking; a failed open rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { LinksPlatform } from './types';

export const links = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
} satisfies LinksPlatform;
