/**
 * Start-up of the browser build in Chromium, against the local services: the time from navigation
 * start to the first frame that shows the home tab, set against the same measure for a bare router
 * page (one route showing a text) built from the same dependencies at each run and served the same
 * way, at full speed and with the CPU slowed as a phone's would be. Also the JavaScript the first
 * frame needed, as sent and as unpacked. Each run is a fresh browser context (a first launch).
 */
import type { Browser } from 'playwright-core';

import { buildBareRouterPage } from './bare_router_page';
import { openBrowserBench, PHONE_CPU_SLOWDOWN, throttleCpu } from './browser_bench';
import { type AsyncBenchmark, median } from './harness';

const RUNS = 7;
const HOME_SELECTOR = '[data-testid="home-page"]';
const BARE_SELECTOR = '[data-testid="bare-page"]';

/**
 * Installed before the page's own scripts: records `performance.now()` (milliseconds since
 * navigation start) at the first animation frame after `selector` is in the document, and the
 * scripts fetched by then. Plain text, so the page runs it exactly as written (a transpiled
 * function would carry helpers the page does not have).
 */
function firstFrameProbe(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const stamp = () => requestAnimationFrame(() => {
      if (window.__firstFrame !== undefined) return;
      const scripts = performance.getEntriesByType('resource').filter((entry) => /\\.js(\\?|$)/.test(entry.name));
      window.__firstFrame = {
        ms: performance.now(),
        sentBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      stamp();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

interface FirstFrame {
  readonly ms: number;
  readonly sentBytes: number;
  readonly jsBytes: number;
}

async function firstFrame(browser: Browser, url: string, selector: string, slowdown: number): Promise<FirstFrame> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // A browser that was asked before answers at once; a first prompt would time the user, not the app.
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    if (slowdown > 1) await throttleCpu(page, slowdown);
    await page.addInitScript(firstFrameProbe(selector));
    await page.goto(url);
    const handle = await page.waitForFunction('window.__firstFrame', undefined, { timeout: 120_000 });
    return (await handle.jsonValue()) as FirstFrame;
  } finally {
    await context.close();
  }
}

const sortedMedian = (values: number[]) => median([...values].sort((a, b) => a - b));
const kb = (bytes: number) => Math.round(bytes / 1024);

async function compare(browser: Browser, homeUrl: string, bareUrl: string, slowdown: number) {
  // One unmeasured pass of each warms the server's file reads and the browser's process pool.
  await firstFrame(browser, homeUrl, HOME_SELECTOR, slowdown);
  await firstFrame(browser, bareUrl, BARE_SELECTOR, slowdown);
  const home: FirstFrame[] = [];
  const ratios: number[] = [];
  const bare: FirstFrame[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const homeFrame = await firstFrame(browser, homeUrl, HOME_SELECTOR, slowdown);
    const bareFrame = await firstFrame(browser, bareUrl, BARE_SELECTOR, slowdown);
    home.push(homeFrame);
    bare.push(bareFrame);
    ratios.push(homeFrame.ms / bareFrame.ms);
  }
  return {
    home: home.at(-1)!,
    bare: bare.at(-1)!,
    homeMs: Math.round(sortedMedian(home.map((frame) => frame.ms))),
    bareMs: Math.round(sortedMedian(bare.map((frame) => frame.ms))),
    ratio: Number(sortedMedian(ratios).toFixed(2)),
  };
}

async function measureStartup(): Promise<Record<string, number>> {
  const bareBuild = buildBareRouterPage();
  const { origin, browser, serveBuild, close: closeBench } = await openBrowserBench();
  try {
    const bareOrigin = await serveBuild(bareBuild.staticDir);
    const fast = await compare(browser, `${origin}/`, `${bareOrigin}/`, 1);
    const slow = await compare(browser, `${origin}/`, `${bareOrigin}/`, PHONE_CPU_SLOWDOWN);
    return {
      runs: RUNS,
      homeFirstFrameMedianMs: fast.homeMs,
      barePageFirstFrameMedianMs: fast.bareMs,
      ratioMedian: fast.ratio,
      homeFirstFrameCpu4xMedianMs: slow.homeMs,
      barePageFirstFrameCpu4xMedianMs: slow.bareMs,
      ratioCpu4xMedian: slow.ratio,
      homeFirstFrameJsKB: kb(fast.home.jsBytes),
      homeFirstFrameJsSentKB: kb(fast.home.sentBytes),
      barePageJsKB: kb(fast.bare.jsBytes),
      barePageJsSentKB: kb(fast.bare.sentBytes),
    };
  } finally {
    await closeBench();
    bareBuild.dispose();
  }
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'browser start-up: first frame of the home tab vs a bare router page',
    run: measureStartup,
    aims: [
      { figure: 'ratioCpu4xMedian', atMost: 1.8 },
      // A budget, not a speed: a page's code slipping into the first script (the card export sheet once
      // brought the simulator and the animation library, 1.3 MB) shows here even while the ratio misses.
      { figure: 'homeFirstFrameJsKB', atMost: 1900 },
    ],
  },
];
