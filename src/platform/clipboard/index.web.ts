import type { ClipboardPlatform } from './types';

export const clipboard = {
  async setText(text: string): Promise<boolean> {
    // The asynchronous clipboard needs a secure page and the user's permission; either can be missing.
    try {
      if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardPlatform;
