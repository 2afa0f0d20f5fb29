/*
 * Writes text to the system clipboard through expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export const clipboard = {
  async setText(text: string): Promise<boolean> {
    try {
      // Awaited here so that a rejection lands in the catch.
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardPlatform;
