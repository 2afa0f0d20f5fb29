/*
 * Follows notifications from the action that causes them to the place they lead to: a push, a
 * toast, the inbox, a browser notification or a link that opens the app. The recipient signs in
 * through the browser with signInInBrowser, while the other accounts act directly on the backend
 * through api and comment. The recipient's device must be registered before another account acts,
 * which is why signInInBrowser waits for it. Document ids returned by the helpers are then looked
 * for in push data and in page addresses.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { expectNoSeriousAxeViolations } from './axe_check';
import { apiSignIn } from './comment_threads';
import { chooseAnotherAccount } from './new_account';

/**
 * The backend answers the API calls; the dev server below takes part in signing in and lists the
 * pushes that were sent.
 */
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const devserverUrl = `http://127.0.0.1:${E2E_PORT}`;
// A card the local catalogue holds, so that its profile loads.
const CARD_ID = '88001196';
/**
 * These two are the first half of a comment's relation; a colon and a document id complete it.
 */
const CARD_UID = 'api::player-card.player-card';
const BUILD_UID = 'api::player-build.player-build';

/**
 * What a helper needs to act as an account: api sends the jwt as the bearer token.
 */
interface Session {
  readonly jwt: string;
  readonly userId: number;
}

/**
 * The time keeps runs apart and the random part keeps calls within one millisecond apart, so
 * emails and installation ids do not meet those of an earlier try.
 */
const unique = () => `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/** Signs a made-up account in on the backend directly. */
const signIn = (request: APIRequestContext, email: string): Promise<Session> =>
  apiSignIn(request, devserverUrl, backendUrl, email);

/**
 * Takes a path below /api and fails the test at once on a status of 300 or more, naming the method
 * and path, so callers can go on without checking.
 */
async function api(
  request: APIRequestContext,
  session: Session,
  method: 'POST' | 'DELETE',
  path: string,
  data?: unknown,
) {
  const answer = await request.fetch(`${backendUrl}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${session.jwt}` },
    ...(data !== undefined && { data }),
  });
  expect(answer.status(), `${method} ${path}`).toBeLessThan(300);
  // An answer without a JSON body, as a deletion may give, becomes an empty object instead of an
  // error.
  return (await answer.json().catch(() => ({}))) as { data?: Record<string, unknown> };
}

/**
 * Finds the backend's entry for the card or creates it, so the test works on a fresh database as
 * well as on one that an earlier run has filled.
 */
async function cardEntry(request: APIRequestContext, session: Session): Promise<string> {
  const found = await request.get(`${backendUrl}/api/player-cards`, {
    params: { 'filters[externalId][$eq]': CARD_ID },
  });
  // With no match the list is empty and this is undefined, which leads to the creation below.
  const existing = ((await found.json()) as { data: { documentId: string }[] }).data[0];
  if (existing) return existing.documentId;
  const made = await api(request, session, 'POST', '/player-cards', {
    data: { externalId: CARD_ID, name: 'A. Testa' },
  });
  return made.data!.documentId as string;
}

/**
 * Creates the build over the API. The returned document id serves twice: in the relation for
 * comments and as the target expected in page addresses.
 */
async function newBuild(request: APIRequestContext, session: Session): Promise<string> {
  const made = await api(request, session, 'POST', '/player-builds', {
    data: {
      playerExternalId: CARD_ID,
      playerName: 'A. Testa',
      positionIndexes: [12],
      ovrPerPosition: [{ positionIndex: 12, ovr: 90 }],
      categoryLevels: { shooting: 4 },
      title: 'Inbox journey build',
      description: 'A build to be commented on',
      contentLocale: 'en',
    },
  });
  return made.data!.documentId as string;
}

async function comment(
  request: APIRequestContext,
  session: Session,
  relation: string,
  content: string,
  threadOf?: number,
): Promise<{ id: number; documentId: string }> {
  // The relation holds colons and is sent as one path segment: a relation ending in "card:x" is
  // sent with "card%3Ax". threadOf is the numeric id of the parent, not its document id, and
  // without it the comment is top-level.
  const made = await api(request, session, 'POST', `/comments/${encodeURIComponent(relation)}`, {
    content,
    ...(threadOf !== undefined && { threadOf }),
  });
  // The record is accepted with or without a data wrapper around it.
  const record = (made.data ?? made) as { id: number; documentId: string };
  return { id: record.id, documentId: record.documentId };
}

/** Signs in from the More page as a new made-up account, and waits until this browser's push device is registered. */
async function signInInBrowser(page: Page, name: string): Promise<Session> {
  // Listening starts before the page loads, since a line logged earlier would be missed. The
  // promise is awaited after the sign-in; without that, a comment sent right away could come
  // before there is a device to push to.
  const registered = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('[Notifications][pushToken.register] success'),
    timeout: 30_000,
  });
  await page.goto('/more');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('more-log-in').click();
  await chooseAnotherAccount(page, `inbox-${unique()}@example.test`, name);
  await registered;
  // Takes the token of the browser's own session, so that the test can also act over the API as
  // the account signed in on the page.
  const jwt = (await page.evaluate(() => sessionStorage.getItem('strapi_jwt')))!;
  const me = await page.request.get(`${backendUrl}/api/users/me`, { headers: { authorization: `Bearer ${jwt}` } });
  return { jwt, userId: ((await me.json()) as { id: number }).id };
}

/**
 * The list holds earlier pushes too, so a caller notes its length first and looks only at what was
 * added.
 */
async function relayed(request: APIRequestContext): Promise<{ token: string; data: Record<string, string> }[]> {
  const answer = await request.get(`${devserverUrl}/__control/push/sent`);
  return ((await answer.json()) as { data: { token: string; data: Record<string, string> }[] }).data;
}

test.beforeEach(async ({ context }) => {
  // Granted on the context before a test body opens the page, so the app finds the permission from
  // its first load.
  await context.grantPermissions(['notifications']);
});

test('a reply reaches the author as a push and in the inbox; rows lead to the card, the build and the follower', async ({
  page,
  request,
}) => {
  const ben = await signInInBrowser(page, 'Inbox Ben');
  // The token under which this browser was registered; the relayed push must carry exactly this
  // one.
  const benToken = (await page.evaluate(() => localStorage.getItem('web_push_token')))!;
  // The developer of the demo is the actor: the rows carry the developer mark.
  const dev = await signIn(request, 'offsidetrap@demo.drovik.test');
  // The actor gets a device as well. Otherwise the check that no push goes to the actor would pass
  // simply for want of a device.
  const devToken = `web-push-${'d'.repeat(32)}`;
  await api(request, dev, 'POST', '/user-push-devices/me/register', {
    data: { token: devToken, installationId: `inst-${unique()}`, platform: 'android' },
  });

  const entry = await cardEntry(request, ben);
  const bensComment = await comment(request, ben, `${CARD_UID}:${entry}`, 'What a finisher');
  // Counted after Ben's own comment and just before the reply, so that the slice taken later
  // starts with what the reply caused.
  const before = (await relayed(request)).length;
  const reply = await comment(request, dev, `${CARD_UID}:${entry}`, 'Agreed', bensComment.id);

  // In the foreground: the 5-second toast, and the dot comes on.
  const toast = page.getByTestId('app-toast');
  await expect(toast).toHaveText('New reply to your comment');
  await expect(page.getByTestId('bottom-bar-unread-dot')).toBeVisible();
  // Read after the toast has appeared, when the push has certainly been sent. The comparison is
  // with a whole list, so a second message would fail it too.
  const sent = (await relayed(request)).slice(before);
  expect(sent).toEqual([
    {
      token: benToken,
      messageId: expect.any(String),
      data: {
        type: 'comment_reply',
        notificationDocumentId: expect.any(String),
        playerCardDocumentId: entry,
        commentDocumentId: reply.documentId,
        parentCommentDocumentId: bensComment.documentId,
      },
    },
  ]);
  expect(sent.some((message) => message.token === devToken)).toBe(false);

  // A tap on the toast opens the card's comments over the page, at the reply.
  const under = page.url();
  await toast.click();
  const comments = page.getByTestId('comments-sheet');
  await expect(comments.getByTestId('comment-highlight')).toBeVisible({ timeout: 20_000 });
  await expect(comments.getByTestId(`comment-item-${reply.id}`)).toBeVisible();
  // The sheet opens without a change of address, yet it takes a step in the history: the Back
  // below closes it and leaves the page in place.
  expect(page.url()).toBe(under);
  await page.goBack();
  await expect(comments).toBeHidden();

  // A build comment and a follow, then the inbox lists all three, newest first.
  const build = await newBuild(request, ben);
  await comment(request, dev, `${BUILD_UID}:${build}`, 'Nice build');
  // Awaited before the follow is sent, because the same toast is expected to show a different text
  // next.
  await expect(toast).toHaveText('New comment on your build');
  const profile = await request.get(`${backendUrl}/api/user-profiles/me`, {
    headers: { authorization: `Bearer ${ben.jwt}` },
  });
  const benProfileId = ((await profile.json()) as { data: { documentId: string } }).data.documentId;
  await api(request, dev, 'POST', `/user-profiles/me/follow/${benProfileId}`);
  await expect(toast).toHaveText('New follower');

  await page.getByTestId('bottom-tab-inbox').click();
  const sheet = page.getByTestId('inbox-sheet');
  // A list of patterns asks for exactly that many rows in that order, so this proves both the
  // count of three and newest first.
  await expect(sheet.getByTestId('inbox-row-sentence')).toHaveText([
    /following you$/,
    // The build carries the catalogue's name of its card, whatever the sharer sent.
    /commented on your Nadoai Derura build$/,
    // The card entry carries the catalogue's name of the card.
    /replied to your comment on \S.* card$/,
  ]);
  // One badge a row, since the developer caused all three.
  await expect(sheet.getByTestId('inbox-row-dev-badge')).toHaveCount(3);
  // The second form allows for a minute boundary passed since the follow.
  await expect(sheet.getByTestId('inbox-row-time').first()).toHaveText(/^(just now|1m ago)$/);
  await expectNoSeriousAxeViolations(page, 'the inbox sheet');

  // The browser's Back closes the sheet, not the page under it.
  const beneath = page.url();
  await page.goBack();
  await expect(sheet).toBeHidden();
  expect(page.url()).toBe(beneath);

  // The build row: the sheet closes and the build opens on its card's builds tab.
  await page.getByTestId('bottom-tab-inbox').click();
  // Rows are picked by position: 0 is the follow, 1 the build comment, 2 the reply.
  await sheet.getByTestId('inbox-row-sentence').nth(1).click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`openTab=community_builds&targetBuildDocumentId=${build}`));
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  // The builds tab shows the build, marked.
  await expect(page.getByTestId('community-build-row-highlighted')).toBeVisible({ timeout: 15_000 });
  // ...and then the build's comments at the comment; Back closes them.
  await expect(comments.getByTestId('comment-highlight')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(comments).toBeHidden();

  // The follow row: the follower's profile.
  await page.getByTestId('bottom-tab-inbox').click();
  await sheet.getByTestId('inbox-row-sentence').first().click();
  await expect(page).toHaveURL(/\/more\/user-profile\?profileDocumentId=/);

  // A deleted build: the row says so and goes nowhere.
  await api(request, ben, 'DELETE', `/player-builds/${build}`);
  await page.getByTestId('bottom-tab-inbox').click();
  // Unlike the earlier tap on this row, this one leaves the sheet open, and the steps below go on
  // inside it.
  await sheet.getByTestId('inbox-row-sentence').nth(1).click();
  await expect(toast).toHaveText('Comment was not found');

  // Mark all as read: the list empties and the dot goes.
  await expect(sheet.getByTestId('inbox-row-avatar-mark').first()).toBeVisible();
  await page.getByTestId('inbox-mark-all-read').click();
  await expect(sheet.getByTestId('inbox-empty')).toBeVisible();
  await expect(sheet.getByTestId('inbox-empty-picture')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bottom-bar-unread-dot')).toHaveCount(0);
});

test('the inbox lists 20 a page and loads the rest at the end of the list', async ({ page, request }) => {
  const ben = await signInInBrowser(page, 'Inbox Pager');
  // The comments come from a second account, so that they notify the build's author.
  const other = await signIn(request, `inbox-other-${unique()}@example.test`);
  const build = await newBuild(request, ben);
  for (let index = 0; index < 23; index += 1)
    await comment(request, other, `${BUILD_UID}:${build}`, `comment ${index}`);
  await page.getByTestId('bottom-tab-inbox').click();
  const rows = page.getByTestId('inbox-sheet').getByTestId('inbox-row-sentence');
  // The exact count before any scrolling shows that the remaining 3 of the 23 have not been loaded
  // yet.
  await expect(rows).toHaveCount(20);
  await rows.last().scrollIntoViewIfNeeded();
  // The list scrolls in its own element, not with the page. The browser stops at the end of the
  // content, so a large distance simply means the bottom.
  await page.getByTestId('inbox-list').evaluate((list) => list.scrollBy(0, 10_000));
  await expect(rows).toHaveCount(23);
});

test('in a hidden tab a push becomes a browser notification whose click leads to the target', async ({
  page,
  request,
}) => {
  // The browser's notifications are recorded so that the journey can click one.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // signInInBrowser navigates. A new load also starts with an empty list.
    const shown: { title: string; body: string; click: () => void }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class RecordedNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: { body: string }) {
        // The handler is looked up when the click happens, because onclick is assigned after the
        // constructor has run.
        shown.push({ title, body: options.body, click: () => this.onclick?.() });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
  const ben = await signInInBrowser(page, 'Inbox Away');
  const other = await signIn(request, `inbox-away-${unique()}@example.test`);
  const build = await newBuild(request, ben);
  // Set after the sign-in, which runs as a visible tab. The property on the document hides the
  // browser's own getter until the next full load.
  await page.evaluate(() => Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' }));
  await comment(request, other, `${BUILD_UID}:${build}`, 'Seen from afar');
  const titles = () =>
    page.evaluate(() =>
      (window as unknown as { shownNotifications: { title: string; body: string }[] }).shownNotifications.map(
        (entry) => `${entry.title} / ${entry.body}`,
      ),
    );
  // Polled because the push arrives some time after the comment call returns. The single entry
  // also rules out a second notification.
  await expect.poll(titles).toEqual(['New comment on your build / Open to view the build discussion.']);
  // Checked once the notification has been shown, when a toast for the same push would have had
  // its chance to appear.
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await page.evaluate(() =>
    (window as unknown as { shownNotifications: { click: () => void }[] }).shownNotifications[0]!.click(),
  );
  await expect(page).toHaveURL(new RegExp(`openTab=community_builds&targetBuildDocumentId=${build}`));
});

test('a notification that opens the app routes to its target; a hostile one is ignored with a log line', async ({
  page,
  request,
}) => {
  const ben = await signInInBrowser(page, 'Inbox Opener');
  const build = await newBuild(request, ben);
  const lines: string[] = [];
  // Attached after the sign-in, so the lines searched below come from the notification links
  // alone.
  page.on('console', (message) => lines.push(message.text()));

  // This id has path and query characters in it. It is expected to be dropped, leaving no target,
  // so that the inbox opens instead.
  const hostile = JSON.stringify({ type: 'build_comment', playerBuildDocumentId: '../user-profiles?x=1' });
  await page.goto(`/home?notification=${encodeURIComponent(hostile)}`);
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => lines.some((line) => line.includes('ignored playerBuildDocumentId: not a document id')))
    .toBe(true);
  await expect.poll(() => lines.some((line) => line.includes('no build/card id, go inbox'))).toBe(true);
  await expect(page.getByTestId('inbox-sheet')).toBeVisible();

  // A well-formed id in the same kind of notification. The address is loaded afresh, so the inbox
  // sheet from the previous step is gone.
  const payload = JSON.stringify({ type: 'build_comment', notificationDocumentId: 'n1', playerBuildDocumentId: build });
  await page.goto(`/home?notification=${encodeURIComponent(payload)}`);
  await expect(page).toHaveURL(new RegExp(`openTab=community_builds&targetBuildDocumentId=${build}`), {
    timeout: 20_000,
  });
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  await expect(page.getByTestId('community-build-row-highlighted')).toBeVisible({ timeout: 15_000 });

  // A kind of notification this version does not know still leads to its build.
  const unknown = JSON.stringify({ type: 'season_recap', notificationDocumentId: 'n2', playerBuildDocumentId: build });
  await page.goto(`/home?notification=${encodeURIComponent(unknown)}`);
  await expect(page).toHaveURL(new RegExp(`openTab=community_builds&targetBuildDocumentId=${build}`), {
    timeout: 20_000,
  });
});
