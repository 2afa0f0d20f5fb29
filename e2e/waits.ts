import type { Locator, Page } from '@playwright/test';

/** Resolves once the page has drawn `count` more frames: it has handled every event queued before. */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/**
 * Resolves with `read`'s value once it has stayed the same for `frames` frames in a row: a motion has
 * come to rest, or a run of requests has ended. Fails after `timeoutMs` of change.
 */
export async function untilSteady<T>(page: Page, read: () => Promise<T>, frames = 6, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last = JSON.stringify(await read());
  let same = 0;
  while (same < frames) {
    if (Date.now() > deadline) throw new Error(`still changing after ${timeoutMs} ms: ${last}`);
    await afterFrames(page, 1);
    const next = JSON.stringify(await read());
    same = next === last ? same + 1 : 0;
    last = next;
  }
  return JSON.parse(last) as T;
}

/** The pictures inside `scope` and on screen that have not (yet) arrived and decoded; off-screen ones load lazily. */
export async function undrawnPictures(scope: Locator): Promise<string[]> {
  return scope.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      })
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}
