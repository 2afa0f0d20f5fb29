/**
 * Start-up of the browser build in Chromium, against the local services: the time from navigation
 * start to the first frame that shows the home tab, set against the same measure for an empty
 * page served by the same server. Each run is a fresh browser context (a first launch).
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildServer, defaultOptions } from '../devserver/src/app';
import { median } from './harness';

const RUNS = 7;
const STATIC_DIR = path.resolve(__dirname, '..', 'dist', 'web');
const EMPTY_PAGE = '/__bench/empty';
const HOME_SELECTOR = '[data-testid="home-page"]';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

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
  if (!existsSync(path.join(STATIC_DIR, 'index.html'))) {
    throw new Error('dist/web is missing: run `bash scripts/build_web.sh` first');
  }
  const server = await buildServer({ ...defaultOptions(), staticDir: STATIC_DIR });
  server.get(EMPTY_PAGE, async (_request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-cache').send('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>'),
  );
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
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
    await browser.close();
    await server.close();
  }
}

export const asyncBenchmarks: Array<{ name: string; run: () => Promise<Record<string, number>> }> = [
  { name: 'browser start-up: first frame of the home tab vs an empty page', run: measureStartup },
];
