/*
 * Drives the home tab in a browser and checks what it draws, which requests it sends and what
 * survives a tab switch, a resume or a reload. Listeners and routes that must see the start-up are
 * attached before `openHome` navigates, because a request sent earlier would go unrecorded. The
 * reload tests share one rhythm around `recordHomeRequests`: let the traffic settle, clear the
 * record, act, then compare the counts per block. Three tests also write comments to the backend,
 * either from inside the signed-in page or through the API helpers, and then look for them on the
 * page.
 */
import { expect, type Page, test } from '@playwright/test';
import { decode } from 'fast-png';

import de from '../assets/translations/de.json';
import { BACKEND_PORT, E2E_PORT } from '../playwright.config';

import { expectNoSeriousAxeViolations } from './axe_check';
import { apiPostComment, apiSignIn, cardRelation } from './comment_threads';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { afterFrames, undrawnPictures, untilSteady } from './waits';

/**
 * Both servers are addressed on the loopback with the ports of the Playwright configuration, so a
 * port changed there carries over. Signing in through the API needs both addresses; posting a
 * comment needs only this one.
 */
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const servicesUrl = `http://127.0.0.1:${E2E_PORT}`;
/** A card the local catalogue holds, so that a comment's small card draws. */
const CATALOGUE_CARD_ID = '88001196';

/** The four home blocks, by the request that loads each. */
const HOME_BLOCKS = {
  // The path alone is not enough here: a players request with another `sort` is no trending
  // request. Only path and query are compared, so the host that answers does not matter.
  trending: (url: URL) => url.pathname === '/api/players' && url.searchParams.get('sort') === 'views',
  packs: (url: URL) => url.pathname === '/api/packs',
  feed: (url: URL) => url.pathname === '/api/home/comments-feed',
  spotlight: (url: URL) => url.pathname === '/api/creator-spotlights/active',
} as const;
/**
 * Derived from the keys of `HOME_BLOCKS`, so a block added there makes the compiler ask for its
 * count in `counts`, `NONE` and `ONCE`.
 */
type HomeBlock = keyof typeof HOME_BLOCKS;
type BlockCounts = Record<HomeBlock, number>;

/** Records the home blocks' requests the page sends (to the catalogue and to the community backend). */
function recordHomeRequests(page: Page) {
  // `clear` replaces this array instead of emptying it. That works because the listener and
  // `ofBlock` read the variable anew on each call; a copy of the reference taken outside would go
  // stale.
  let sent: URL[] = [];
  page.on('request', (entry) => sent.push(new URL(entry.url())));
  // Filters at call time, so a result is a snapshot: requests sent later appear only in the next
  // call.
  const ofBlock = (block: HomeBlock) => sent.filter(HOME_BLOCKS[block]);
  const counts = (): BlockCounts => ({
    trending: ofBlock('trending').length,
    packs: ofBlock('packs').length,
    feed: ofBlock('feed').length,
    spotlight: ofBlock('spotlight').length,
  });
  return {
    // Forgets the requests seen so far but keeps listening. Call it after `settled`, or a late
    // request of the previous step is counted towards the next one.
    clear: () => {
      sent = [];
    },
    ofBlock,
    counts,
    /** The counts once no further request has come for a while. */
    settled: () => untilSteady(page, async () => counts(), 10),
  };
}

/**
 * Compared with `toEqual`, which checks all four blocks, so one stray request to any of them fails
 * the test.
 */
const NONE: BlockCounts = { trending: 0, packs: 0, feed: 0, spotlight: 0 };
const ONCE: BlockCounts = { trending: 1, packs: 1, feed: 1, spotlight: 1 };

/** The browser tab hidden and shown again: the application goes to the background and comes back. */
async function backgroundAndResume(page: Page): Promise<void> {
  // The order matters: the page has to go through `hidden` first, so that `visible` is a return
  // and not a repeat of the present state.
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      // `configurable` lets the second pass redefine the property; without it the change to
      // `visible` would throw. The state comes in as an argument because the function runs in the
      // browser and cannot see the loop variable.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // Gives the page frames to react to one state before the next replaces it.
    await afterFrames(page);
  }
}

function tab(page: Page, name: string) {
  return page.getByTestId(`bottom-tab-${name}`);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  // The long timeout covers the application's start-up. Only the strip itself is awaited, so a
  // test that needs cards, packs or comments waits for those separately.
  await expect(page.getByTestId('home-trending-strip')).toBeVisible({ timeout: 20_000 });
}

test("the home tab's first screen draws its section icons from the page itself, without a request each", async ({
  page,
}) => {
  // Collects the path of each separate icon file asked for, from before the navigation on. It is
  // judged only once the first screen is known to be drawn.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/assets\/icons\/.*\.svg$/.test(path)) asked.push(path);
  });
  // The icon bundle held back, as on a slow network: the first screen is drawn before it comes.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver from here on; the empty
  // function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/icon_bundle\./, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  const strip = page.getByTestId('home-trending-strip');
  await expect(strip.getByTestId('player-card-tap').first()).toBeVisible();
  await expect(page.getByTestId('home-pack-0-name')).not.toBeEmpty();
  const badges = strip.locator('[data-testid^="player-card-condition-"]');
  await expect(badges.first()).toBeVisible();
  // Polled, since a picture can be in the document before it has been drawn; an empty list means
  // that none is left undrawn.
  await expect.poll(() => undrawnPictures(badges)).toEqual([]);
  await expect.poll(() => undrawnPictures(page.getByTestId('home-show-all-packs'))).toEqual([]);
  // The strips' headings: their icons are the pictures outside the card strips.
  for (const section of ['home-trending', 'home-packs']) {
    // The selector drops images that have an ancestor whose test id ends in `-strip`, which leaves
    // those of the heading. Without it the first match could be a card's picture.
    const icons = page.getByTestId(section).locator(`img:not([data-testid$="-strip"] *)`);
    await expect(icons.first()).toBeVisible();
  }
  const firstScreen = /\/(trending|latest_packs|apply|conditions\/condition_[a-e])\.svg$/;
  // Must come before `release`: while the bundle is held back, icons drawn without a request of
  // their own can only have come with the page.
  expect(asked.filter((path) => firstScreen.test(path))).toEqual([]);
  release();
});

test('a home strip draws the cards in view and a few more; the further cards and their pictures come as it is scrolled', async ({
  page,
}) => {
  // The wait starts before the navigation and is awaited after it; started later, it could miss
  // the answer.
  const trendingAnswer = page.waitForResponse((response) => HOME_BLOCKS.trending(new URL(response.url())));
  // A set, so that a picture asked for twice counts once and growth means a new picture.
  const pictures = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/images/cards/')) pictures.add(path);
  });
  await openHome(page);
  const trending = (await (await trendingAnswer).json()) as { data: { base_id: number }[] };
  const strip = page.getByTestId('home-trending-strip');
  await expect(strip.getByTestId('player-card-tap').first()).toBeVisible();
  // Cards may still be added while the strip lays itself out, so the count is taken once it stops
  // changing. It must stay below the number of cards in the answer, which shows that the rest were
  // held back.
  const drawn = await untilSteady(page, () => strip.getByTestId('player-card-tap').count());
  expect(drawn).toBeLessThan(trending.data.length);
  const lastCard = page.getByTestId(`home-trending-strip-card-${trending.data.at(-1)!.base_id}`);
  await expect(lastCard).toHaveCount(0);
  // The baseline for the end of the test: scrolling has to bring in pictures beyond this number.
  const fetched = await untilSteady(page, async () => pictures.size);

  const box = (await strip.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the strip
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Eight turns of 400 pixels ask for 3200 pixels sideways in total. Small steps let the strip add
  // cards on the way to the last one.
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(400, 0);
  await expect(lastCard).toBeInViewport({ timeout: 10_000 });
  await expect.poll(() => pictures.size).toBeGreaterThan(fetched);
});

test('the home tab shows trending cards and the two newest packs with dates; "Show all" lists every pack', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('home-trending-strip').getByTestId('player-card-tap').first()).toBeVisible();
  await expect(page.getByTestId('home-pack-0-name')).not.toBeEmpty();
  await expect(page.getByTestId('home-pack-0-date')).toHaveText(/\d{4}/);
  await expect(page.getByTestId('home-pack-1')).toBeVisible();
  // Indexes start at zero, so 0 and 1 present and 2 absent makes two packs. The full list opened
  // below must have an entry 2, the one home leaves out.
  await expect(page.getByTestId('home-pack-2')).toHaveCount(0);
  // Every block drawn, the pictures of the comments and the spotlight among them.
  await expect(page.getByTestId('home-comment-recent-0-open')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('spotlight-video-0')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousAxeViolations(page, 'home');

  await page.getByTestId('home-show-all-packs').click();
  await expect(page.getByTestId('home-all-packs-page')).toBeVisible();
  await expect(page.getByTestId('all-packs-2')).toBeVisible();
  await page.getByTestId('home-all-packs-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // A trending card opens its profile on the players tab.
  await page.getByTestId('home-trending-strip').getByTestId('player-card-tap').first().click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  await expect(page).toHaveURL(/\/players\/player\/[^/]+$/);
});

test('returning to the home tab reloads its four blocks once; switching between other tabs does not', async ({
  page,
}) => {
  const sent = recordHomeRequests(page);
  await openHome(page);
  await expect(page.getByTestId('home-creator-spotlight')).toBeVisible();
  // Opening on the home tab: each block loads once, by itself (the players list's first page, loaded at
  // start-up, is the same request as the trending one).
  expect(await sent.settled()).toMatchObject({ packs: 1, feed: 1, spotlight: 1 });
  // The start-up requests are dropped here, so the counts below belong to the tab switches alone.
  sent.clear();

  // (The compare tab loads its own copy of the card list on its first show: the same request as trending.)
  await tab(page, 'players').click();
  await tab(page, 'more').click();
  expect(await sent.settled()).toEqual(NONE);
  await tab(page, 'home').click();
  // Waits for the reload to begin. `settled` alone could find the counts steady at zero before the
  // first request went out; once one is seen, it waits for the rest and would also catch a second
  // round.
  await expect.poll(() => sent.counts().spotlight).toBe(1);
  expect(await sent.settled()).toEqual(ONCE);

  // With the catalogue out of reach, what is shown stays.
  await page.route('**/api/**', (route) => route.abort());
  await tab(page, 'players').click();
  // Coming back starts a reload whose requests are now aborted; the cards, comments and pack
  // checked next must outlast that failure.
  await tab(page, 'home').click();
  await expect(page.getByTestId('home-trending-strip').getByTestId('player-card-tap').first()).toBeVisible();
  await expect(page.getByTestId('home-comments-feed')).toBeVisible();
  await expect(page.getByTestId('home-pack-0')).toBeVisible();
});

test('resuming the app on the home tab reloads its four blocks once; resuming on another tab does not', async ({
  page,
}) => {
  const sent = recordHomeRequests(page);
  await openHome(page);
  await expect(page.getByTestId('home-creator-spotlight')).toBeVisible();

  // A resume elsewhere: what the rest of the application reloads (the players list's first page, which is
  // the trending request too), and no home block.
  await tab(page, 'players').click();
  await expect(page.getByTestId('home-page')).toBeHidden();
  await sent.settled();
  sent.clear();
  await backgroundAndResume(page);
  // Kept as a baseline, because the trending request is also sent by the rest of the application
  // on a resume. If one is seen here, the resume on the home tab below must show two: that one and
  // the block's own.
  const elsewhere = await sent.settled();
  expect(elsewhere).toMatchObject({ packs: 0, feed: 0, spotlight: 0 });

  await tab(page, 'home').click();
  // The switch to home causes a reload of its own. It has to finish and be cleared, or it would be
  // mixed with the one the resume causes.
  await sent.settled();
  sent.clear();
  await backgroundAndResume(page);
  await expect.poll(() => sent.counts().spotlight).toBe(1);
  expect(await sent.settled()).toEqual({ ...ONCE, trending: elsewhere.trending + 1 });
});

test('a language change reloads the comments feed and the spotlight once, in the new content locale', async ({
  page,
}) => {
  const sent = recordHomeRequests(page);
  await openHome(page);
  await expect(page.getByTestId('spotlight-bio')).toBeVisible();
  // Shows that the German marker is absent at first, so finding it at the end proves that the text
  // was fetched again.
  await expect(page.getByTestId('spotlight-bio')).not.toContainText('[de]');
  await sent.settled();
  sent.clear();

  await tab(page, 'more').click();
  await page.getByTestId('more-row-language').click();
  await page.getByTestId('language-option-de').click();
  await page.getByTestId('language-picker-confirm').click();
  // The expected title is read from the translation file and upper-cased as the page shows it.
  // Once it appears, the language change has taken effect.
  await expect(page.getByTestId('more-page-title')).toHaveText(de.more.toUpperCase());
  // The home page reloads the two community blocks while it is out of sight, and nothing else.
  await expect.poll(() => sent.counts().spotlight).toBe(1);
  expect(await sent.settled()).toEqual({ trending: 0, packs: 0, feed: 1, spotlight: 1 });
  // Comparing with a list of one checks two things at once: a single request for the block, and
  // `de` as its locale.
  for (const block of ['feed', 'spotlight'] as const)
    expect(sent.ofBlock(block).map((url) => url.searchParams.get('locale'))).toEqual(['de']);

  await tab(page, 'home').click();
  await expect(page.getByTestId('home-creator-spotlight')).toContainText(de.home_creator_spotlight_title.toUpperCase());
  // The backend answers the bio in German.
  await expect(page.getByTestId('spotlight-bio')).toContainText('[de]');
  await expect(page.getByTestId('home-comments-feed')).toContainText(de.home_comments_recent.toUpperCase());
});

test('a comment posted on a card appears in the latest comments after returning to home', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/more');
  await page.getByTestId('more-log-in').click();
  // The wait is set up before the click that opens the window, since a popup that opened earlier
  // would not be reported.
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  await (await chooserOpened).locator('button[data-email="pitchwizard@demo.drovik.test"]').click();
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });

  await tab(page, 'home').click();
  await expect(page.getByTestId('home-comments-recent')).toBeVisible({ timeout: 20_000 });
  // The time makes the text unique to this run, so a comment left by an earlier run cannot satisfy
  // the check.
  const text = `Home feed journey ${Date.now()}`;
  // Runs inside the page because the token lies in that page's `sessionStorage`. The address and
  // the text are handed over as an argument, as the function cannot reach variables of the test.
  const status = await page.evaluate(
    async ({ base, content }) => {
      // The colons are escaped, so the relation travels as a single encoded path segment.
      const relation = encodeURIComponent('api::player-card.player-card:demo-card-88003499');
      const response = await fetch(`${base}/api/comments/${relation}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${sessionStorage.getItem('strapi_jwt')}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ content }),
      });
      return response.status;
    },
    { base: backendUrl, content: text },
  );
  expect([200, 201]).toContain(status);
  // The comment was posted behind the application's back, so the list must not show it yet. This
  // makes its later appearance the work of the return to home.
  await expect(page.getByTestId('home-comments-recent')).not.toContainText(text);

  await tab(page, 'players').click();
  await tab(page, 'home').click();
  const recent = page.getByTestId('home-comments-recent');
  await expect(recent).toContainText(text, { timeout: 15_000 });
  // Entry 0 has to be by the signed-in user, so the newest comment comes first in the list.
  await expect(recent.getByTestId('home-comment-recent-0-author')).toContainText('PitchWizard');
  // The comment's card is drawn next to it and opens the card's profile.
  await recent.getByTestId('home-comment-recent-0').getByTestId('player-card-tap').click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
});

test('a comment with a GIF of the local GIF service shows its GIF in the latest comments', async ({
  page,
  request,
}) => {
  const writer = await apiSignIn(request, servicesUrl, backendUrl, 'creatorkit@demo.drovik.test');
  const relation = await cardRelation(request, backendUrl, writer, CATALOGUE_CARD_ID);
  const text = `Home feed GIF ${Date.now()}`;
  // The address is put between `[gif]` tags within the comment's text, which is the form the feed
  // has to turn into a picture.
  const gif = `http://klipy.localhost:${E2E_PORT}/gif-search/media/goal-rocket_tiny.gif`;
  await apiPostComment(request, backendUrl, writer, relation, { content: `${text} [gif]${gif}[/gif]` });

  await openHome(page);
  // The pattern ends right after the number, so it matches whole tiles and not their parts, such
  // as `home-comment-recent-0-gif`. The tile is then picked by its text, because its place depends
  // on what else was posted.
  const tile = page
    .getByTestId('home-comments-recent')
    .getByTestId(/^home-comment-recent-\d+$/)
    .filter({ hasText: text });
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await expect(tile.getByTestId(/^home-comment-recent-\d+-gif$/)).toBeVisible();
});

test('the creator spotlight shows the creator, opens their profile, and asks how to open a video, which plays in the app', async ({
  page,
}) => {
  await openHome(page);
  const card = page.getByTestId('spotlight-creator-card');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('spotlight-name')).not.toBeEmpty();
  await expect(page.getByTestId('spotlight-bio')).not.toBeEmpty();
  await expect(page.getByTestId('spotlight-verified')).toBeVisible();
  // Under each picture lies what stands in while it loads or when it fails.
  for (const standIn of ['spotlight-banner-placeholder', 'spotlight-avatar-fallback', 'spotlight-video-0-placeholder'])
    await expect(page.getByTestId(standIn)).toBeAttached();
  // Signed out: no follow chip.
  await expect(page.getByTestId('spotlight-follow-chip')).toHaveCount(0);

  // The avatar and the name open the creator's profile under More; its back button returns home.
  for (const part of ['spotlight-avatar', 'spotlight-name'] as const) {
    await page.getByTestId(part).click();
    await expect(page).toHaveURL(/\/more\/user-profile\?profileDocumentId=demo-profile-creatorkit$/);
    await expect(page.getByTestId('profile-name')).toHaveText('KitCreator');
    await expect(page.getByTestId('profile-tab-videos')).toBeVisible();
    await page.getByTestId('profile-back').click();
    // Home has to be back on screen before the next round clicks the name there.
    await expect(card).toBeVisible();
  }

  await page.getByTestId('spotlight-video-0').click();
  await expect(page.getByTestId('video-actions-sheet')).toContainText('Watch in app');
  await expect(page.getByTestId('video-actions-sheet')).toContainText('Open in YouTube');
  await page.getByTestId('video-watch-in-app').click();
  const player = page.getByTestId('in-app-youtube-player');
  await expect(player).toBeVisible();
  // A `readyState` of 2 means that the video has data for its current position, so this proves a
  // loaded picture and not just a visible player element.
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  await page.getByTestId('in-app-youtube-player-back').click();
  await expect(page.getByTestId('in-app-youtube-player-page')).toHaveCount(0);

  // The watch page opens outside the application.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'video' }));
  await page.getByTestId('spotlight-video-0').click();
  // The popup is a page of its own, which is why the stubbed answer above is set on the context: a
  // route on `page` would not apply to it. The wait again precedes the click.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('video-open-youtube').click();
  expect((await popup).url()).toMatch(/youtube\.com\/watch\?v=/);
});

test("the spotlight's video thumbnails are kept on the device: coming back to home, or a new visit, fetches none again", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\/images\/videos\/|\/youtube\/thumbnails\//.test(request.url())) fetched.push(request.url());
  });
  await openHome(page);
  // Drawn from the kept copy, not from its network address.
  const thumbnail = page.getByTestId('spotlight-video-0').locator('img[src^="blob:"]');
  await expect(thumbnail).toBeVisible({ timeout: 20_000 });
  // The number of downloads the first visit needed. The same list goes on recording through the
  // tab switch and the reload, so its length must still be this at the end.
  const first = fetched.length;
  expect(first).toBeGreaterThan(0);

  await page.getByTestId('bottom-tab-players').click();
  // Makes sure that home was really left before it is opened again.
  await expect(page.getByTestId('spotlight-creator-card')).toBeHidden();
  await page.getByTestId('bottom-tab-home').click();
  await expect(thumbnail).toBeVisible();
  // A reload throws away what the page held in memory, `blob:` addresses included, so the
  // thumbnail must be rebuilt from a copy that outlives the page.
  await page.reload();
  await expect(thumbnail).toBeVisible({ timeout: 20_000 });
  expect(fetched).toHaveLength(first);
});

test(
  'a picture of the home tab, with its trending cards, packs and comments',
  { tag: REVIEW_SCREENSHOT.tag },
  async ({ page, request }) => {
    // Three comments of the day, so that the top list has all three places whatever ran before.
    const writer = await apiSignIn(request, servicesUrl, backendUrl, 'creatorkit@demo.drovik.test');
    const relation = await cardRelation(request, backendUrl, writer, CATALOGUE_CARD_ID);
    for (const content of ['Best finisher this week.', 'Worth every coin at level 30.', 'Great with a speed booster.'])
      await apiPostComment(request, backendUrl, writer, relation, { content });
    // Set before the page opens, so that the first layout already has the size of the screenshot.
    await page.setViewportSize({ width: 412, height: 915 });
    await openHome(page);
    await expect(page.getByTestId('home-pack-1')).toBeVisible();
    await expect(page.getByTestId('home-comments-feed')).toBeVisible();
    await expect(page.getByTestId('home-trending-skeleton')).toHaveCount(0);
    // Text drawn in a fallback font before the web fonts load would change the picture.
    await page.evaluate(() => document.fonts.ready);
    await reviewScreenshot(page, 'home-tab');

    // The top comments carry their place's own badge picture, loaded (a "#" left raw in its address would
    // cut it off and load nothing).
    const top = page.getByTestId('home-comments-top');
    await top.evaluate((list) => list.scrollIntoView({ block: 'center' }));
    let tiles = 0;
    // Counts the tiles by trying 0, 1, 2 and so on until one is missing; with three tiles it stops
    // at `tiles` = 3. The list must already be drawn, which the scroll above ensures by waiting
    // for it.
    while ((await top.getByTestId(`home-comment-top-${tiles}`).count()) > 0) tiles += 1;
    expect(tiles).toBeGreaterThan(0);
    // Places count from 1 while the tiles count from 0, hence the inclusive end. For rank 2 the
    // address must contain `/assets/icons/%232.svg?v=`, where `%23` is the encoded `#`.
    for (let rank = 1; rank <= tiles; rank += 1) {
      const badge = page.getByTestId(`home-feed-rank-${rank}`).locator('img');
      await expect(badge).toHaveAttribute('src', new RegExp(`/assets/icons/%23${rank}\\.svg\\?v=`));
      await expect
        .poll(() => badge.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalHeight : 0)))
        .toBe(100);
    }
    await reviewScreenshot(page, 'home-tab-top-comments');
    await page.getByTestId('home-creator-spotlight').evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await expect(page.getByTestId('spotlight-video-0')).toBeVisible();
    await reviewScreenshot(page, 'home-tab-spotlight');
  },
);

test("the creator spotlight's heading icon shows the play triangle inside its pill", async ({ page }) => {
  await openHome(page);
  const section = page.getByTestId('home-creator-spotlight');
  await expect(page.getByTestId('spotlight-creator-card')).toBeVisible({ timeout: 20_000 });
  await section.scrollIntoViewIfNeeded();
  const icon = section.locator('img').first();
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // required as well.
  await expect
    .poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  // A loaded image may not be painted yet; the frames let it reach the screen before the
  // screenshot.
  await afterFrames(page, 2);
  const picture = decode(await icon.screenshot());
  // The pixels lie row by row in one flat array. In a picture 24 wide with 4 channels, pixel (3,
  // 2) starts at (2 * 24 + 3) * 4 = 204, and its red, green and blue are at 204 to 206. Any alpha
  // channel is left out.
  const at = (x: number, y: number) =>
    [0, 1, 2].map((c) => picture.data[(y * picture.width + x) * picture.channels + c]!);
  const light = (x: number, y: number) => at(x, y).every((value) => value > 200);
  // The pill is the light part of the icon; inside it, the triangle must stay dark.
  let [left, top, right, bottom] = [picture.width, picture.height, -1, -1];
  // The box starts inside out, so the first light pixel sets all four sides and later ones only
  // widen it. Light pixels at (4, 6) and (19, 15) give left 4, top 6, right 19, bottom 15.
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      if (!light(x, y)) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  // Without a light pixel `right` stays -1 and `left` the full width, so a missing pill fails here
  // and not as an unexplained zero below.
  expect(right).toBeGreaterThan(left);
  let dark = 0;
  // Both ends are inclusive, as the box holds the coordinates of its outermost light pixels. A
  // pixel is dark only if all three colours are below 90; shades between the two limits, such as
  // blended edges, count as neither.
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) if (at(x, y).every((value) => value < 90)) dark += 1;
  }
  expect(dark).toBeGreaterThan(1);
});
