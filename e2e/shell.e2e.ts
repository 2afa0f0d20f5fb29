import { expect, test, type Page } from '@playwright/test';

import { profileLocation, routeCard } from './route_card';

const card = routeCard();
const profilePath = profileLocation(card);

const STEPS = [
  'remote_config_fetch',
  'translation_provider_init',
  'firebase_messaging_permission',
  'push_token_sync_bootstrap',
  'notification_receive_manager_init',
];
const PHRASES = [
  'INITIALIZING...',
  'CHECKING APP STATUS...',
  'SYNCING APP PREFERENCES...',
  'FETCHING TRENDING PLAYERS...',
  'LOADING RECENT COMMENTS...',
  'SYNCING YOUR PROFILE...',
  'SETTING UP NOTIFICATIONS...',
  'FINALIZING STARTUP...',
  'ALMOST READY...',
];

/** Opens a location and waits until the start-up sequence has handed over to the application. */
async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  // The start-up sequence runs first; its steps may take several seconds each before they give up.
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
}

function tab(page: Page, labelKey: string) {
  return page.getByTestId(`bottom-tab-${labelKey}`);
}

test.beforeEach(async ({ context }) => {
  // A browser would otherwise hold the start-up on its notification prompt.
  await context.grantPermissions(['notifications']);
});

test('the splash runs through its phases to the home tab and every step logs its begin and success', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.addInitScript(() => {
    const seen: { text: string; progress: string | null }[] = [];
    (window as unknown as { __splash: typeof seen }).__splash = seen;
    new MutationObserver(() => {
      const status = document.querySelector('[data-testid="splash-status"]');
      const bar = document.querySelector('[data-testid="splash-progress"]');
      if (!status) return;
      const entry = { text: status.textContent ?? '', progress: bar?.getAttribute('aria-valuenow') ?? null };
      const last = seen[seen.length - 1];
      if (!last || last.text !== entry.text || last.progress !== entry.progress) seen.push(entry);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });

  await open(page, '/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('splash-view')).toHaveCount(0);

  for (const step of STEPS) {
    const begin = logs.indexOf(`[startup] begin ${step}`);
    const success = logs.findIndex((line) => new RegExp(`^\\[startup\\] success ${step} \\(\\d+ms\\)$`).test(line));
    expect(begin, step).toBeGreaterThanOrEqual(0);
    expect(success, step).toBeGreaterThan(begin);
  }
  expect(logs.filter((line) => line.startsWith('[startup] failed') || line.includes('recovered from error'))).toEqual(
    [],
  );
  expect(logs).toContain('Initialization complete, proceeding to MyApp...');

  // The phrases shown follow the phases in order, from the English placeholder with an empty bar.
  const shown = await page.evaluate(
    () => (window as unknown as { __splash: { text: string; progress: string | null }[] }).__splash,
  );
  expect(shown[0]).toEqual({ text: 'INITIALIZING...', progress: '0' });
  const order = shown.map((entry) => PHRASES.indexOf(entry.text));
  expect(order.every((index) => index >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const progress = shown.map((entry) => Number(entry.progress));
  expect([...progress].sort((a, b) => a - b)).toEqual(progress);
  // Phases that finish within one frame show as one step, so a fast start may pass straight to a later phrase.
  expect(shown.length).toBeGreaterThanOrEqual(2);
});

test('signed out: four tabs; branches keep their stacks; "compare" from the add-player page leaves only the comparison', async ({
  page,
}) => {
  await open(page, '/');
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('tab')).toHaveText(['HOME', 'PLAYERS', 'COMPARE', 'MORE']);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  // Players stack: a card's profile on top of the database.
  await tab(page, 'players').click();
  await expect(tab(page, 'players')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('players-database-page')).toBeVisible();
  await page.getByTestId('players-database-page').getByTestId('player-card-tap').first().click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  await expect(page).toHaveURL(/\/players\/player\/[^/]+$/);
  const profileUrl = page.url();

  // Home stack: all packs on top of the home page.
  await tab(page, 'home').click();
  await page.getByTestId('home-show-all-packs').click();
  await expect(page.getByTestId('home-all-packs-page')).toBeVisible();

  // Compare stack: the player picker on top of the comparison.
  await tab(page, 'compare').click();
  await page.getByTestId('compare-add-player').click();
  await expect(page.getByTestId('add-player-page')).toBeVisible();
  await expect(page).toHaveURL(/\/compare\/add-player$/);

  // The branches not shown are still alive, with their stacks as they were left.
  await expect(page.getByTestId('home-all-packs-page')).toHaveCount(1);
  await expect(page.getByTestId('home-all-packs-page')).toBeHidden();
  await expect(page.getByTestId('player-profile-page')).toHaveCount(1);
  await expect(page.getByTestId('player-profile-page')).toBeHidden();

  // Players again: the profile is still open, and the picker stays on the compare stack meanwhile.
  await tab(page, 'players').click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  expect(page.url()).toBe(profileUrl);
  await expect(page.getByTestId('add-player-page')).toHaveCount(1);
  await expect(page.getByTestId('add-player-page')).toBeHidden();

  // The compare tab goes to "compare" by name: only the comparison page is left.
  await tab(page, 'compare').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await expect(page).toHaveURL(/\/compare$/);
  await expect(page.getByTestId('add-player-page')).toHaveCount(0);

  // So does picking a card, which returns to the comparison.
  await page.getByTestId('compare-add-player').click();
  await expect(page.getByTestId('add-player-page')).toBeVisible();
  await page.getByTestId('add-player-page').getByTestId('player-card-tap').first().click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await expect(page).toHaveURL(/\/compare$/);
  await expect(page.getByTestId('add-player-page')).toHaveCount(0);

  // A home tap from another branch shows the home page itself.
  await tab(page, 'home').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-all-packs-page')).toHaveCount(0);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
});

test.describe('profile locations', () => {
  for (const [label, query, expectedTab] of [
    ['blanks around community_builds', '?openTab=%20community_builds%20', 'communityBuilds'],
    ['the same word in capitals', '?openTab=COMMUNITY_BUILDS', 'overview'],
    ['an unknown tab', '?openTab=stats', 'overview'],
  ] as const) {
    test(`a card location with ${label} opens that card on the players stack with the ${expectedTab} tab`, async ({
      page,
    }) => {
      await open(page, profilePath + query);
      await expect(page.getByTestId('player-profile-page')).toBeVisible();
      await expect(page.getByTestId('player-profile-page-title')).toHaveText(card.match_name);
      await expect(page.getByTestId(`player-profile-tab-${expectedTab}`).getByRole('tab')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(tab(page, 'players')).toHaveAttribute('aria-selected', 'true');
      // The database page sits underneath on the same stack.
      await expect(page.getByTestId('players-database-page')).toHaveCount(1);
    });
  }

  for (const [label, location] of [
    ['missing', '/players/player'],
    ['not JSON', `/players/player/${encodeURIComponent('{not json')}`],
    ['a record without its required fields', `/players/player/${encodeURIComponent('{"_id":"1"}')}`],
  ] as const) {
    test(`a card parameter that is ${label} shows the card-not-found page with a way back`, async ({ page }) => {
      await open(page, location);
      await expect(page.getByTestId('card-not-found-page')).toBeVisible();
      await expect(page.getByTestId('card-not-found-page-title')).toHaveText('Player not available');
      await page.getByTestId('card-not-found-page-back').click();
      await expect(page.getByTestId('players-database-page')).toBeVisible();
      await expect(page).toHaveURL(/\/players$/);
    });
  }
});

test.describe('user profile locations', () => {
  // How each location is read is the route's own unit test; here each opens the profile page under More.
  for (const query of [
    '?profileDocumentId=&userId=4',
    '',
    '?profileDocumentId=doc-9&userId=42',
    '?profileDocumentId=doc-9&userId=4x',
  ]) {
    test(`/more/user-profile${query}`, async ({ page }) => {
      await open(page, `/more/user-profile${query}`);
      await expect(page.getByTestId('user-profile-page')).toBeVisible();
      await expect(tab(page, 'more')).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('a location that matches no route says so, keeps the tab bar and shows a way home', async ({ page }) => {
  await open(page, '/no/such/place');
  await expect(page.getByTestId('route-not-found-page-title')).toHaveText('This page does not exist');
  await page.getByTestId('route-not-found-page-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
