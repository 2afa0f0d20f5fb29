import type { PageIdlePlatform } from './types';

// An Android app has no page to load: its screens come with it.
export const pageIdle = { afterLoadedAndIdle: () => Promise.resolve() } satisfies PageIdlePlatform;
