import type { InitialLocationPlatform } from './types';

export const initialLocationPlatform = {
  openRootAt(path: string) {
    const { pathname, search, hash } = window.location;
    if (pathname !== '/' && pathname !== '') return;
    // Replaced, not pushed: Back from the landing page leaves the application as it would have.
    window.history.replaceState(window.history.state, '', `${path}${search}${hash}`);
  },
} satisfies InitialLocationPlatform;
