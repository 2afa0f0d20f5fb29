import type { PageIdlePlatform } from './types';

/** The longest a page that never idles holds back what waits for its idle time. */
const IDLE_WAIT_MS = 5000;

const windowLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const idleAfterPaint = () =>
  new Promise<void>((resolve) => {
    // An animation frame runs before its paint: the idle wait starts after that paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else resolve();
      }, 0),
    );
  });

export const pageIdle = {
  afterLoadedAndIdle: () => windowLoaded().then(idleAfterPaint),
} satisfies PageIdlePlatform;
