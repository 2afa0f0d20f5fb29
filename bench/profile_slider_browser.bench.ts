/**
 * A step of the level-up slider on a card's profile in the browser build, in Chromium against the local
 * services, with the CPU slowed as a phone's would be: a progression chip opens its slider, then minus and
 * plus steps alternate; per step, the time from the tap's release to the first frame where the slider's value and
 * the chip show the new level, and the longest main-thread task (PerformanceObserver "longtask", 50 ms
 * and over) within it and over the whole series.
 */
import { profileLocation, routeCard } from '../e2e/route_card';
import { type AsyncBenchmark, FRAME_MS } from './harness';
import { alternateSliderSteps, measureTapSeries, openSpentChipSlider } from './tap_to_frame';

const STEPS = 20;
const WARMUP_STEPS = 2;
/** A catalogue card with a maximum level: the simulator spends its 50 points as the profile opens. */
const LEVELLED_CARD = routeCard({ _id: '88002253', zidirori_id: '88002253' });

async function measureSliderSteps(): Promise<Record<string, number>> {
  return measureTapSeries(
    profileLocation(LEVELLED_CARD),
    async (page) => {
      await page.locator('[data-testid="player-profile-skeleton"]').waitFor({ state: 'detached', timeout: 60_000 });
      // The simulator spends the card's points on opening; the chips list the categories it raised.
      await page.locator('[data-testid="progression-chips"] [data-testid^="progression-chip-"]').first().waitFor();
      return openSpentChipSlider(page, '[data-testid="progression-chips"]');
    },
    (page, chip) =>
      alternateSliderSteps(page, STEPS, WARMUP_STEPS, chip.level, (level) => [
        { selector: '[data-testid="inline-slider-value"]', text: String(level) },
        // A chip at level 0 leaves the list; the slider's value stands for it then.
        ...(level > 0 ? [{ selector: chip.selector, text: String(level) }] : []),
      ]),
  );
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'profile: inline slider step to the value redrawn, CPU 4x slower',
    run: measureSliderSteps,
    aims: [{ figure: 'tapToFrameMedianMs', below: Number(FRAME_MS.toFixed(1)) }],
  },
];
