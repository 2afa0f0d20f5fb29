/**
 * Pitch zone taps on a card's overview in the browser build, in Chromium against the local services, with
 * the CPU slowed as a phone's would be: per tap, the time from the tap's release to the first frame where the
 * overview's card shows the zone's position and OVR, and the longest main-thread task
 * (PerformanceObserver "longtask", 50 ms and over) within it and over the whole series.
 */
import type { Page } from 'playwright-core';

import type { AsyncBenchmark } from './harness';
import { measureTapSeries, type TapTiming, timedTap } from './tap_to_frame';

const ZONES = ['gk', 'cb', 'lb', 'rb', 'dmf', 'cmf', 'lmf', 'rmf', 'amf', 'lwf', 'rwf', 'ss', 'cf'];
const ROUNDS = 2;
/** The first taps compile the tap's code paths; they are not measured. */
const WARMUP_TAPS = 2;
const GRID_CARD = '[data-testid="players-grid-0"] [data-testid^="preview-card-"]';
const CARD = '[data-testid="player-profile-card"]';

async function openOverview(page: Page): Promise<void> {
  await page.locator(GRID_CARD).first().locator('[data-testid="player-card-tap"]').click();
  await page.locator('[data-testid="pitch-gk"]').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="player-profile-skeleton"]').waitFor({ state: 'detached', timeout: 30_000 });
}

async function tapZones(page: Page): Promise<TapTiming[]> {
  const taps: TapTiming[] = [];
  const sequence = Array.from({ length: ROUNDS }, () => ZONES).flat();
  for (const [index, key] of sequence.entries()) {
    const zone = page.locator(`[data-testid="pitch-${key}"]`);
    const ovr = ((await zone.getAttribute('aria-label')) ?? '').split(' ').pop() ?? '';
    // Consecutive zones differ, so the card's position always changes with the tap.
    const timing = await timedTap(page, zone, [
      { selector: `${CARD} [data-testid="player-card-ovr"]`, text: ovr },
      { selector: `${CARD} [data-testid="player-card-position"]`, text: key.toUpperCase() },
    ]);
    if (index >= WARMUP_TAPS) taps.push(timing);
  }
  return taps;
}

const measureZoneTaps = () => measureTapSeries('/players', openOverview, tapZones);

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'overview: pitch zone tap to the card showing that zone, CPU 4x slower',
    run: measureZoneTaps,
    // Long tasks are the ones of 50 ms and over, so "none over 50 ms" is a longest task of 0.
    aims: [
      { figure: 'tapToFrameMedianMs', below: 50 },
      { figure: 'longestTaskOfSeriesMs', below: 50 },
    ],
  },
];
