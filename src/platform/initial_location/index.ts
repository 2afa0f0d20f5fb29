import type { InitialLocationPlatform } from './types';

/** A launch without a link opens at the router's own initial route; its "/" page sends it on. */
export const initialLocationPlatform = { openRootAt: (_path: string) => undefined } satisfies InitialLocationPlatform;
