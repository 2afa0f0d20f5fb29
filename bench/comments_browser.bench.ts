/**
 * A card's comments sheet over a thread of 200 comments (roots with replies, some with GIFs), in the browser
 * build against the local services and the community backend: from the tap on the comments button until the
 * first rows show, then scrolling until every page has loaded and been drawn.
 * - with the CPU at full speed: the longest main-thread task (PerformanceObserver "longtask");
 * - with the CPU slowed 4× as on a mid-range phone: the longest gap between two animation frames.
 * Budgets: no task over 50 ms; no frame gap over 100 ms; the first rows on screen within 150 ms of the tap at 4x.
 * The opening is timed in the page, from the tap's pointerdown reaching it to the end of the frame that first draws
 * a row: the test driver's own checks before it taps and its polling for the row take a hundred milliseconds and
 * more at 4x, which no person waits for. The driver's figure is printed beside it (from before the tap is sent
 * until the driver sees the row).
 */
import type { Browser, Page } from 'playwright-core';

import { profileLocation, routeCard } from '../e2e/route_card';
import { startCommunityServices } from '../test/support/community_services';
import { ensureBrowserBuild, launchBenchBrowser, STATIC_DIR, throttleCpu } from './browser_bench';
import { median } from './harness';

const COMMENTS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROW = '[data-testid^="comment-item-"]';

const LONG_TASK_BUDGET_MS = 50;
const FRAME_GAP_BUDGET_MS = 100;
const THROTTLED_OPEN_BUDGET_MS = 150;

async function json<T>(response: Response): Promise<T> {
  if (!response.ok) throw new Error(`${response.url}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Writes the thread through the backend's API, as five demo accounts: a root and two replies in every three. */
async function seedThread(devserverUrl: string, backendUrl: string, externalId: string): Promise<void> {
  const emails = ['offsidetrap', 'creatorkit', 'pitchwizard', 'tikitakatom', 'nutmegking'].map(
    (name) => `${name}@demo.drovik.test`,
  );
  const tokens: string[] = [];
  for (const email of emails) {
    const post = (url: string, body: unknown) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const { idToken } = await json<{ idToken: string }>(await post(`${devserverUrl}/auth/test-id-token`, { email }));
    const answer = await post(`${backendUrl}/api/auth/google/native`, { idToken });
    if (answer.ok) tokens.push((await json<{ jwt: string }>(answer)).jwt);
  }
  if (tokens.length === 0) throw new Error('no demo account could sign in');
  const send = (path: string, token: string, body: unknown) =>
    fetch(`${backendUrl}/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const card = await json<{ data: { documentId: string } }>(
    await send('/player-cards', tokens[0]!, { data: { externalId, name: 'Bench card' } }),
  );
  const relation = encodeURIComponent(`api::player-card.player-card:${card.data.documentId}`);
  const gifOrigin = devserverUrl.replace('127.0.0.1', 'klipy.localhost');
  let root = 0;
  for (let index = 0; index < COMMENTS; index += 1) {
    const token = tokens[index % tokens.length]!;
    const isRoot = index % 3 === 0;
    const text = `Comment ${index}: the finishing on this card is ${index % 2 === 0 ? 'brilliant' : 'better than expected'}.`;
    const content = index % 10 === 4 ? `${text} [gif]${gifOrigin}/gif-search/media/goal-rocket_tiny.gif[/gif]` : text;
    const posted = await json<{ data: { id: number } }>(
      await send(`/comments/${relation}`, token, isRoot ? { content } : { content, threadOf: root }),
    );
    if (isRoot) root = posted.data.id;
  }
}

/** Installed before the page's scripts: long tasks and the longest gap between animation frames once armed. */
const probe = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  window.__armedAt = undefined;
  window.__maxGap = 0;
  let last;
  const frame = (now) => {
    if (window.__armedAt !== undefined && last !== undefined && now > window.__armedAt) {
      window.__maxGap = Math.max(window.__maxGap, now - last);
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__tapAt = undefined;
  window.__firstRowAt = undefined;
  document.addEventListener('pointerdown', (event) => {
    if (window.__tapAt !== undefined || !(event.target instanceof Element)) return;
    if (event.target.closest('[data-testid="comments-button"]') === null) return;
    window.__tapAt = event.timeStamp;
    const observer = new MutationObserver(() => {
      if (document.querySelector('${ROW}') === null) return;
      observer.disconnect();
      // Past the frame the row is drawn in: its animation frame, then a task after that frame's paint.
      requestAnimationFrame(() => setTimeout(() => (window.__firstRowAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, true);
})();`;

interface RunFigures {
  /** In the page, from the tap to the first row drawn. */
  readonly openMs: number;
  /** By the test driver, from before it sends the tap until it sees the first row. */
  readonly driverOpenMs: number;
  readonly reachedEnd: boolean;
  readonly longestTaskMs: number;
  readonly maxFrameGapMs: number;
}

/**
 * Whether the end of the list is drawn with the oldest comment in it. Asked between wheel steps, so it is one plain
 * query: a text search of the whole page through the test driver's selector engine costs several milliseconds
 * with the CPU slowed, enough to make frame gaps of its own.
 */
const AT_THE_END = `document.querySelector('[data-testid="comments-list-end"]') !== null &&
  Array.from(document.querySelectorAll('${ROW}')).some((row) => row.textContent.includes('Comment 0:'))`;

/** Whether the list has stayed in place over the last two frames. */
const SHEET_AT_REST = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="comments-list"]');
  const top = () => list?.getBoundingClientRect().top;
  const before = top();
  requestAnimationFrame(() => requestAnimationFrame(() => resolve(before !== undefined && top() === before)));
})`;

/**
 * Scrolls the list down until the last page has loaded and the oldest comment is on screen. Counting the comments
 * on screen would not do: the list draws only the rows near the screen. Resolves with whether it got there.
 */
async function scrollToTheEnd(page: Page): Promise<boolean> {
  // The sheet may still be rising when its first rows show: the wheel goes where the list comes to rest.
  for (let look = 0; (await page.evaluate(SHEET_AT_REST)) !== true; look += 1) {
    if (look === 200) throw new Error('the comments list never came to rest');
  }
  const list = page.getByTestId('comments-list');
  const box = await list.boundingBox();
  if (box === null) throw new Error('the comments list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    if ((await page.evaluate(AT_THE_END)) === true) return true;
  }
  return false;
}

async function oneRun(browser: Browser, origin: string, location: string, cpuRate: number): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${origin}${location}`);
    await page.getByTestId('comments-button-count').waitFor({ timeout: 60_000 });
    // Let the profile settle: its own loading is no part of the comments.
    await page.waitForTimeout(1500);
    if (cpuRate > 1) await throttleCpu(page, cpuRate);
    const tapAt = (await page.evaluate('(window.__armedAt = performance.now())')) as number;
    await page.getByTestId('comments-button').click();
    await page.locator(ROW).first().waitFor({ timeout: 60_000 });
    const driverOpenMs = ((await page.evaluate('performance.now()')) as number) - tapAt;
    await page.waitForFunction('window.__firstRowAt !== undefined', null, { timeout: 60_000 });
    const openMs = (await page.evaluate('window.__firstRowAt - window.__tapAt')) as number;
    const reachedEnd = await scrollToTheEnd(page);
    await page.waitForTimeout(500);
    const figures = (await page.evaluate('({ tasks: window.__longTasks, gap: window.__maxGap })')) as {
      tasks: { start: number; duration: number }[];
      gap: number;
    };
    const longestTaskMs = Math.max(0, ...figures.tasks.filter((t) => t.start >= tapAt).map((t) => t.duration));
    return { openMs, driverOpenMs, reachedEnd, longestTaskMs, maxFrameGapMs: figures.gap };
  } finally {
    await context.close();
  }
}

async function measureCommentsThread(): Promise<Record<string, number>> {
  ensureBrowserBuild();
  const services = await startCommunityServices({ backend: 1060, devserver: 1070 }, {}, { STATIC_DIR });
  const browser = await launchBenchBrowser();
  try {
    const externalId = `bench-comments-${Date.now()}`;
    await seedThread(services.devserverUrl, services.backendUrl, externalId);
    const location = profileLocation(routeCard({ _id: externalId }));
    await oneRun(browser, services.devserverUrl, location, 1);
    const fast: RunFigures[] = [];
    const slow: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) fast.push(await oneRun(browser, services.devserverUrl, location, 1));
    for (let run = 0; run < RUNS; run += 1) slow.push(await oneRun(browser, services.devserverUrl, location, 4));
    const med = (runs: RunFigures[], pick: (f: RunFigures) => number) => median(runs.map(pick).sort((a, b) => a - b));
    const longestTaskMaxMs = Math.round(Math.max(...fast.map((f) => f.longestTaskMs)));
    const frameGapMaxMs = Math.round(Math.max(...slow.map((f) => f.maxFrameGapMs)));
    return {
      comments: COMMENTS,
      runs: RUNS,
      runsReachingTheEnd: [...fast, ...slow].filter((f) => f.reachedEnd).length,
      openMedianMs: Math.round(med(fast, (f) => f.openMs)),
      longestTaskMedianMs: Math.round(med(fast, (f) => f.longestTaskMs)),
      longestTaskMaxMs,
      throttledOpenMedianMs: Math.round(med(slow, (f) => f.openMs)),
      // The spread of single openings: their median moves a good deal from one run of the bench to the next.
      throttledOpenMinMs: Math.round(Math.min(...slow.map((f) => f.openMs))),
      throttledOpenMaxMs: Math.round(Math.max(...slow.map((f) => f.openMs))),
      throttledDriverOpenMedianMs: Math.round(med(slow, (f) => f.driverOpenMs)),
      throttledFrameGapMedianMs: Math.round(med(slow, (f) => f.maxFrameGapMs)),
      throttledFrameGapMaxMs: frameGapMaxMs,
      withinBudgets: longestTaskMaxMs <= LONG_TASK_BUDGET_MS && frameGapMaxMs <= FRAME_GAP_BUDGET_MS ? 1 : 0,
    };
  } finally {
    await browser.close();
    await services.stop();
  }
}

export const asyncBenchmarks = [
  {
    name: `comments: a ${COMMENTS}-comment thread opened and scrolled (longest task; frame gap at 4x CPU)`,
    run: measureCommentsThread,
    aims: [
      { figure: 'longestTaskMaxMs', atMost: LONG_TASK_BUDGET_MS },
      { figure: 'throttledFrameGapMedianMs', atMost: FRAME_GAP_BUDGET_MS },
      { figure: 'throttledOpenMedianMs', atMost: THROTTLED_OPEN_BUDGET_MS },
    ],
  },
];
