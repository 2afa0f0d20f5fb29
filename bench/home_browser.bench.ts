/**
 * The home tab of the browser build in Chromium, against the local services: the time from navigation start
 * to the first frame that shows the trending cards, set against the players tab's first frame with its first
 * 15 cards in the same run (each run a fresh browser context, the two pages alternating).
 */
import { openBrowserBench } from './browser_bench';
import { type AsyncBenchmark, median } from './harness';
import { CARD_SELECTOR, firstFrameMs } from './players_browser.bench';

const RUNS = 5;
const TRENDING_SELECTOR = '[data-testid="home-trending-strip"] [data-testid="player-card-tap"]';
/** As many trending cards as a phone-wide screen shows at once. */
const TRENDING_CARDS = 4;

async function measureHomeTab(): Promise<Record<string, number>> {
  const { origin, browser, close } = await openBrowserBench();
  try {
    // One warm-up of each, so that neither pays for the server's first answers.
    await firstFrameMs(browser, `${origin}/home`, TRENDING_SELECTOR, TRENDING_CARDS);
    await firstFrameMs(browser, `${origin}/players`, CARD_SELECTOR, 15);
    const home: number[] = [];
    const players: number[] = [];
    const ratios: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const homeMs = await firstFrameMs(browser, `${origin}/home`, TRENDING_SELECTOR, TRENDING_CARDS);
      const playersMs = await firstFrameMs(browser, `${origin}/players`, CARD_SELECTOR, 15);
      home.push(homeMs);
      players.push(playersMs);
      ratios.push(homeMs / playersMs);
    }
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    return {
      runs: RUNS,
      homeTrendingFirstFrameMedianMs: Math.round(median(sorted(home))),
      playersFirst15CardsMedianMs: Math.round(median(sorted(players))),
      homeToPlayersRatioMedian: Number(median(sorted(ratios)).toFixed(2)),
    };
  } finally {
    await close();
  }
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'home tab: first frame with trending cards vs the players tab first 15 cards',
    run: measureHomeTab,
    aims: [{ figure: 'homeToPlayersRatioMedian', atMost: 1.5 }],
  },
];
