/**
 * What the tap benchmarks share: a probe that stamps a tap (its pointerdown) and the first frame after
 * the page shows what the tap should have changed, and records long tasks; and the figures of a series.
 */
import type { Locator, Page } from 'playwright-core';

import { median } from './harness';

/** One condition of the changed page: the element's text content equals `text`. */
export interface TextCheck {
  readonly selector: string;
  readonly text: string;
}

/** Installed before the page's own scripts (plain text, run as written). */
export const tapProbe = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  window.__armTap = (checks) => {
    window.__tapMs = undefined;
    window.__frameMs = undefined;
    const shown = () => checks.every(({ selector, text }) => {
      const element = document.querySelector(selector);
      return element !== null && element.textContent === text;
    });
    const onDown = () => {
      document.removeEventListener('pointerdown', onDown, true);
      window.__tapMs = performance.now();
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__frameMs = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    };
    document.addEventListener('pointerdown', onDown, true);
  };
})();`;

export interface TapTiming {
  readonly tapMs: number;
  readonly frameMs: number;
}

/** Taps `target` and waits for the first frame that shows every check; the checks must differ from the page now. */
export async function timedTap(page: Page, target: Locator, checks: readonly TextCheck[]): Promise<TapTiming> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((list) => (window as unknown as { __armTap(c: unknown): void }).__armTap(list), [...checks]);
  await target.click();
  await page.waitForFunction('window.__frameMs !== undefined', undefined, { timeout: 30_000 });
  return (await page.evaluate('({ tapMs: window.__tapMs, frameMs: window.__frameMs })')) as TapTiming;
}

/** Median and max of tap-to-frame, of the longest task within each tap, and the longest task of the whole series. */
export async function tapSeriesFigures(page: Page, taps: readonly TapTiming[]): Promise<Record<string, number>> {
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
  const longestBetween = (from: number, to: number) =>
    Math.max(
      0,
      ...tasks.filter((task) => task.start < to && task.start + task.duration > from).map((task) => task.duration),
    );
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const toFrame = sorted(taps.map((tap) => tap.frameMs - tap.tapMs));
  const perTap = sorted(taps.map((tap) => longestBetween(tap.tapMs, tap.frameMs)));
  const first = taps[0]!.tapMs;
  const last = taps[taps.length - 1]!.frameMs;
  return {
    taps: taps.length,
    tapToFrameMedianMs: Math.round(median(toFrame)),
    tapToFrameMaxMs: Math.round(toFrame[toFrame.length - 1]!),
    longestTaskPerTapMedianMs: Math.round(median(perTap)),
    longestTaskPerTapMaxMs: Math.round(perTap[perTap.length - 1]!),
    // Work a tap leaves for after its frame (effects, deferred layout) counts here too.
    longestTaskOfSeriesMs: Math.round(longestBetween(first, last + 1)),
  };
}
