import type { SystemUiPlatform } from './types';

/** A browser tab has no system bars, no orientation lock on desktop and no native splash. */
export const systemUiPlatform = {
  async applySystemBars() {},
  async lockPortraitUp() {},
  holdSplash() {},
  releaseSplash() {},
} satisfies SystemUiPlatform;
