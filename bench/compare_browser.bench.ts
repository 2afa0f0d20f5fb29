/**
 * A level step on a comparison of four cards in the browser build, in Chromium against the local services,
 * with the CPU slowed as a phone's would be: a column's progression chip opens its slider, then minus and
 * plus steps alternate; per step, the time from the tap's release to the first frame where the column's chip shows
 * the new level, and the longest main-thread task (PerformanceObserver "longtask", 50 ms and over)
 * within it and over the whole series.
 */
import type { Page } from 'playwright-core';

import type { AsyncBenchmark } from './harness';
import { alternateSliderSteps, measureTapSeries, openSpentChipSlider } from './tap_to_frame';

const CARDS = 4;
/** Picker cards this far apart, so that some of them have points spent to step down and up again. */
const PICK_STRIDE = 4;
const STEPS = 20;
const WARMUP_STEPS = 2;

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

async function measureLevelSteps(): Promise<Record<string, number>> {
  return measureTapSeries(
    '/compare',
    async (page) => {
      await addCards(page);
      return openSpentChipSlider(page, '[data-testid^="compare-info-chips-"]');
    },
    (page, chip) =>
      alternateSliderSteps(page, STEPS, WARMUP_STEPS, chip.level, (level) => [
        { selector: chip.selector, text: String(level) },
      ]),
  );
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'compare: level step on one of four cards to its chip redrawn, CPU 4x slower',
    run: measureLevelSteps,
    // Two frames at 60 Hz.
    aims: [{ figure: 'tapToFrameMedianMs', below: 33 }],
  },
];
