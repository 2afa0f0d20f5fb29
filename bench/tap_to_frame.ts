/**
 * What the tap benchmarks share: a probe that stamps a tap (its pointerdown) and the first frame after
 * the page shows what the tap should have changed, and records long tasks; the figures of a series; and
 * the level-up slider's steps, which the profile and the comparison both measure.
 */
import type { Locator, Page } from 'playwright-core';

import { openBrowserBench, throttleCpu } from './browser_bench';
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

/**
 * Taps `target` and waits for the first frame that shows every check; the checks must differ from the page now.
 * The tap is plain mouse input at the target's centre: a locator's click would run the driver's own hit-target
 * checks inside the page's event handling, and time them with the app's work.
 */
export async function timedTap(page: Page, target: Locator, checks: readonly TextCheck[]): Promise<TapTiming> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the tap target is not on screen');
  await page.evaluate((list) => (window as unknown as { __armTap(c: unknown): void }).__armTap(list), [...checks]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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

/** The first progression chip with a level above 0 inside one of `scopeSelector`: its selector and level. */
async function spentChip(page: Page, scopeSelector: string): Promise<{ selector: string; level: number }> {
  const found = (await page.evaluate(`(() => {
    for (const scope of document.querySelectorAll(${JSON.stringify(scopeSelector)})) {
      for (const chip of scope.querySelectorAll('[data-testid^="progression-chip-"]')) {
        const level = Number(chip.textContent);
        if (level > 0) return { scope: scope.dataset.testid, chip: chip.dataset.testid, level };
      }
    }
    return null;
  })()`)) as { scope: string; chip: string; level: number } | null;
  if (found === null) throw new Error('no card has points spent to step');
  return { selector: `[data-testid="${found.scope}"] [data-testid="${found.chip}"]`, level: found.level };
}

/** Opens the slider of the first spent chip inside one of `scopeSelector`; gives back that chip. */
export async function openSpentChipSlider(
  page: Page,
  scopeSelector: string,
): Promise<{ selector: string; level: number }> {
  const chip = await spentChip(page, scopeSelector);
  await page.locator(chip.selector).click();
  await page.locator('[data-testid="inline-slider-plus"]').waitFor();
  return chip;
}

/**
 * Steps the open slider down one level from `level` and back up, `steps` times in all, each timed to the
 * frame that shows `checks(level now)`; the first `warmup` steps are not kept. Every step changes the
 * value and stays within the card's points.
 */
export async function alternateSliderSteps(
  page: Page,
  steps: number,
  warmup: number,
  level: number,
  checks: (level: number) => readonly TextCheck[],
): Promise<TapTiming[]> {
  const taps: TapTiming[] = [];
  for (let step = 0; step < steps; step += 1) {
    const down = step % 2 === 0;
    const button = page.locator(`[data-testid="inline-slider-${down ? 'minus' : 'plus'}"]`);
    const timing = await timedTap(page, button, checks(down ? level - 1 : level));
    if (step >= warmup) taps.push(timing);
  }
  return taps;
}

const VIEWPORT = { width: 412, height: 915 };

/**
 * One tap series in a phone-sized page of the browser build: opens `path` with the probe installed, lets
 * `prepare` reach the state to tap in at full speed (handing `tap` what it found), slows the CPU as a phone's would be, and reports the
 * figures of the taps that `tap` times.
 */
export async function measureTapSeries<T>(
  path: string,
  prepare: (page: Page) => Promise<T>,
  tap: (page: Page, prepared: T) => Promise<TapTiming[]>,
): Promise<Record<string, number>> {
  const { origin, browser, close } = await openBrowserBench();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await page.addInitScript(tapProbe);
    await page.goto(`${origin}${path}`);
    const prepared = await prepare(page);
    await throttleCpu(page);
    return await tapSeriesFigures(page, await tap(page, prepared));
  } finally {
    await close();
  }
}
