/**
 * The players tab of the browser build in Chromium, against the local services:
 * - the time from navigation start to the first frame that shows 15 cards, set against the same
 *   measure for an empty page served by the same server (each run a fresh browser context);
 * - scrolling the trending grid through 300 cards with the mouse wheel, pages loading on the way,
 *   with the CPU slowed as a phone's would be: the longest main-thread task seen while scrolling (PerformanceObserver "longtask", 50 ms and
 *   over), how many there were, the longest gap between two animation frames and how many gaps
 *   were over 50 ms. The scroll is repeated (BENCH_RUNS, 3 unless set), each in a fresh context, and
 *   each figure is the median over the scrolls, with the worst scroll's frame count beside it.
 */
import type { Browser, Page } from 'playwright-core';

import { EMPTY_PAGE, openBrowserBench, throttleCpu } from './browser_bench';
import { type AsyncBenchmark, median } from './harness';

const RUNS = 5;
const SCROLL_RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CARDS_TO_SCROLL = 300;
export const CARD_SELECTOR = '[data-testid="players-grid-0"] [data-testid^="preview-card-"]';
const LIST_SELECTOR = '[data-testid="players-grid-0"] [data-testid="players-preview-list"]';
const VIEWPORT = { width: 412, height: 915 };

/**
 * Installed before the page's own scripts (plain text, run as written): stamps the first frame
 * after `count` elements match `selector` (or after the document exists), records long tasks
 * and the longest gap between animation frames since the last reset.
 */
function probe(selector: string | null, count: number): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const count = ${count};
    const stamp = () => requestAnimationFrame(() => { if (window.__firstFrameMs === undefined) window.__firstFrameMs = performance.now(); });
    if (selector === null) { stamp(); } else {
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(selector).length < count) return;
        observer.disconnect();
        stamp();
      });
      observer.observe(document, { childList: true, subtree: true });
    }
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); })
        .observe({ type: 'longtask', buffered: true });
    } catch (error) {}
    window.__maxFrameGap = 0;
    window.__slowFrames = 0;
    let last = performance.now();
    const frame = (now) => {
      const gap = now - last;
      window.__maxFrameGap = Math.max(window.__maxFrameGap, gap);
      if (gap > 50) window.__slowFrames += 1;
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__resetProbe = () => { window.__longTasks = []; window.__maxFrameGap = 0; window.__slowFrames = 0; last = performance.now(); };
  })();`;
}

async function openPage(
  browser: Browser,
  url: string,
  selector: string | null,
  count: number,
  throttled = false,
): Promise<{ page: Page; firstFrameMs: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  if (throttled) await throttleCpu(page);
  await page.addInitScript(probe(selector, count));
  await page.goto(url);
  const handle = await page.waitForFunction('window.__firstFrameMs', undefined, { timeout: 60_000 });
  return { page, firstFrameMs: (await handle.jsonValue()) as number, close: () => context.close() };
}

export async function firstFrameMs(browser: Browser, url: string, selector: string | null, count = 1): Promise<number> {
  const { firstFrameMs: ms, close } = await openPage(browser, url, selector, count);
  await close();
  return ms;
}

export interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly longTasks: number;
  readonly longestFrameGapMs: number;
  readonly framesOver50Ms: number;
  readonly cardsScrolled: number;
  readonly scrollSeconds: number;
}

/**
 * Wheel-scrolls the trending grid until 300 cards have gone by. `around` wraps the measured
 * scroll, for a trace or a profile of it.
 */
export async function scrollThroughCards(
  browser: Browser,
  origin: string,
  around: (page: Page, scroll: () => Promise<void>) => Promise<void> = (_page, scroll) => scroll(),
): Promise<ScrollFigures> {
  const { page, close } = await openPage(browser, `${origin}/players`, CARD_SELECTOR, 15, true);
  try {
    // One handle for the whole scroll: a locator would query the page's whole tree on every
    // read, and that work of the driver's own would be counted as the page's.
    const list = await page.waitForSelector(LIST_SELECTOR);
    const box = await list.boundingBox();
    if (box === null) throw new Error('the trending grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Height of one row of three cards: the card (339 × scale) and the 12 px gap.
    const scale = (VIEWPORT.width - 56) / 3 / 240;
    const rowHeight = 339 * scale + 12;
    const targetOffset = (CARDS_TO_SCROLL / 3) * rowHeight;
    await page.waitForTimeout(500);
    const started = Date.now();
    let offset = 0;
    let scrollSeconds = 0;
    await around(page, async () => {
      await page.evaluate('window.__resetProbe()');
      while (offset < targetOffset) {
        if (Date.now() - started > 240_000) throw new Error(`scrolling stalled at ${Math.round(offset)} px`);
        await page.mouse.wheel(0, 90);
        await page.waitForTimeout(16);
        offset = await list.evaluate((element) => element.scrollTop);
      }
      scrollSeconds = (Date.now() - started) / 1000;
      await page.waitForTimeout(300);
    });
    const { tasks, gap, slow } = (await page.evaluate(
      '({ tasks: window.__longTasks, gap: window.__maxFrameGap, slow: window.__slowFrames })',
    )) as {
      tasks: number[];
      gap: number;
      slow: number;
    };
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      longTasks: tasks.length,
      longestFrameGapMs: Math.round(gap),
      framesOver50Ms: slow,
      cardsScrolled: Math.floor(offset / rowHeight) * 3,
      scrollSeconds: Number(scrollSeconds.toFixed(1)),
    };
  } finally {
    await close();
  }
}

async function measurePlayersTab(): Promise<Record<string, number>> {
  const { origin, browser, close: closeBench } = await openBrowserBench();
  try {
    // One unmeasured pass of each warms the server's file reads and the browser's process pool.
    await firstFrameMs(browser, `${origin}/players`, CARD_SELECTOR, 15);
    await firstFrameMs(browser, `${origin}${EMPTY_PAGE}`, null);
    const cards: number[] = [];
    const empty: number[] = [];
    const ratios: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const cardsMs = await firstFrameMs(browser, `${origin}/players`, CARD_SELECTOR, 15);
      const emptyMs = await firstFrameMs(browser, `${origin}${EMPTY_PAGE}`, null);
      cards.push(cardsMs);
      empty.push(emptyMs);
      ratios.push(cardsMs / emptyMs);
    }
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    const scrolls: ScrollFigures[] = [];
    for (let run = 0; run < SCROLL_RUNS; run += 1) scrolls.push(await scrollThroughCards(browser, origin));
    const scroll = Object.fromEntries(
      (Object.keys(scrolls[0] as ScrollFigures) as (keyof ScrollFigures)[]).map((key) => [
        key,
        median(sorted(scrolls.map((figures) => figures[key]))),
      ]),
    ) as unknown as ScrollFigures;
    return {
      runs: RUNS,
      first15CardsMedianMs: Math.round(median(sorted(cards))),
      emptyPageFirstFrameMedianMs: Math.round(median(sorted(empty))),
      first15CardsRatioMedian: Number(median(sorted(ratios)).toFixed(1)),
      scrollLongestTaskMs: scroll.longestTaskMs,
      scrollLongTasks: scroll.longTasks,
      scrollLongestFrameGapMs: scroll.longestFrameGapMs,
      scrollFramesOver50Ms: scroll.framesOver50Ms,
      scrollFramesOver50MsWorst: Math.max(...scrolls.map((figures) => figures.framesOver50Ms)),
      scrollRuns: SCROLL_RUNS,
      cardsScrolled: scroll.cardsScrolled,
      scrollSeconds: scroll.scrollSeconds,
    };
  } finally {
    await closeBench();
  }
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'players tab: first 15 cards vs an empty page; longest task while scrolling 300 cards',
    run: measurePlayersTab,
    aims: [{ figure: 'scrollFramesOver50Ms', atMost: 0 }],
  },
];
