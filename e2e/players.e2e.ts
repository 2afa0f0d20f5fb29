import { expect, type APIRequestContext, type Locator, type Page, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe_check';
import { cardRequests, type RecordedRequest } from './catalogue_requests';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { afterFrames, untilSteady } from './waits';

/** The players tab against the local catalogue: order, paging, list states and the way to a profile. */

function queryOf(entry: RecordedRequest): URLSearchParams {
  return new URLSearchParams(entry.query);
}

/** The card ids the catalogue answers to a request the application made. */
async function idsAnswered(request: APIRequestContext, entry: RecordedRequest): Promise<string[]> {
  const answer = await request.get(`${entry.path}?${entry.query}`, {
    headers: entry.apiKey ? { 'x-api-key': entry.apiKey } : {},
  });
  const { data } = (await answer.json()) as { data: { id: number }[] };
  return data.map((row) => String(row.id));
}

function grid(page: Page, tab: number): Locator {
  return page.getByTestId(`players-grid-${tab}`);
}

function cardsOf(page: Page, tab: number): Locator {
  return grid(page, tab).locator('[data-testid^="preview-card-"]');
}

async function shownIds(page: Page, tab: number, count: number): Promise<string[]> {
  const ids = await cardsOf(page, tab).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
  return ids.slice(0, count).map((id) => id.replace('preview-card-', ''));
}

/** Scrolls a tab's list to `gap` pixels before the end of its content. */
async function scrollToEnd(page: Page, tab: number, gap = 0): Promise<void> {
  await grid(page, tab)
    .getByTestId('players-preview-list')
    .evaluate((list, distance) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - distance;
    }, gap);
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/remote-config');
  await request.delete('/__control/catalogue/requests');
});

test.afterEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/remote-config');
});

test('the players tab lists trending cards first and every sort tab shows its own order', async ({ page, request }) => {
  await page.goto('/players');
  await expect(cardsOf(page, 0).first()).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousAxeViolations(page, 'players');

  const orders: Record<number, { sort: string | null; order: string | null }> = {
    1: { sort: 'time_added', order: 'desc' },
    2: { sort: 'overall_at_max_level', order: 'desc' },
    3: { sort: 'overall_at_max_level', order: 'asc' },
  };
  const trending = (await cardRequests(request)).find((entry) => queryOf(entry).get('sort') === 'views');
  expect(trending, 'the first load asks for the trending order').toBeDefined();
  expect(await shownIds(page, 0, 6)).toEqual((await idsAnswered(request, trending!)).slice(0, 6));

  for (const tab of [1, 2, 3]) {
    await page.getByTestId(`sort-tab-${tab}`).click();
    await expect(cardsOf(page, tab).first()).toBeVisible();
    const entry = (await cardRequests(request)).find(
      (candidate) =>
        queryOf(candidate).get('sort') === orders[tab]!.sort && queryOf(candidate).get('order') === orders[tab]!.order,
    );
    expect(entry, `tab ${tab} asks for its own order`).toBeDefined();
    expect(queryOf(entry!).get('page')).toBe('1');
    await expect.poll(() => shownIds(page, tab, 6)).toEqual((await idsAnswered(request, entry!)).slice(0, 6));
  }
  const firstOfEach = await Promise.all([0, 1, 2, 3].map(async (tab) => (await shownIds(page, tab, 1))[0]));
  expect(new Set(firstOfEach).size).toBeGreaterThan(1);
});

test('scrolling within 48 px of the end loads the next page, and the list ends with "No more data"', async ({
  page,
  request,
}) => {
  await page.goto('/players');
  await expect(cardsOf(page, 0).first()).toBeVisible();
  const pagesAsked = async () => (await cardRequests(request)).map((entry) => queryOf(entry).get('page'));

  await scrollToEnd(page, 0, 49);
  // Two frames on, the list has reported the scroll: no next page was asked for.
  await afterFrames(page);
  expect(await pagesAsked()).toEqual(['1']);

  await scrollToEnd(page, 0, 48);
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  const secondPage = (await cardRequests(request))[1]!;
  expect(queryOf(secondPage).get('snapshot_ts'), 'later trending pages keep the snapshot of page 1').toBeTruthy();
  // The replay below goes to the log too: start the log again after it.
  const askedBefore = await pagesAsked();
  const lastOfSecondPage = (await idsAnswered(request, secondPage)).at(-1);
  await request.delete('/__control/catalogue/requests');
  await scrollToEnd(page, 0, 200);
  await expect(grid(page, 0).getByTestId(`preview-card-${lastOfSecondPage}`)).toBeVisible();

  const end = grid(page, 0).getByTestId('players-preview-end');
  await expect(async () => {
    await scrollToEnd(page, 0);
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 45_000 });
  await expect(end).toContainText('No more data');
  const pages = [...askedBefore, ...(await pagesAsked())];
  expect(new Set(pages).size, `no page is asked for twice: ${pages.join(',')}`).toBe(pages.length);
});

test('a slow first page shows the loading placeholder, then the cards', async ({ page, request }) => {
  // The first page is asked for while the splash is still up: the delay outlasts a start-up on a loaded machine,
  // so the grid is on screen while its first page is still on the way.
  await request.post('/__control/faults', { data: { pathPrefix: '/api/players', delayMs: 8000, times: 1 } });
  await page.goto('/players');
  await expect(grid(page, 0).getByTestId('players-preview-loading')).toBeVisible();
  await expect(cardsOf(page, 0).first()).toBeVisible({ timeout: 25_000 });
  await expect(grid(page, 0).getByTestId('players-preview-loading')).toHaveCount(0);
});

test('a failed first page shows the error panel, and retry loads the cards', async ({ page, request }) => {
  await request.post('/__control/faults', { data: { pathPrefix: '/api/players', status: 500 } });
  await page.goto('/players');
  const error = grid(page, 0).getByTestId('players-preview-error');
  await expect(error).toBeVisible({ timeout: 20_000 });
  await expect(error).toContainText(/could not load players|couldn't load players/i);

  await request.delete('/__control/faults');
  await error.getByTestId('players-preview-retry').click();
  await expect(cardsOf(page, 0).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('a card page answered with a redirect is refused: the key never follows it', async ({ page, request }) => {
  await request.post('/__control/faults', {
    data: { pathPrefix: '/api/players', redirectTo: '/api/teams?redirected=1' },
  });
  await page.goto('/players');
  await expect(grid(page, 0).getByTestId('players-preview-error')).toBeVisible({ timeout: 20_000 });
  const { requests } = (await (await request.get('/__control/catalogue/requests')).json()) as {
    requests: RecordedRequest[];
  };
  expect(requests.filter((entry) => entry.query.includes('redirected'))).toEqual([]);
});

test('a page whose cards are all hidden shows an empty list', async ({ page, request }) => {
  // The trending page 1 the application will ask for, with the key it uses.
  await page.goto('/players');
  await expect(cardsOf(page, 0).first()).toBeVisible();
  const firstPage = (await cardRequests(request))[0]!;
  const ids = await idsAnswered(request, firstPage);

  await request.post('/__control/remote-config', { data: { hidden_player_ids: JSON.stringify(ids.map(Number)) } });
  await page.reload();
  await expect(grid(page, 0).getByTestId('players-preview-list')).toBeVisible();
  await expect.poll(async () => (await cardRequests(request)).length).toBeGreaterThan(1);
  // The run of page requests has ended before the grid is judged.
  await untilSteady(page, async () => (await cardRequests(request)).length, 10);
  await expect(cardsOf(page, 0)).toHaveCount(0);
  await expect(grid(page, 0).getByTestId('players-preview-loading')).toHaveCount(0);
  await expect(grid(page, 0).getByTestId('players-preview-error')).toHaveCount(0);
  await expect(grid(page, 0).getByTestId('players-preview-end')).toHaveCount(0);
});

test('a tap on a card opens its profile, back returns to the same tab and scroll position, and the title bar scrolls to the top', async ({
  page,
}) => {
  // A slow phone, or a busy machine: the grid's rows are laid out late after Back, and it still returns to its place.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/players');
  await page.getByTestId('sort-tab-2').click();
  await expect(cardsOf(page, 2).first()).toBeVisible();
  const list = grid(page, 2).getByTestId('players-preview-list');
  // The grid has laid out enough cards to scroll by 180 px.
  await expect.poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(180);
  // Right after the tab switch the grid may still settle its first layout and reset its offset: scroll until the
  // offset holds, as a user's scroll after the switch would.
  await expect
    .poll(async () => {
      await list.evaluate((element) => {
        element.scrollTop = 180;
      });
      await afterFrames(page, 12);
      return list.evaluate((element) => element.scrollTop);
    })
    .toBeGreaterThan(100);
  const offset = await list.evaluate((element) => element.scrollTop);

  const card = cardsOf(page, 2).nth(4);
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace('preview-card-', '');
  const pages = page.getByTestId('preview-pages');
  const pageOffset = await pages.evaluate((element) => element.scrollLeft);
  await card.getByTestId('player-card-tap').click();

  await expect(page).toHaveURL(new RegExp(`/players/player/.*${cardId}`));
  const profile = page.getByTestId('player-profile-page');
  await expect(profile).toBeVisible();
  const summary = JSON.parse(decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '')) as {
    match_name: string;
    _id: string;
  };
  expect(summary._id).toBe(cardId);
  await expect(page.getByTestId('player-profile-page-title')).toHaveText(summary.match_name);

  await page.goBack();
  await expect(list).toBeVisible();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(offset - 20);
  expect(await pages.evaluate((element) => element.scrollLeft)).toBe(pageOffset);
  await expect(cardsOf(page, 2).nth(4)).toHaveAttribute('data-testid', `preview-card-${cardId}`);

  // The title bar takes the grid of the selected tab back to its top.
  await page.getByTestId('players-database-top-bar').click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('the grid, kept as a picture for review', REVIEW_SCREENSHOT, async ({ page }) => {
  await page.goto('/players');
  await expect(cardsOf(page, 0).nth(11)).toBeVisible();
  // Pictures are decoded before the shot.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.getBoundingClientRect().top < 915)
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
  await reviewScreenshot(page, 'players-grid');
});
