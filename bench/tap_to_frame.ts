/**
 * What the tap benchmarks share: a probe that stamps a tap (its press and its release) and the first frame
 * after the page shows what the tap should have changed, and records long tasks; the figures of a series; and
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

/**
 * Installed before the page's own scripts (plain text, run as written). A tap is a press and a release; the
 * page answers the release, so its time runs from the release's input event as the browser stamped it (a
 * busy page that handles it late is counted for it) to the first frame that shows the change. The press's
 * own handling is stamped apart: the finger rests on the button meanwhile.
 */
export const tapProbe = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  window.__armTap = (checks) => {
    window.__tap = {};
    const tap = window.__tap;
    // The probe runs inside the timed span: it keeps the elements it found, and looks again only for one that left.
    const found = checks.map(() => null);
    const shown = () => checks.every(({ selector, text }, index) => {
      if (found[index] === null || !found[index].isConnected) found[index] = document.querySelector(selector);
      return found[index] !== null && found[index].textContent === text;
    });
    tap.shown = shown;
    const onDown = (event) => {
      window.removeEventListener('pointerdown', onDown, true);
      tap.pressMs = event.timeStamp;
      setTimeout(() => { tap.pressDoneMs = performance.now(); }, 0);
    };
    const onUp = (event) => {
      window.removeEventListener('pointerup', onUp, true);
      tap.releaseMs = event.timeStamp;
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => { tap.frameMs = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    };
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
  };
})();`;

/** One tap's stamps, in the page's clock. */
export interface TapTiming {
  /** The press's input event. */
  readonly pressMs: number;
  /** The end of the task that handled the press. */
  readonly pressDoneMs: number;
  /** The release's input event: the tap's time starts here. */
  readonly tapMs: number;
  /** The first frame that shows the change. */
  readonly frameMs: number;
}

/**
 * Taps `target` and waits for the first frame that shows every check; the checks must differ from the page now.
 * The tap is plain mouse input at the target's centre (a locator's click would run the driver's own hit-target
 * checks inside the page's event handling), pressed and released as a finger would: the release comes once the
 * page has handled the press and drawn a frame, not queued behind it.
 */
export async function timedTap(page: Page, target: Locator, checks: readonly TextCheck[]): Promise<TapTiming> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the tap target is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate((list) => (window as unknown as { __armTap(c: unknown): void }).__armTap(list), [...checks]);
  await page.mouse.down();
  // Polled in frame callbacks, so a frame has been drawn after the press as well.
  await page.waitForFunction('window.__tap.pressDoneMs !== undefined', undefined, { timeout: 30_000 });
  if ((await page.evaluate('window.__tap.shown()')) as boolean)
    throw new Error('the page showed the change on the press, before the release it is timed from');
  await page.mouse.up();
  await page.waitForFunction('window.__tap.frameMs !== undefined', undefined, { timeout: 30_000 });
  return (await page.evaluate(
    '({ pressMs: window.__tap.pressMs, pressDoneMs: window.__tap.pressDoneMs, tapMs: window.__tap.releaseMs, frameMs: window.__tap.frameMs })',
  )) as TapTiming;
}

/**
 * Median and max of release-to-frame, the median of the press's handling, the longest task within each tap
 * (press to frame), and the longest task of the whole series.
 */
export async function tapSeriesFigures(page: Page, taps: readonly TapTiming[]): Promise<Record<string, number>> {
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
  const longestBetween = (from: number, to: number) =>
    Math.max(
      0,
      ...tasks.filter((task) => task.start < to && task.start + task.duration > from).map((task) => task.duration),
    );
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const toFrame = sorted(taps.map((tap) => tap.frameMs - tap.tapMs));
  const perTap = sorted(taps.map((tap) => longestBetween(tap.pressMs, tap.frameMs)));
  const first = taps[0]!.pressMs;
  const last = taps[taps.length - 1]!.frameMs;
  return {
    taps: taps.length,
    tapToFrameMedianMs: Math.round(median(toFrame)),
    tapToFrameMaxMs: Math.round(toFrame[toFrame.length - 1]!),
    pressHandlingMedianMs: Math.round(median(sorted(taps.map((tap) => tap.pressDoneMs - tap.pressMs)))),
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
