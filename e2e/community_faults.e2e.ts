/*
 * Browser journeys that cut the community backend off from the page, or press on small edges
 * around sign-in, comments and history, and check what the person then sees. Threads are seeded
 * through Playwright's `request`, a client apart from the page, so the seeding goes past the
 * routes set on the page. An outage is one such route that aborts each request to the backend, and
 * it has to be lifted before a retry button can succeed. Each journey that seeds or writes
 * comments does so on a card with a new id, which is why it can expect exact counts.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { apiPostComment, apiSignIn, cardRelation } from './comment_threads';
import { chooseAnotherAccount, signInAsNewAccount } from './new_account';
import { signInFromMore } from './sign_in';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { profileLocation, routeCard } from './route_card';
import { untilSteady } from './waits';
import { typeInto } from './typing';

/** What a person meets of the community features when the backend falters, and the small faults around them. */

const servicesUrl = `http://127.0.0.1:${E2E_PORT}`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
/**
 * The log-out journey expects this account's name as OFFSIDETRAP, so the two change together.
 */
const WRITER = 'offsidetrap@demo.drovik.test';
/**
 * The outage journeys rely on two things about this account: its name reads KITCREATOR on More,
 * and it has the verified mark, which needs the backend.
 */
const VERIFIED = 'creatorkit@demo.drovik.test';
// The demo seed leaves unread notifications for this account.
const READER_WITH_INBOX = 'pitchwizard@demo.drovik.test';

/**
 * Tells apart cards made in the same millisecond. It starts again from 0 in each worker process,
 * so across workers and runs it is the time in the id that keeps ids new.
 */
let cardCounter = 0;
function journeyCard() {
  cardCounter += 1;
  return routeCard({ _id: `e2e-faults-${Date.now()}-${cardCounter}` });
}

/** A card of its own, with each comment posted on it by the account of `email`. */
async function cardWithComments(
  request: APIRequestContext,
  comments: readonly { content: string; contentLocale?: string }[],
  email = WRITER,
) {
  const card = journeyCard();
  const writer = await apiSignIn(request, servicesUrl, backendUrl, email);
  // The relation ties a comment to this card's thread, so it is asked for once and then reused for
  // each comment.
  const relation = await cardRelation(request, backendUrl, writer, card._id);
  // Posted one at a time, each awaited, so the comments are created in the order of the array.
  for (const comment of comments) await apiPostComment(request, backendUrl, writer, relation, comment);
  return { card, writer, relation };
}

/** Opens More and signs in there as the demo account of `email`. */
async function signedInAtMore(page: Page, email: string): Promise<void> {
  await page.goto('/more');
  await expect(page.getByTestId('more-page')).toBeVisible({ timeout: 20_000 });
  await signInFromMore(page, email);
}

/** Every request to the community backend fails as if it were switched off. */
async function stopBackend(page: Page): Promise<void> {
  // The route belongs to the page and outlives reloads and `goto`, so one call covers the loads
  // that follow. Requests made through the `request` fixture do not pass through it.
  await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
}

/**
 * Lifts the outage. `unroute` finds the route by its pattern, so the string here must stay
 * identical to the one in `stopBackend`, or the requests would go on failing.
 */
async function startBackend(page: Page): Promise<void> {
  await page.unroute(`${backendUrl}/**`);
}

test('an outage keeps the session and shows the thread’s connection error; both come back without a reload', async ({
  page,
  request,
}) => {
  const { card } = await cardWithComments(request, [
    { content: 'First take' },
    { content: 'Second take' },
    { content: 'Third take' },
  ]);
  await signedInAtMore(page, VERIFIED);
  await expect(page.getByTestId('more-capsule-verified')).toBeVisible();

  // Only the backend is off: the page itself still loads.
  await page.goto(profileLocation(card));
  await expect(page.getByTestId('comments-button')).toBeVisible({ timeout: 20_000 });
  // Cut off before the reload, so the reloaded page meets the outage from its first request and
  // holds no thread from the earlier load.
  await stopBackend(page);
  await page.reload();
  await page.getByTestId('comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet.getByTestId('comments-offline')).toBeVisible({ timeout: 20_000 });
  // An outage must not pass for an empty thread or for a lost session. These two absences are
  // checked after the offline notice is up, since `toHaveCount(0)` would pass at once on a sheet
  // that has drawn nothing yet.
  await expect(sheet.getByTestId('comments-empty')).toHaveCount(0);
  await expect(sheet.getByTestId('comments-log-in')).toHaveCount(0);
  await expect(sheet.getByTestId('comment-input-field')).toBeVisible();

  // Lifted before Retry is pressed: a retry into the outage would only bring the error back.
  await startBackend(page);
  await sheet.getByTestId('comments-retry').click();
  await expect(sheet.locator('[data-testid^="comment-item-"]')).toHaveCount(3, { timeout: 15_000 });
  await expect(sheet.getByTestId('comments-count')).toHaveText('3');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Reached by the tab and not by `goto`, which would load the page anew and no longer show that
  // the session recovers without a reload.
  await page.getByTestId('bottom-tab-more').click();
  await expect(page.getByTestId('more-account-name')).toHaveText('KITCREATOR');
  // The profile the outage kept from view is back: the account's verified mark.
  await expect(page.getByTestId('more-capsule-verified')).toBeVisible({ timeout: 15_000 });
});

test('during an outage More keeps the account and the inbox says it cannot connect; both fill in once the backend answers', async ({
  page,
}) => {
  await signedInAtMore(page, VERIFIED);
  await stopBackend(page);
  // The reload makes the app start with no backend to ask, so the name on More has to come from
  // what the browser kept.
  await page.reload();
  await expect(page.getByTestId('more-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('more-account-name')).toHaveText('KITCREATOR', { timeout: 15_000 });
  await expect(page.getByTestId('more-log-in')).toHaveCount(0);
  await page.getByTestId('bottom-tab-inbox').click();
  const inbox = page.getByTestId('inbox-sheet');
  await expect(inbox.getByTestId('inbox-offline')).toBeVisible({ timeout: 15_000 });
  await expect(inbox.getByTestId('inbox-empty')).toHaveCount(0);
  await startBackend(page);
  // The inbox's request is the first to get through; the session is confirmed after it.
  await inbox.getByTestId('inbox-retry').click();
  await expect(inbox.getByTestId('inbox-offline')).toHaveCount(0, { timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(inbox).toBeHidden();
  // Nothing on More itself was pressed or reloaded: the one Retry in the inbox is enough to bring
  // the profile back here too.
  await expect(page.getByTestId('more-capsule-verified')).toBeVisible({ timeout: 15_000 });
});

test('a user’s profile during an outage says it cannot connect, and Try again loads it once the backend answers', async ({
  page,
}) => {
  // A first load with the backend answering, and no sign-in: the journey covers a guest's view.
  // The outage then starts before the profile is opened.
  await page.goto('/home');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await stopBackend(page);
  await page.goto('/more/user-profile?profileDocumentId=demo-profile-torjaeger');
  await expect(page.getByTestId('profile-list-offline')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('profile-builds-empty')).toHaveCount(0);
  await startBackend(page);
  await page.getByTestId('profile-list-retry').click();
  // The name belongs to the seeded profile whose document id is in the address above, so it proves
  // that this very profile was loaded.
  await expect(page.getByTestId('profile-name')).toHaveText('Torjäger99', { timeout: 15_000 });
  await expect(page.getByTestId('profile-list-offline')).toHaveCount(0);
});

test('the browser’s Back closes the in-app video player and nothing else', async ({ page }) => {
  // The players tab first, so that a Back that reached the page underneath would land there.
  await page.goto('/players');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottom-tab-home').click();
  const card = page.getByTestId('spotlight-creator-card');
  await expect(card).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('spotlight-video-0').click();
  await page.getByTestId('video-watch-in-app').click();
  await expect(page.getByTestId('in-app-youtube-player')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('in-app-youtube-player-page')).toHaveCount(0);
  // The player opens over /home, so Back has to leave the address unchanged. A Back that also
  // moved the page would end on /players.
  await expect(page).toHaveURL(/\/home$/);
  await expect(card).toBeVisible();

  // Closed by its own button, the player leaves the history as it was: the next Back is the page's own.
  await page.getByTestId('spotlight-video-0').click();
  await page.getByTestId('video-watch-in-app').click();
  await expect(page.getByTestId('in-app-youtube-player')).toBeVisible();
  await page.getByTestId('in-app-youtube-player-back').click();
  await expect(page.getByTestId('in-app-youtube-player-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // Had the button left the player's history entry behind, this Back would only use up that entry
  // and stay on /home, and the check for /players would fail.
  await page.goBack();
  await expect(page).toHaveURL(/\/players$/);
});

test('the browser’s Back cancels the log-out confirmation and keeps the account', async ({ page }) => {
  // Starting at /home gives Back a page to fall through to: if the dialog did not take it, the
  // address would become /home and the check for /more would fail.
  await page.goto('/home');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottom-tab-more').click();
  await expect(page.getByTestId('more-page')).toBeVisible();
  await signInFromMore(page, WRITER);
  await page.getByTestId('more-log-out').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('more-account-name')).toHaveText('OFFSIDETRAP');

  // Asked again and confirmed, it still signs out.
  await page.getByTestId('more-log-out').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('more-log-in')).toBeVisible();
});

/** The texts on screen whose first font family is no face the page has loaded: the browser draws them in its fallback. */
async function textsOutsideLoadedFaces(page: Page): Promise<string[]> {
  // Waits until the fonts in use have finished loading. A face still on its way would otherwise be
  // reported as missing.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const loaded = new Set<string>();
    // A family counts as loaded as soon as one of its files is. The check is therefore by family
    // and not by character: a letter whose own file is absent goes unnoticed here.
    document.fonts.forEach((face) => {
      // Family names can come with or without quotes, both here and in the computed style. Both
      // sides are stripped the same way, so that `"Inter"` and `Inter` compare as equal.
      if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
    });
    const offenders = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Takes only the element's own text nodes, so a parent is not blamed for its child's font:
      // for `<p>Hi <b>you</b></p>` the paragraph is judged by "Hi" and the bold part by "you".
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // An element under `display: none` has no client rects, and its font is never asked for, so
      // it is skipped.
      if (ownText === '' || element.getClientRects().length === 0) continue;
      const box = element.getBoundingClientRect();
      // Only what is within the window's height counts, so a caller has to let moving sheets come
      // to rest before it reads.
      if (box.bottom < 0 || box.top > window.innerHeight || box.width === 0) continue;
      // Only the first name of the list is the wanted face. With `"Inter", sans-serif` that is
      // Inter; if no Inter file is loaded, the text is drawn in a later name and gets reported.
      const first = getComputedStyle(element)
        .fontFamily.split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!loaded.has(first)) offenders.add(`${first}: ${ownText.slice(0, 40)}`);
    }
    return [...offenders];
  });
}

test(
  'every text on the main screens and sheets is drawn in a face the page loaded',
  REVIEW_SCREENSHOT,
  async ({ page, request }) => {
    const { card } = await cardWithComments(request, [{ content: 'Drawn in the right face' }]);
    // Results are gathered for each screen and compared once at the end, so a failure shows the
    // offenders of all screens together. Each reading is a single moment, hence the wait for real
    // content before it.
    const checked: Record<string, string[]> = {};

    await page.goto('/home');
    await expect(page.getByTestId('spotlight-creator-card')).toBeVisible({ timeout: 20_000 });
    checked.home = await textsOutsideLoadedFaces(page);
    await page.getByTestId('bottom-tab-players').click();
    await expect(page.getByTestId('players-grid-0').locator('[data-testid^="preview-card-"]').first()).toBeVisible({
      timeout: 20_000,
    });
    checked.players = await textsOutsideLoadedFaces(page);
    await page.getByTestId('bottom-tab-more').click();
    await signInFromMore(page, READER_WITH_INBOX);
    checked.more = await textsOutsideLoadedFaces(page);
    await page.getByTestId('bottom-tab-inbox').click();
    await expect(
      page.getByTestId('inbox-sheet').locator('[data-testid^="inbox-row-"], [data-testid="inbox-empty"]').first(),
    ).toBeVisible({ timeout: 15_000 });
    // While the sheet is still rising, its lower texts lie below the window and would be left out
    // of the reading.
    await untilSteady(page, async () => (await page.getByTestId('inbox-sheet').boundingBox())?.y);
    checked.inbox = await textsOutsideLoadedFaces(page);
    await reviewScreenshot(page, 'inbox');
    await page.keyboard.press('Escape');
    await page.getByTestId('more-capsule').click();
    await expect(page.getByTestId('profile-name')).toBeVisible({ timeout: 15_000 });
    checked.userProfile = await textsOutsideLoadedFaces(page);

    await page.goto(profileLocation(card));
    await expect(page.getByTestId('comments-button-count')).toBeVisible({ timeout: 20_000 });
    checked.cardProfile = await textsOutsideLoadedFaces(page);
    await page.getByTestId('comments-button').click();
    await expect(page.getByTestId('comments-sheet').locator('[data-testid^="comment-item-"]')).toHaveCount(1, {
      timeout: 15_000,
    });
    checked.comments = await textsOutsideLoadedFaces(page);

    // Each key set above needs its line here: a further screen added to `checked` alone makes the
    // comparison fail.
    expect(checked).toEqual({
      home: [],
      players: [],
      more: [],
      inbox: [],
      userProfile: [],
      cardProfile: [],
      comments: [],
    });
  },
);

test("a comment in Polish draws its letters in the interface's face: the browser fetches the face's other part for them", async ({
  page,
  request,
}) => {
  const content = 'Łukasz strzelił gola, ależ to było piękne';
  const { card } = await cardWithComments(request, [{ content }]);
  // A face's characters beyond Latin-1 and the interface languages' texts are drawn from <face>-rest.<hash>.woff2.
  const rest = new Set<string>();
  // Listening starts before the page is opened, so a font file fetched during the first load is
  // not missed.
  page.on('requestfinished', (finished) => {
    // A path ending in `/Manrope_x-rest.0a1b.woff2` yields `Manrope_x`; for any other address the
    // match is null and `face` stays undefined.
    const face = /\/(\w+)-rest\.[0-9a-f]+\.woff2$/.exec(finished.url())?.[1];
    if (face !== undefined) rest.add(face);
  });
  await page.goto(profileLocation(card));
  await expect(page.getByTestId('comments-button-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('comments-button').click();
  const comment = page.getByTestId('comments-sheet').getByText(content);
  await expect(comment).toBeVisible({ timeout: 20_000 });
  const drawn = () =>
    comment.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        face: style.fontFamily
          .split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, ''),
        // True once every file the text needs is in: for "Ł", "ł" and "ż", the face's other part.
        loaded: document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, element.textContent!),
      };
    });
  // Polled because the browser asks for a font file only once text on the page needs it, so the
  // first answers may be false.
  await expect.poll(async () => (await drawn()).loaded).toBe(true);
  const { face } = await drawn();
  expect(face).toMatch(/^Manrope_/);
  // `fonts.check` can also answer true when no face matches the family, so the finished download
  // is the firmer proof that the other part was really used.
  expect([...rest]).toContain(face);
});

test('the unread dot shows as soon as an account with unread notifications signs in', async ({ page, request }) => {
  // The time in the address makes a new account on each run, so its unread notifications can only
  // come from the replies below.
  const email = `unread-${Date.now()}@example.test`;
  const reader = await apiSignIn(request, servicesUrl, backendUrl, email, 'Dot Reader');
  const card = journeyCard();
  const relation = await cardRelation(request, backendUrl, reader, card._id);
  const own = await apiPostComment(request, backendUrl, reader, relation, {
    content: 'Who else levels him to 30?',
  });
  // The replies come from a second account and are posted before the browser signs in, so the
  // notifications are already waiting when the page first asks.
  const writer = await apiSignIn(request, servicesUrl, backendUrl, WRITER);
  for (const content of ['Me!', 'Always.']) {
    await apiPostComment(request, backendUrl, writer, relation, { content, threadOf: own.id });
  }

  await page.goto('/more');
  await expect(page.getByTestId('more-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('more-log-in').click();
  // The same address and name as in the API sign-in above, so the browser enters the account that
  // owns the replied-to comment.
  await chooseAnotherAccount(page, email, 'Dot Reader');
  await expect(page.getByTestId('bottom-tab-inbox')).toBeVisible();
  await expect(page.getByTestId('bottom-bar-unread-dot')).toBeVisible({ timeout: 15_000 });
});

test('the card’s comments button follows the thread: three posted, it counts them without a reload', async ({
  page,
  request,
}) => {
  const { card } = await cardWithComments(request, [{ content: 'One' }, { content: 'Two' }]);
  await signedInAtMore(page, READER_WITH_INBOX);
  await page.goto(profileLocation(card));
  await expect(page.getByTestId('comments-button-count')).toHaveText('2', { timeout: 20_000 });

  await page.getByTestId('comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet.locator('[data-testid^="comment-item-"]')).toHaveCount(2, { timeout: 15_000 });
  for (const text of ['Three', 'Four', 'Five']) {
    await typeInto(page.getByTestId('comment-input-field'), text);
    await page.getByTestId('comment-input-send').click();
    // The emptied field is the sign that the post was acknowledged. Typing the next text earlier
    // would mix it with the one still being sent.
    await expect(page.getByTestId('comment-input-field')).toHaveValue('', { timeout: 15_000 });
  }
  // Two seeded and three posted make 5, first in the sheet and then on the button beneath it.
  await expect(sheet.getByTestId('comments-count')).toHaveText('5');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('comments-button-count')).toHaveText('5');
});

/** The page's texts that hold half of a character (a lone surrogate): an emoji cut in two. */
async function brokenCharacters(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.children.length === 0)
      .map((element) => element.textContent ?? '')
      .filter((text) => /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text)),
  );
}

test('a name that starts with an emoji shows that whole emoji as its initial on More, the profile, comments and home', async ({
  page,
  request,
}) => {
  await page.goto('/more');
  await expect(page.getByTestId('more-page')).toBeVisible({ timeout: 20_000 });
  // The token lets the test post through the API as the very account the page is signed in with.
  const jwt = await signInAsNewAccount(page, '🦊 Fox Fan');
  await expect(page.getByTestId('more-capsule')).toContainText('🦊');
  expect(await brokenCharacters(page)).toEqual([]);

  await page.getByTestId('more-capsule').click();
  await expect(page.getByTestId('profile-name')).toBeVisible({ timeout: 15_000 });
  expect(await brokenCharacters(page)).toEqual([]);

  const card = journeyCard();
  // The posting helper wants the numeric user id beside the token, and only the backend knows it
  // for a new account.
  const me = (await (
    await request.get(`${backendUrl}/api/users/me`, { headers: { authorization: `Bearer ${jwt}` } })
  ).json()) as { id: number };
  const relation = await cardRelation(request, backendUrl, { jwt, userId: me.id }, card._id);
  await apiPostComment(request, backendUrl, { jwt, userId: me.id }, relation, { content: 'Foxes love this card' });
  await page.goto(profileLocation(card));
  await page.getByTestId('comments-button').click();
  await expect(page.getByTestId('comments-sheet').locator('[data-testid^="comment-item-"]')).toHaveCount(1, {
    timeout: 15_000,
  });
  expect(await brokenCharacters(page)).toEqual([]);

  await page.goto('/home');
  await expect(page.getByTestId('home-comments-recent')).toContainText('Foxes love this card', { timeout: 20_000 });
  expect(await brokenCharacters(page)).toEqual([]);
});

test('a reload while a comment is being posted keeps its draft; the acknowledged post clears it', async ({ page }) => {
  const card = journeyCard();
  await signedInAtMore(page, READER_WITH_INBOX);
  await page.goto(profileLocation(card));
  await page.getByTestId('comments-button').click();
  await expect(page.getByTestId('comment-input-field')).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByTestId('comment-input-field'), 'Written before the reload');

  // The post goes out and no answer comes before the reload.
  let sent = false;
  await page.route('**/api/comments/**', (route) => {
    // Reads go on to the backend. A POST is neither continued, answered nor aborted, so it stays
    // pending and never reaches the backend.
    if (route.request().method() !== 'POST') return route.continue();
    sent = true;
    return undefined;
  });
  await page.getByTestId('comment-input-send').click();
  // Without this wait the reload could come before the post was sent, and the case under test
  // would not arise.
  await expect.poll(() => sent).toBe(true);
  await page.reload();
  // Lifted so that the second attempt gets through; `ignoreErrors` silences what a handler of the
  // reloaded page might still throw.
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  await page.getByTestId('comments-button').click();
  await expect(page.getByTestId('comment-input-field')).toHaveValue('Written before the reload', { timeout: 15_000 });
  await page.getByTestId('comment-input-send').click();
  const sheet = page.getByTestId('comments-sheet');
  // Exactly one: the held post was never delivered, so only the second attempt is in the thread.
  await expect(
    sheet.locator('[data-testid^="comment-item-"]').filter({ hasText: 'Written before the reload' }),
  ).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('comment-input-field')).toHaveValue('');
  // An empty field could still leave a stored draft behind. Only another load shows that the draft
  // itself is gone.
  await page.reload();
  await page.getByTestId('comments-button').click();
  await expect(sheet.locator('[data-testid^="comment-item-"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('comment-input-field')).toHaveValue('');
});

test('a user’s Comments tab shows a comment as the card’s thread does, by the auto-translation setting', async ({
  page,
  request,
}) => {
  // The time makes the text unique to this run, so older comments on the same tab cannot satisfy
  // the checks.
  const german = `Ein Flügelspieler wie aus dem Lehrbuch ${Date.now()}`;
  // An account whose Comments tab no other journey reads: this card is none the catalogue holds.
  const { card } = await cardWithComments(
    request,
    [{ content: german, contentLocale: 'de' }],
    'elcapitan@demo.drovik.test',
  );
  const translated = `[en] ${german}`;

  // New machine translations are made for signed-in readers only.
  await page.goto('/more');
  await expect(page.getByTestId('more-page')).toBeVisible({ timeout: 20_000 });
  await signInAsNewAccount(page, 'Translation Reader');
  await page.goto(profileLocation(card));
  await page.getByTestId('comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet.getByTestId('comment-text')).toHaveText(translated, { timeout: 15_000 });
  await page.goto('/more/user-profile?profileDocumentId=demo-profile-elcapitan');
  await page.getByTestId('profile-tab-comments').click();
  const tab = page.getByTestId('profile-comments-list');
  await expect(tab).toContainText(translated, { timeout: 15_000 });

  // Without automatic translation both show the original.
  await page.getByTestId('bottom-tab-more').click();
  await page.getByTestId('more-switch-auto-translation').click();
  await page.goto('/more/user-profile?profileDocumentId=demo-profile-elcapitan');
  await page.getByTestId('profile-tab-comments').click();
  await expect(tab).toContainText(german, { timeout: 15_000 });
  // The translation is the German text behind `[en] `, so it contains the original and would pass
  // the check above as well. This line is what tells the two apart.
  await expect(tab).not.toContainText(translated);
  await page.goto(profileLocation(card));
  await page.getByTestId('comments-button').click();
  await expect(sheet.getByTestId('comment-text')).toHaveText(german, { timeout: 15_000 });
});
