import { pageIdle } from '@/platform/page_idle';

/** The longest the first screen's downloads hold back those that follow them. */
const SETTLE_WAIT_MS = 5000;

/** The picture elements in the window that are still loading (a lazy one below the fold is not asked for). */
function picturesLoadingOnScreen(): HTMLImageElement[] {
  return [...document.images].filter((image) => {
    if (image.complete) return false;
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  });
}

const loadedOrFailed = (image: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });

/** How long no download of the page may have ended for the first screen to count as settled. */
const QUIET_MS = 500;

/**
 * Settles once no download of the page has ended for `QUIET_MS` and no picture on screen is loading,
 * or `SETTLE_WAIT_MS` after it started, whichever comes first.
 */
function networkQuiet(): Promise<void> {
  const deadline = performance.now() + SETTLE_WAIT_MS;
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new PerformanceObserver(() => restart());
    const settle = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const check = () => {
      const loading = picturesLoadingOnScreen();
      if (loading.length === 0 || performance.now() >= deadline) settle();
      else {
        void Promise.all(loading.map(loadedOrFailed)).then(restart);
        timer = setTimeout(check, Math.max(0, deadline - performance.now()));
      }
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(check, Math.max(0, Math.min(QUIET_MS, deadline - performance.now())));
    };
    observer.observe({ type: 'resource' });
    restart();
  });
}

/**
 * Settles once the page has loaded, drawn and gone idle, and its downloads have gone quiet with the
 * pictures on screen in (or after a few seconds): what is fetched after it does not share the network
 * with the first screen's own requests, which a page whose code comes later makes after its first idle.
 */
export async function afterFirstScreen(): Promise<void> {
  await pageIdle.afterLoadedAndIdle();
  await networkQuiet();
}
