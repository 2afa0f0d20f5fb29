/**
 * The build export sheet of the browser build, in Chromium at full CPU speed against the local services: the time
 * from the tap on a profile's export action to the captured picture (the progress cover gone, Save enabled), and
 * the longest main-thread task (PerformanceObserver "longtask", 50 ms and over) meanwhile. The capture, the PNG
 * encoding and its re-encode in a worker all run in that span. Aims: the picture within 600 ms, no task of 50 ms or
 * more meanwhile.
 */
import { profileLocation, routeCard } from '../e2e/route_card';
import { openBrowserBench } from './browser_bench';
import { type AsyncBenchmark, median } from './harness';

const RUNS = 5;
const VIEWPORT = { width: 412, height: 915 };
const cardId = '88002253';
const profilePath = profileLocation(routeCard({ _id: cardId, zidirori_id: cardId }));

const probe = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid="profile-action-export"]') : null;
    if (target === null || window.__tapMs !== undefined) return;
    window.__tapMs = performance.now();
    const ready = () => {
      const sheet = document.querySelector('[data-testid="export-sheet"]');
      if (sheet === null || sheet.querySelector('[data-testid="export-capturing"]') !== null) return false;
      const save = sheet.querySelector('[data-testid="export-save"]');
      return save !== null && save.getAttribute('aria-disabled') !== 'true' && !save.hasAttribute('disabled');
    };
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      window.__readyMs = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, true);
})();`;

async function measureOpenToPicture(): Promise<Record<string, number>> {
  const bench = await openBrowserBench();
  const times: number[] = [];
  const longest: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await bench.browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(probe);
      await page.goto(`${bench.origin}${profilePath}`);
      const exportAction = page.locator('[data-testid="profile-action-export"]');
      await exportAction.waitFor({ timeout: 60_000 });
      // Let the profile settle, so that its own start-up work is not counted.
      await page.waitForLoadState('networkidle');
      await exportAction.click();
      await page.waitForFunction(() => (window as unknown as { __readyMs?: number }).__readyMs !== undefined, null, {
        timeout: 60_000,
      });
      const figures = await page.evaluate(() => {
        const w = window as unknown as {
          __tapMs: number;
          __readyMs: number;
          __longTasks: { start: number; duration: number }[];
        };
        const during = w.__longTasks.filter(
          (task) => task.start + task.duration >= w.__tapMs && task.start <= w.__readyMs,
        );
        return { ms: w.__readyMs - w.__tapMs, longest: Math.max(0, ...during.map((task) => task.duration)) };
      });
      times.push(figures.ms);
      longest.push(figures.longest);
      await context.close();
    }
  } finally {
    await bench.close();
  }
  // The aim holds on the worst run; the median shows whether that one is typical.
  return {
    openToPictureMedianMs: median(times),
    longestTaskMedianMs: median(longest),
    longestTaskMs: Math.max(...longest),
  };
}

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'image export: build export sheet opened to picture ready, full CPU speed',
    run: measureOpenToPicture,
    aims: [
      { figure: 'openToPictureMedianMs', atMost: 600 },
      { figure: 'longestTaskMs', below: 50 },
    ],
  },
];
