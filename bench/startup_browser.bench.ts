/**
 * Start-up of the browser build in Chromium, against the local services: the time from navigation
 * start to the first frame that shows the home tab, set against the same measure for an empty
 * page served by the same server. Each run is a fresh browser context (a first launch).
 */
import type { Browser } from 'playwright-core';

import { EMPTY_PAGE, openBrowserBench } from './browser_bench';
import { median } from './harness';

const RUNS = 7;
const HOME_SELECTOR = '[data-testid="home-page"]';

/**
 * Installed before the page's own scripts: records `performance.now()` (milliseconds since
 * navigation start) at the first animation frame after `selector` is in the document, or after
 * the document itself exists when there is no selector. Plain text, so the page runs it exactly
 * as written (a transpiled function would carry helpers the page does not have).
 */
function firstFrameProbe(selector: string | null): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const stamp = () => requestAnimationFrame(() => { if (window.__firstFrameMs === undefined) window.__firstFrameMs = performance.now(); });
    if (selector === null) { stamp(); return; }
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      stamp();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

async function firstFrameMs(browser: Browser, url: string, selector: string | null): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // A browser that was asked before answers at once; a first prompt would time the user, not the app.
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await page.addInitScript(firstFrameProbe(selector));
    await page.goto(url);
    const handle = await page.waitForFunction('window.__firstFrameMs', undefined, { timeout: 60_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function measureStartup(): Promise<Record<string, number>> {
  const { origin, browser, close: closeBench } = await openBrowserBench();
  try {
    // One unmeasured pass of each warms the server's file reads and the browser's process pool.
    await firstFrameMs(browser, `${origin}/`, HOME_SELECTOR);
    await firstFrameMs(browser, `${origin}${EMPTY_PAGE}`, null);
    const home: number[] = [];
    const empty: number[] = [];
    const ratios: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const homeMs = await firstFrameMs(browser, `${origin}/`, HOME_SELECTOR);
      const emptyMs = await firstFrameMs(browser, `${origin}${EMPTY_PAGE}`, null);
      home.push(homeMs);
      empty.push(emptyMs);
      ratios.push(homeMs / emptyMs);
    }
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    return {
      runs: RUNS,
      homeFirstFrameMedianMs: Math.round(median(sorted(home))),
      emptyPageFirstFrameMedianMs: Math.round(median(sorted(empty))),
      ratioMedian: Number(median(sorted(ratios)).toFixed(1)),
    };
  } finally {
    await closeBench();
  }
}

export const asyncBenchmarks: Array<{ name: string; run: () => Promise<Record<string, number>> }> = [
  { name: 'browser start-up: first frame of the home tab vs an empty page', run: measureStartup },
];
