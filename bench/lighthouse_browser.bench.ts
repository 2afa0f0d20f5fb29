/**
 * The first load as a phone on a mobile network meets it: Lighthouse's performance audit with its mobile
 * defaults (a phone-sized screen, simulated slow 4G and a CPU four times slower) on the main pages of the
 * browser build, served by the local services. Per page: the score, the largest contentful paint, and the
 * requests and bytes the page fetched until it was idle, each the median of a few runs in one Chromium.
 * Every run is a first visit: Lighthouse empties the browser's cache before each, and is asked to clear all
 * of the origin's storage too (by default it keeps IndexedDB and local storage, where the application keeps
 * its response cache and settings, and later runs then revalidated what the first had stored).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BENCH_PORT_OFFSETS, benchPort, chromiumPath, openBrowserBench } from './browser_bench';
import { type AsyncBenchmark, median } from './harness';
import { type LighthouseArtifacts, largestPaintGraph } from './lighthouse_graph';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** The pages audited: all four, or those LIGHTHOUSE_PAGES names ("players,compare"). */
const PAGES: readonly string[] = (process.env.LIGHTHOUSE_PAGES ?? 'home,players,compare,more').split(',');

interface PageFigures {
  readonly score: number;
  readonly lcpMs: number;
  readonly requests: number;
  readonly kilobytes: number;
}

interface LighthouseResult {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Record<
    string,
    { readonly numericValue?: number; readonly details?: { readonly items?: readonly unknown[] } }
  >;
  readonly runtimeError?: { readonly message: string };
}

type RunLighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ readonly lhr: LighthouseResult; readonly artifacts: LighthouseArtifacts } | undefined>;

/**
 * A folder to keep each run's full report in (LIGHTHOUSE_REPORT_DIR), to see where the time and bytes go, and
 * beside it the simulation's graph of the run's largest paint (`<page>-<run>.lcp-graph.txt`).
 */
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR;

/**
 * The requests that went over the network. Lighthouse's list also names the page's pictures drawn from its own
 * memory (`blob:` and `data:` addresses, e.g. the icons made from the icon bundle's texts): none is a request.
 */
export function networkRequestCount(items: readonly unknown[] | undefined): number {
  if (items === undefined) return Number.NaN;
  return items.filter((item) => {
    const url = (item as { readonly url?: unknown }).url;
    return typeof url !== 'string' || !/^(blob|data):/.test(url);
  }).length;
}

/** The responses the server confirmed from what the browser had stored (304): a run with any is no first visit. */
export function revalidatedCount(items: readonly unknown[] | undefined): number {
  return (items ?? []).filter((item) => (item as { readonly statusCode?: unknown }).statusCode === 304).length;
}

async function audit(runLighthouse: RunLighthouse, url: string, port: number, name: string): Promise<PageFigures> {
  const result = await runLighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    clearStorageTypes: ['all'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (REPORT_DIR !== undefined) {
    mkdirSync(REPORT_DIR, { recursive: true });
    writeFileSync(path.join(REPORT_DIR, `${name}.json`), JSON.stringify(lhr));
    const graph = await largestPaintGraph(result.artifacts);
    writeFileSync(path.join(REPORT_DIR, `${name}.lcp-graph.txt`), `${graph.join('\n')}\n`);
  }
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const revalidated = revalidatedCount(lhr.audits['network-requests']?.details?.items);
  if (revalidated > 0) throw new Error(`a run of ${url} revalidated ${revalidated} stored responses: no first visit`);
  const score = lhr.categories.performance.score;
  if (score === null) throw new Error(`Lighthouse on ${url} could not score the page`);
  return {
    score: Math.round(score * 100),
    lcpMs: Math.round(lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN),
    requests: networkRequestCount(lhr.audits['network-requests']?.details?.items),
    kilobytes: Math.round((lhr.audits['total-byte-weight']?.numericValue ?? Number.NaN) / 1024),
  };
}

async function measureFirstLoad(page: string): Promise<Record<string, number>> {
  // Lighthouse is published as an ES module only.
  const { default: runLighthouse } = (await import('lighthouse')) as unknown as { default: RunLighthouse };
  const { origin, close } = await openBrowserBench();
  // Lighthouse drives Chromium through its remote debugging port.
  const debuggingPort = benchPort(BENCH_PORT_OFFSETS.devtools);
  const chrome = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      `--remote-debugging-port=${debuggingPort}`,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  try {
    const runs: PageFigures[] = [];
    for (let run = 0; run < RUNS; run += 1)
      runs.push(await audit(runLighthouse, `${origin}/${page}`, debuggingPort, `${page}-${run + 1}`));
    const middle = (pick: (each: PageFigures) => number) => median([...runs.map(pick)].sort((a, b) => a - b));
    return {
      runs: RUNS,
      scoreMedian: middle((each) => each.score),
      lcpMedianMs: middle((each) => each.lcpMs),
      requestsMedian: middle((each) => each.requests),
      kbMedian: middle((each) => each.kilobytes),
    };
  } finally {
    await chrome.close();
    await close();
  }
}

export const asyncBenchmarks: AsyncBenchmark[] = PAGES.map((page) => ({
  name: `first load of /${page} on a phone over slow 4G (Lighthouse, mobile defaults)`,
  run: () => measureFirstLoad(page),
  aims: [
    { figure: 'scoreMedian', atLeast: 90 },
    { figure: 'lcpMedianMs', atMost: 2500 },
    { figure: 'requestsMedian', atMost: 80 },
    { figure: 'kbMedian', atMost: 1200 },
  ],
}));
