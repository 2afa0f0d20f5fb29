/*
 * Sets or clears the badge through the browser's Badging API, and does nothing where that is
 * missing.
 */
import type { AppBadgePlatform } from './types';

type BadgeNavigator = Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

export const appBadgePlatform = {
  async setCount(count: number) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgeNavigator | undefined;
    // A refused call is swallowed, so setCount still resolves.
    if (count === 0) await nav?.clearAppBadge?.().catch(() => undefined);
    else await nav?.setAppBadge?.(count).catch(() => undefined);
  },
} satisfies AppBadgePlatform;
