import type { AppLifecyclePlatform, AppLifecycleState } from './types';

/** A hidden browser tab counts as the application in the background; visible again, as its return. */
export const appLifecyclePlatform = {
  subscribe(listener: (state: AppLifecycleState) => void) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecyclePlatform;
