import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { cardRequests, type RecordedRequest } from './catalogue_requests';
import { profileLocation, routeCard } from './route_card';

/** A card's profile against the local catalogue: its chips, its three list tabs and a failed full profile. */

const apiKey = { 'x-api-key': 'demo-catalogue-key' };

interface CatalogueRow {
  id: number;
  base_id: number;
  max_level: number | null;
  featured: string | null;
  overall_rating: number;
}

/** A card record in the route's JSON form, read from the first grid card the app shows. */
async function firstGridCard(page: Page): Promise<string> {
  await page.goto('/players');
  const card = page.locator('[data-testid^="preview-card-"]').first();
  await expect(card).toBeVisible();
  return ((await card.getAttribute('data-testid')) ?? '').replace('preview-card-', '');
}

function chip(page: Page, tab: string) {
  return page.getByTestId(`player-profile-tab-${tab}`).getByRole('tab');
}

async function profileOf(request: APIRequestContext, id: string): Promise<CatalogueRow> {
  const answer = await request.get(`/api/players/${id}`, { headers: apiKey });
  const json = (await answer.json()) as { data?: CatalogueRow } & CatalogueRow;
  return json.data ?? json;
}

/** The ids the catalogue answers to a recorded request, without the cards of the player `baseId`. */
async function answerIds(request: APIRequestContext, entry: RecordedRequest, baseId?: number): Promise<string[]> {
  const answer = await request.get(`${entry.path}?${entry.query}`, { headers: apiKey });
  const { data } = (await answer.json()) as { data: { id: number; base_id: number }[] };
  return data.filter((row) => row.base_id !== baseId).map((row) => String(row.id));
}

async function shownIds(page: Page, listTestId: string): Promise<string[]> {
  const ids = await page
    .getByTestId(listTestId)
    .locator('[data-testid^="profile-list-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('profile-list-card-', ''));
}

async function lastRequestWith(request: APIRequestContext, name: string): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await cardRequests(request)).filter((entry) => new URLSearchParams(entry.query).has(name)).pop();
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/catalogue/requests');
});

test('a tap on a grid card opens its profile with its chips; each list tab shows the catalogue answer to its query', async ({
  page,
  request,
}) => {
  const id = await firstGridCard(page);
  const profile = await profileOf(request, id);
  await page.getByTestId(`preview-card-${id}`).getByTestId('player-card-tap').click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  // The card is drawn from its record before the full profile arrives.
  await expect(page.getByTestId('player-profile-card')).toBeVisible();

  const chips = page.getByTestId('player-profile-tab-chips').getByRole('tab');
  const expected = ['OVERVIEW', 'OTHER VERSIONS', 'SIMILAR PLAYERS', 'PACK PLAYERS'];
  if ((profile.max_level ?? 0) >= 2) expected.splice(1, 0, 'COMMUNITY BUILDS');
  await expect(chips).toHaveText(expected);
  await expect(page.getByTestId('player-profile-tab-overview').getByRole('tab')).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Other versions: the cards with the same base id, the open card left out.
  await chip(page, 'otherVersions').click();
  const versions = await lastRequestWith(request, 'base_id');
  expect(new URLSearchParams(versions.query).get('base_id')).toBe(String(profile.base_id));
  const versionIds = (await answerIds(request, versions)).filter((other) => other !== id);
  if (versionIds.length > 0) {
    await expect.poll(() => shownIds(page, 'other-versions-list')).toEqual(versionIds);
  } else {
    await expect(page.getByTestId('other-versions-list')).toHaveCount(0);
  }

  // Similar players: positions and body ranges, 12 a page, best at maximum level first.
  await chip(page, 'similarPlayers').click();
  const similar = await lastRequestWith(request, 'pos[]');
  const similarQuery = new URLSearchParams(similar.query);
  expect([similarQuery.get('limit'), similarQuery.get('sort'), similarQuery.get('order')]).toEqual([
    '12',
    'overall_at_max_level',
    'desc',
  ]);
  expect(similarQuery.has('height[min]')).toBe(true);
  // Every version of the open card's player is left out.
  const similarIds = await answerIds(request, similar, profile.base_id);
  if (similarIds.length > 0) {
    await expect.poll(() => shownIds(page, 'similar-players-list')).toEqual(similarIds);
  } else {
    await expect(page.getByTestId('similar-players-empty')).toBeVisible();
  }

  // Pack players: the cards of the same pack text.
  await chip(page, 'packPlayers').click();
  if (profile.featured) {
    const pack = await lastRequestWith(request, 'featured');
    expect(new URLSearchParams(pack.query).get('featured')).toBe(profile.featured);
    const packIds = (await answerIds(request, pack)).filter((other) => other !== id);
    await expect.poll(async () => (await shownIds(page, 'pack-players-list')).sort()).toEqual([...packIds].sort());
  } else {
    await expect(page.getByTestId('pack-players-message')).toBeVisible();
  }
});

test('a full profile answered 500 shows the error where it is needed, keeping the tabs; Retry loads it', async ({
  page,
  request,
}) => {
  const id = await firstGridCard(page);
  // Every attempt of the first load fails.
  await request.post('/__control/faults', { data: { pathPrefix: `/api/players/${id}`, status: 500 } });
  await page.getByTestId(`preview-card-${id}`).getByTestId('player-card-tap').click();
  await expect(page.getByTestId('player-profile-error')).toBeVisible({ timeout: 20_000 });
  // The chips stay, and a list that waits on the full profile says why, with its own Retry.
  await expect(page.getByTestId('player-profile-tab-chips')).toBeVisible();
  await chip(page, 'otherVersions').click();
  await expect(page.getByTestId('other-versions-profile-error')).toBeVisible();
  await chip(page, 'overview').click();
  await request.delete('/__control/faults');
  await page.getByTestId('player-profile-retry').click();
  await expect(page.getByTestId('player-profile-error')).toHaveCount(0);
  await expect(page.getByTestId('player-profile-tab-chips')).toBeVisible();
  await expect(page.getByTestId('player-profile-skeleton')).toHaveCount(0);
});

test('a link with a build sets the simulator levels; an unreadable build is ignored with a log line', async ({
  page,
}) => {
  // A card whose maximum level leaves 50 points, so the build's 36 are affordable (a card at its
  // maximum level 1 has none to spend).
  const card = routeCard({ _id: '88002253', zidirori_id: '88002253' });
  const ovr = async () =>
    Number(await page.getByTestId('player-profile-card').getByTestId('player-card-ovr').innerText());
  const open = async (build: string) => {
    await page.goto(profileLocation(card, `?appliedBuild=${encodeURIComponent(build)}`));
    // The summary's rating shows until the full profile is in; the simulator's controls follow it.
    await expect(page.getByTestId('drovik-category-pills')).toBeVisible({ timeout: 20_000 });
  };
  const points = page.getByTestId('drovik-points-value');
  // An empty build spends nothing, and keeps the automatic max-out from spending the points.
  await open('{"categoryLevels":{}}');
  await expect(points).toHaveText('50/50');
  const bare = await ovr();
  await open('{"categoryLevels":{"shooting":8,"dribbling":8,"passing":8}}');
  await expect(points).toHaveText('14/50');
  await expect.poll(ovr).toBeGreaterThan(bare);

  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await open('[1,2]');
  await expect.poll(() => lines).toContain('[Router] player route: appliedBuild ignored: not a JSON object');
});

test('a link with openTab opens that tab; other versions load their next page near the end of the list', async ({
  page,
  request,
}) => {
  // The local catalogue holds one player with fifteen editions: two pages of twelve.
  const card = routeCard({ _id: '88990000', zidirori_id: '88990000', id: 100751 });
  await page.goto(profileLocation(card, '?openTab=%20other_versions%20'));
  await expect(page.getByTestId('player-profile-tab-otherVersions').getByRole('tab')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const first = await lastRequestWith(request, 'base_id');
  expect(new URLSearchParams(first.query).get('page')).toBe('1');
  const firstIds = (await answerIds(request, first)).filter((id) => id !== card._id);
  await expect
    .poll(async () => (await shownIds(page, 'other-versions-list')).slice(0, firstIds.length))
    .toEqual(firstIds);

  await page.getByTestId('other-versions-list-scroll').evaluate((list) => {
    list.scrollTop = list.scrollHeight - list.clientHeight;
  });
  // Replays of recorded requests are recorded too: look for the application's page 2.
  let second: RecordedRequest | undefined;
  await expect
    .poll(async () => {
      second = (await cardRequests(request)).find((entry) => {
        const query = new URLSearchParams(entry.query);
        return query.has('base_id') && query.get('page') === '2';
      });
      return second !== undefined;
    })
    .toBe(true);
  const secondIds = await answerIds(request, second!);
  await expect.poll(() => shownIds(page, 'other-versions-list')).toEqual([...firstIds, ...secondIds]);
  // The last page came: no further request however far the list is scrolled.
  await page.getByTestId('other-versions-list-scroll').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(page.getByTestId('player-profile-list-loader')).toHaveCount(0);
});
