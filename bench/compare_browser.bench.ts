/**
 * A level step on a comparison of four cards in the browser build, in Chromium against the local services,
 * with the CPU slowed as a phone's would be: a column's progression chip opens its slider, then minus and
 * plus steps alternate; per step, the time from the tap to the first frame where the column's chip shows
 * the new level, and the longest main-thread task (PerformanceObserver "longtask", 50 ms and over)
 * within it and over the whole series.
 */
import type { Page } from 'playwright-core';

import { openBrowserBench, throttleCpu } from './browser_bench';
import { type TapTiming, tapProbe, tapSeriesFigures, timedTap } from './tap_to_frame';

const CARDS = 4;
/** Picker cards this far apart, so that some of them have points spent to step down and up again. */
const PICK_STRIDE = 4;
const STEPS = 20;
const WARMUP_STEPS = 2;
const VIEWPORT = { width: 412, height: 915 };

async function addCards(page: Page): Promise<void> {
  for (let i = 0; i < CARDS; i += 1) {
    await page.locator('[data-testid="compare-add-player"]').click();
    await page
      .locator('[data-testid="compare-grid-0"] [data-testid="player-card-tap"]')
      .nth(i * PICK_STRIDE)
      .click();
    await page.locator('[data-testid="compare-page"]').waitFor();
  }
  await page
    .locator(`[data-testid="compare-column-${CARDS - 1}"] [data-testid="compare-main-parameters"]`)
    .waitFor({ timeout: 60_000 });
}

/** The first column chip with a level above 0: its selector and level. */
async function spentChip(page: Page): Promise<{ selector: string; level: number }> {
  const found = (await page.evaluate(`(() => {
    for (const chips of document.querySelectorAll('[data-testid^="compare-info-chips-"]')) {
      for (const chip of chips.querySelectorAll('[data-testid^="progression-chip-"]')) {
        const level = Number(chip.textContent);
        if (level > 0) return { chips: chips.dataset.testid, chip: chip.dataset.testid, level };
      }
    }
    return null;
  })()`)) as { chips: string; chip: string; level: number } | null;
  if (found === null) throw new Error('no compared card has points spent to step');
  return { selector: `[data-testid="${found.chips}"] [data-testid="${found.chip}"]`, level: found.level };
}

async function measureLevelSteps(): Promise<Record<string, number>> {
  const { origin, browser, close } = await openBrowserBench();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await page.addInitScript(tapProbe);
    await page.goto(`${origin}/compare`);
    await addCards(page);
    const chip = await spentChip(page);
    await page.locator(chip.selector).click();
    await page.locator('[data-testid="inline-slider-plus"]').waitFor();
    await throttleCpu(page);

    const taps: TapTiming[] = [];
    for (let step = 0; step < STEPS; step += 1) {
      // Down one level, then back up: every step changes the chip and stays within the card's points.
      const down = step % 2 === 0;
      const button = page.locator(`[data-testid="inline-slider-${down ? 'minus' : 'plus'}"]`);
      const text = String(down ? chip.level - 1 : chip.level);
      const timing = await timedTap(page, button, [{ selector: chip.selector, text }]);
      if (step >= WARMUP_STEPS) taps.push(timing);
    }
    return await tapSeriesFigures(page, taps);
  } finally {
    await close();
  }
}

export const asyncBenchmarks: Array<{ name: string; run: () => Promise<Record<string, number>> }> = [
  { name: 'compare: level step on one of four cards to its chip redrawn, CPU 4x slower', run: measureLevelSteps },
];
