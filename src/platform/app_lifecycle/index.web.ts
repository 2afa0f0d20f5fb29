import type { AppLifecyclePlatform, AppLifecycleState } from './types';

/** A tab that becomes visible again counts as the application returning to the foreground. */
export const appLifecyclePlatform = {
  subscribe(listener: (state: AppLifecycleState) => void) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecyclePlatform;
