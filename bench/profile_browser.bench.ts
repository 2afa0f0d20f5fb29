/**
 * Opening a card's profile from the players tab of the browser build, in Chromium against the
 * local services:
 * - the time from the tap on a grid card to the first frame that draws the profile's card, set
 *   against the players tab's own first frame (navigation start to 15 cards) in the same run;
 * - how many animation frames ran between the tap and that frame (1: drawn in the first frame
 *   after the tap);
 * - the longest main-thread task (PerformanceObserver "longtask", 50 ms and over) up to that
 *   frame, and after it until the full profile has arrived and settled.
 */
import type { Browser } from 'playwright-core';

import { openBrowserBench } from './browser_bench';
import { type AsyncBenchmark, median } from './harness';

const RUNS = 5;
const GRID_CARD = '[data-testid="players-grid-0"] [data-testid^="preview-card-"]';
const PROFILE_CARD = '[data-testid="player-profile-card"]';
const PROFILE_SKELETON = '[data-testid="player-profile-skeleton"]';
const VIEWPORT = { width: 412, height: 915 };

/** Installed before the page's scripts: stamps the tab's first frame with 15 cards, then the tap and the profile. */
const probe = `(() => {
  const stampWhen = (selector, count, key) => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(selector).length < count) return;
      observer.disconnect();
      requestAnimationFrame(() => { window[key] = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  stampWhen(${JSON.stringify(GRID_CARD)}, 15, '__tabFrameMs');
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  window.__frames = 0;
  const frame = () => { window.__frames += 1; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  document.addEventListener('click', () => {
    if (window.__tapMs !== undefined) return;
    window.__tapMs = performance.now();
    window.__tapFrames = window.__frames;
    const drawn = () => {
      if (document.querySelector(${JSON.stringify(PROFILE_CARD)}) === null) return false;
      requestAnimationFrame(() => {
        window.__profileFrameMs = performance.now();
        window.__framesToProfile = window.__frames - window.__tapFrames;
      });
      return true;
    };
    if (drawn()) return;
    const observer = new MutationObserver(() => { if (drawn()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  }, true);
})();`;

interface RunFigures {
  readonly tabFirstFrameMs: number;
  readonly tapToProfileFrameMs: number;
  readonly framesToProfile: number;
  /** The tap's own work: building the profile page up to its first frame. */
  readonly longestTaskToProfileMs: number;
  /** After that frame: the full profile's arrival, the simulator and the tab pages filling in. */
  readonly longestTaskAfterProfileMs: number;
}

async function oneRun(browser: Browser, origin: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${origin}/players`);
    const tab = await page.waitForFunction('window.__tabFrameMs', undefined, { timeout: 60_000 });
    const tabFirstFrameMs = (await tab.jsonValue()) as number;
    // Let the grid settle: its later rows and pictures are no part of the tap.
    await page.waitForTimeout(1000);
    await page.locator(GRID_CARD).nth(4).locator('[data-testid="player-card-tap"]').click();
    await page.waitForFunction('window.__profileFrameMs', undefined, { timeout: 30_000 });
    await page.waitForSelector(PROFILE_SKELETON, { state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(500);
    const figures = (await page.evaluate(`({
      tap: window.__tapMs,
      frame: window.__profileFrameMs,
      frames: window.__framesToProfile,
      tasks: window.__longTasks,
    })`)) as { tap: number; frame: number; frames: number; tasks: { start: number; duration: number }[] };
    const longest = (from: number, to: number) =>
      Math.max(
        0,
        ...figures.tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
      );
    return {
      tabFirstFrameMs,
      tapToProfileFrameMs: figures.frame - figures.tap,
      framesToProfile: figures.frames,
      // A task that holds the tap's click event starts just before the stamp.
      longestTaskToProfileMs: longest(figures.tap - 50, figures.frame),
      longestTaskAfterProfileMs: longest(figures.frame, Number.POSITIVE_INFINITY),
    };
  } finally {
    await context.close();
  }
}

async function measureProfileOpening(): Promise<Record<string, number>> {
  const { origin, browser, close } = await openBrowserBench();
  try {
    // One unmeasured run warms the server's file reads and the browser's process pool.
    await oneRun(browser, origin);
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, origin));
    const med = (pick: (figures: RunFigures) => number) => median([...runs.map(pick)].sort((a, b) => a - b));
    return {
      runs: RUNS,
      tabFirstFrameMedianMs: Math.round(med((f) => f.tabFirstFrameMs)),
      tapToProfileFrameMedianMs: Math.round(med((f) => f.tapToProfileFrameMs)),
      tapToProfileRatioMedian: Number(med((f) => f.tapToProfileFrameMs / f.tabFirstFrameMs).toFixed(3)),
      framesToProfileMedian: med((f) => f.framesToProfile),
      framesToProfileMax: Math.max(...runs.map((f) => f.framesToProfile)),
      longestTaskToProfileMaxMs: Math.round(Math.max(...runs.map((f) => f.longestTaskToProfileMs))),
      longestTaskAfterProfileMedianMs: Math.round(med((f) => f.longestTaskAfterProfileMs)),
      longestTaskAfterProfileMaxMs: Math.round(Math.max(...runs.map((f) => f.longestTaskAfterProfileMs))),
    };
  } finally {
    await close();
  }
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'profile: tap on a grid card to the profile card drawn, vs the players tab first frame',
    run: measureProfileOpening,
    aims: [{ figure: 'framesToProfileMax', atMost: 2 }],
  },
];
