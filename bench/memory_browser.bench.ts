/**
 * Memory over a session, in the browser build in Chromium against the local services and the community backend:
 * what a closed page or sheet leaves behind. Each round repeats one visit after a few warm-up visits (which fill the
 * caches a session keeps on purpose), then measures, after forced garbage collection, what the further visits
 * added to the JS heap, to the DOM nodes kept alive and to the event listeners
 * (Chrome DevTools Protocol: HeapProfiler.collectGarbage, Performance.getMetrics):
 * - a card of the players tab's first grid tapped, its profile card waited for, and Back, over ten cards;
 * - a profile's comments sheet opened and closed;
 * - a profile's community builds tab opened and left;
 * - the inbox sheet opened and closed, signed in.
 * Aims: the further visits add at most 2 MB of heap, 1,000 nodes and 200 listeners.
 */
import type { CDPSession, Page } from 'playwright-core';

import { profileLocation, routeCard } from '../e2e/route_card';
import { startCommunityServices } from '../test/support/community_services';
import { ensureBrowserBuild, launchBenchBrowser, STATIC_DIR } from './browser_bench';
import type { Aim, AsyncBenchmark } from './harness';

const VIEWPORT = { width: 412, height: 915 };
const GRID_CARD = '[data-testid="players-grid-0"] [data-testid^="preview-card-"]';
const PROFILE_CARD = '[data-testid="player-profile-card"]';
const TIMEOUT = 30_000;
const cardId = '88002253';
const profilePath = profileLocation(routeCard({ _id: cardId, zidirori_id: cardId }));

interface Metrics {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function settledMetrics(session: CDPSession): Promise<Metrics> {
  // Twice: a first collection can leave objects whose finalizers free more.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { heapBytes: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

interface Round {
  readonly warmUps: number;
  readonly visits: number;
  /** Brings the page to where a visit starts. */
  prepare(page: Page): Promise<void>;
  /** One visit: there and back again, waiting for each end to be drawn. */
  visit(page: Page, index: number): Promise<void>;
}

async function measureRound(origin: string, round: Round): Promise<Record<string, number>> {
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await round.prepare(page);
    for (let index = 0; index < round.warmUps; index += 1) await round.visit(page, index);
    const before = await settledMetrics(session);
    for (let index = 0; index < round.visits; index += 1) await round.visit(page, round.warmUps + index);
    const after = await settledMetrics(session);
    return {
      visits: round.visits,
      heapBeforeMb: Number((before.heapBytes / 1e6).toFixed(1)),
      heapAddedMb: Number(((after.heapBytes - before.heapBytes) / 1e6).toFixed(2)),
      nodesBefore: before.nodes,
      nodesAdded: after.nodes - before.nodes,
      listenersBefore: before.listeners,
      listenersAdded: after.listeners - before.listeners,
    };
  } finally {
    await browser.close();
  }
}

const profileVisits: Round = {
  warmUps: 10,
  visits: 50,
  async prepare(page) {
    await page.goto('/players');
    await page.locator(GRID_CARD).nth(9).waitFor();
  },
  async visit(page, index) {
    await page
      .locator(GRID_CARD)
      .nth(index % 10)
      .locator('[data-testid="player-card-tap"]')
      .click();
    await page.locator(PROFILE_CARD).waitFor();
    await page.goBack();
    await page.locator(PROFILE_CARD).waitFor({ state: 'detached' });
    await page.locator(GRID_CARD).nth(9).waitFor();
  },
};

const openProfile = async (page: Page) => {
  await page.goto(profilePath);
  await page.getByTestId('comments-button-count').waitFor();
};

const commentsSheet: Round = {
  warmUps: 5,
  visits: 30,
  prepare: openProfile,
  async visit(page) {
    await page.getByTestId('comments-button').click();
    await page.getByTestId('comments-sheet').waitFor();
    await page.getByTestId('comments-list').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('comments-sheet').waitFor({ state: 'detached' });
  },
};

const buildsTab: Round = {
  warmUps: 5,
  visits: 30,
  prepare: openProfile,
  async visit(page) {
    await page.getByTestId('player-profile-tab-communityBuilds').getByRole('tab').click();
    await page.getByTestId('player-profile-tab-communityBuilds').getByRole('tab', { selected: true }).waitFor();
    await page.getByTestId('player-profile-community-builds').waitFor();
    await page.getByTestId('player-profile-tab-overview').getByRole('tab').click();
    // The tabs are pages side by side: the builds page may stay, the overview's chip is selected.
    await page.getByTestId('player-profile-tab-overview').getByRole('tab', { selected: true }).waitFor();
  },
};

const inboxSheet: Round = {
  warmUps: 5,
  visits: 30,
  async prepare(page) {
    await page.goto('/more');
    await page.getByTestId('more-log-in').click();
    const chooserOpened = page.waitForEvent('popup');
    await page.getByTestId('login-sheet-google').click();
    const chooser = await chooserOpened;
    await chooser.locator('button[data-email="pitchwizard@demo.drovik.test"]').click();
    await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-tab-inbox').waitFor();
  },
  async visit(page) {
    await page.getByTestId('bottom-tab-inbox').click();
    await page.getByTestId('inbox-sheet').waitFor();
    await page.goBack();
    await page.getByTestId('inbox-sheet').waitFor({ state: 'detached' });
  },
};

const ROUNDS = { profileVisits, commentsSheet, buildsTab, inboxSheet } as const;

async function measureMemory(): Promise<Record<string, number>> {
  ensureBrowserBuild();
  const services = await startCommunityServices({ backend: 1060, devserver: 1070 }, {}, { STATIC_DIR });
  try {
    const figures: Record<string, number> = {};
    for (const [name, round] of Object.entries(ROUNDS)) {
      const measured = await measureRound(services.devserverUrl, round);
      for (const [figure, value] of Object.entries(measured)) figures[`${name}.${figure}`] = value;
    }
    return figures;
  } finally {
    await services.stop();
  }
}

const aimsOf = (name: keyof typeof ROUNDS): Aim[] => [
  { figure: `${name}.heapAddedMb`, atMost: 2 },
  { figure: `${name}.nodesAdded`, atMost: 1000 },
  { figure: `${name}.listenersAdded`, atMost: 200 },
];

export const asyncBenchmarks: AsyncBenchmark[] = [
  {
    name: 'memory: what 50 profile visits and 30 openings of the comments, builds and inbox leave behind (after GC)',
    run: measureMemory,
    aims: (Object.keys(ROUNDS) as (keyof typeof ROUNDS)[]).flatMap(aimsOf),
  },
];
