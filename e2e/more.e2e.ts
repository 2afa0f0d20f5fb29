/*
 * Walks through the More page signed out, signed in and in German: its sections, switches,
 * language picker, links, avatar and account actions. Tests drive the page through open, which
 * also serves as a reload, and compare its texts with the English and German translation files.
 * The account deletion test builds its data over the backend's API with call and otherUser,
 * deletes through the page, and then asks the API what is left. Several tests hold back a request
 * or wait for an answer, so that a state in between can be seen before the final one.
 */
import path from 'node:path';

import { type APIRequestContext, type BrowserContext, expect, type Page, test } from '@playwright/test';

import de from '../assets/translations/de.json';
import en from '../assets/translations/en.json';
import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { unrecordedCatalogueCard } from '../test/support/community_services';
import { controlsMissingNameOrValue } from './accessibility_tree';
import { expectNoSeriousAxeViolations } from './axe_check';
import { apiSignIn } from './comment_threads';
import { signInAsNewAccount } from './new_account';
import { cutTexts } from './column_fit';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { afterFrames } from './waits';
import { typeInto } from './typing';

/**
 * Account data is asked for and created at the backend; the dev server serves the app, the sign-in
 * and the feedback form.
 */
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const devserverUrl = `http://127.0.0.1:${E2E_PORT}`;

/**
 * Loads the address in full, so a second call tests what was stored rather than what is in memory.
 * The bottom bar gets the long timeout because it is the first sign of a started app.
 */
async function open(page: Page, location = '/more'): Promise<void> {
  await page.goto(location);
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('more-page')).toBeVisible();
}

/** The test ids of the page's sections, top to bottom. */
async function sections(page: Page): Promise<string[]> {
  // Matches come in document order, so the capsule appears where it stands among the sections. The
  // list is taken without waiting; callers open the page or sign in first.
  return page
    .locator('[data-testid^="more-section-"], [data-testid="more-capsule"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/** Outside links never leave the machine: every page opened outside the app gets an empty answer. */
async function stubOutsideSites(context: BrowserContext): Promise<void> {
  // Set on the context, so it covers new tabs as well as the page. It has to be in place before
  // the first outside link is clicked.
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/**
 * Gives the address a row opens in a new tab, and closes that tab so that the next call starts
 * with none left over.
 */
async function openedOutside(context: BrowserContext, page: Page, testID: string): Promise<string> {
  // Waiting begins before the click, otherwise a tab that opens at once would be missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId(testID).click();
  const outside = await opened;
  // A new tab may be reported while it is still blank. Then the expression waits for a real
  // address and reads it again.
  const url = outside.url() === 'about:blank' ? (await outside.waitForURL(/^http/), outside.url()) : outside.url();
  await outside.close();
  return url;
}

test.beforeEach(async ({ context }) => {
  // Applies to the context a test is given. The test of the refused permission makes a context of
  // its own and so starts without it.
  await context.grantPermissions(['notifications']);
});

test('signed out, More shows Login, App Settings and About & Social only', REVIEW_SCREENSHOT, async ({ page }) => {
  await open(page);
  expect(await sections(page)).toEqual([
    'more-section-account-settings',
    'more-section-app-settings',
    'more-section-about',
  ]);
  // A single button means that Login stands alone in this section; the avatar and username rows
  // need an account.
  await expect(page.getByTestId('more-section-account-settings').getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('more-log-in')).toHaveText(en.login);
  await expect(page.getByTestId('more-page-title')).toHaveText(en.more.toUpperCase());
  await afterFrames(page, 4);
  await reviewScreenshot(page, 'more-signed-out');
});

test(
  'signed in, More adds the capsule, My Builds, the account rows and the account actions',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    await open(page);
    await signInAsNewAccount(page, 'More Journey');
    expect(await sections(page)).toEqual([
      'more-capsule',
      'more-section-my-builds',
      'more-section-account-settings',
      'more-section-app-settings',
      'more-section-about',
      'more-section-account-actions',
    ]);
    for (const id of [
      'more-my-builds',
      'more-change-avatar',
      'more-change-username',
      'more-log-out',
      'more-delete-account',
    ])
      await expect(page.getByTestId(id)).toBeVisible();
    // A new account follows nobody, so the number is known.
    await expect(page.getByTestId('more-capsule-following')).toHaveText(`0 ${en.profile_following_label}`);
    // Every switch is named after its row and says whether it is on.
    await expect(page.getByRole('switch', { name: en.animated_card_background })).toHaveAttribute(
      'aria-checked',
      /^(true|false)$/,
    );
    // The result lists the controls that fall short, so a failure names them.
    expect(await controlsMissingNameOrValue(page)).toEqual([]);
    await expectNoSeriousAxeViolations(page, 'More');
    await afterFrames(page, 4);
    await reviewScreenshot(page, 'more-signed-in');
    await page.getByTestId('more-section-account-actions').scrollIntoViewIfNeeded();
    await afterFrames(page, 4);
    await reviewScreenshot(page, 'more-signed-in-actions');

    // Logging out asks first; cancelling keeps the session.
    await page.getByTestId('more-log-out').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText(en.log_out_confirmation);
    await page.getByTestId('confirm-dialog-cancel').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    // The capsule is shown to signed-in users, so its presence means that the session survived the
    // cancelled dialog. The tap below then opens the profile.
    await expect(page.getByTestId('more-capsule')).toBeVisible();
    await page.getByTestId('more-capsule').click();
    await expect(page).toHaveURL(/\/more\/user-profile$/);
  },
);

/**
 * Endings of the switches' test ids. The notification switch is left out because it follows the
 * browser's permission and does not simply keep what was tapped.
 */
const SWITCHES = [
  'animated-card-background',
  'reduce-visual-effects',
  'max-ovr-on-player-page',
  'show-max-ovr-on-player-card',
  'show-max-level-on-player-card',
  'show-condition-on-player-card',
  'auto-translation',
  'haptic-vibration',
];

test('every switch keeps its new value across a reload; the notification switch follows the permission', async ({
  page,
}) => {
  await open(page);
  const state = (id: string) => page.getByTestId(`more-switch-${id}`).getAttribute('aria-checked');
  const before: Record<string, string | null> = {};
  for (const id of SWITCHES) before[id] = await state(id);
  // The start values in a new browser context with empty storage. They are checked first because
  // the expected values below are derived from them.
  expect(before).toEqual({
    'animated-card-background': 'true',
    'reduce-visual-effects': 'true',
    'max-ovr-on-player-page': 'true',
    'show-max-ovr-on-player-card': 'false',
    'show-max-level-on-player-card': 'false',
    'show-condition-on-player-card': 'true',
    'auto-translation': 'true',
    'haptic-vibration': 'true',
  });
  for (const id of SWITCHES) {
    await page.getByTestId(`more-switch-${id}`).click();
    // The opposite of the start value as text: "true" gives "false" and "false" gives "true".
    // Waiting for it after each tap makes sure that the tap took effect before the next one.
    await expect(page.getByTestId(`more-switch-${id}`)).toHaveAttribute('aria-checked', String(before[id] !== 'true'));
  }
  // Loads the page again in the same context: stored settings stay, values held in memory are
  // lost.
  await open(page);
  for (const id of SWITCHES)
    await expect(page.getByTestId(`more-switch-${id}`)).toHaveAttribute('aria-checked', String(before[id] !== 'true'));
  // On without a tap, because the permission was granted before the test.
  await expect(page.getByTestId('more-switch-event-notifications')).toHaveAttribute('aria-checked', 'true');
});

test('the notification switch stays off while the permission is not granted, whatever was tapped', async ({
  browser,
}) => {
  // A separate context, without the grant made before each test. It is made by hand and therefore
  // closed by hand at the end.
  const context = await browser.newContext();
  const page = await context.newPage();
  await open(page);
  const notifications = page.getByTestId('more-switch-event-notifications');
  await expect(notifications).toHaveAttribute('aria-checked', 'false');
  // The tap asks for the permission and reads the answer again; nobody grants it here.
  const asked = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The browser's own function still gives the answer; the wrapper only tells when it has
        // come. finally resolves on a refusal or an error as well, so the test does not hang on
        // either.
        const original = Notification.requestPermission.bind(Notification);
        Notification.requestPermission = (...args) => original(...args).finally(resolve);
      }),
  );
  await notifications.click();
  // The switch was off before the tap too, so it is read again only after the browser has
  // answered.
  await asked;
  await afterFrames(page, 4);
  await expect(notifications).toHaveAttribute('aria-checked', 'false');
  await context.close();
});

test('the language changes only on Confirm, after its texts have arrived, and every text follows', async ({ page }) => {
  await open(page);
  // The whole text of the page in English, kept for comparison after a choice without effect and
  // while the German texts are held back.
  const english = await page.getByTestId('more-page').innerText();
  // Cancel, and Confirm on the current language (the browser's, English (US)), change nothing.
  await page.getByTestId('more-row-language').click();
  await page.getByTestId('language-option-de').click();
  await expect(page.getByTestId('language-option-de')).toHaveAttribute('aria-checked', 'true');
  // Turning the wheel moves the choice to the row in its middle.
  const wheel = page.getByTestId('language-wheel');
  // Rows are 40 px high and German has index 2, so it stands in the middle at a scroll of 80.
  // Polled because the wheel may still be moving.
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(2 * 40);
  // Wheel events go to whatever is under the mouse, so it is moved onto the picker first. One row
  // further is 3 * 40 = 120, which is Spanish.
  await wheel.hover();
  await page.mouse.wheel(0, 40);
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(3 * 40);
  await expect(page.getByTestId('language-option-es')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-picker-cancel').click();
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await page.getByTestId('more-row-language').click();
  // Opening the picker again shows the language in use, not the Spanish row left there on Cancel.
  await expect(page.getByTestId('language-option-en_us')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-picker-confirm').click();
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await afterFrames(page, 4);
  expect(await page.getByTestId('more-page').innerText()).toBe(english);

  // The German texts are held back: until they arrive, the page stays wholly English.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Matches the script with the German texts: "/de-", a hexadecimal hash and ".js".
  await page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.getByTestId('more-row-language').click();
  await page.getByTestId('language-option-de').click();
  await page.getByTestId('language-picker-confirm').click();
  // Makes sure that the texts have been asked for. Without it, the comparison below could pass
  // merely because the change had not started.
  await expect.poll(() => asked).toBe(true);
  await afterFrames(page, 4);
  expect(await page.getByTestId('more-page').innerText()).toBe(english);
  release();
  await expect(page.getByTestId('more-page-title')).toHaveText(de.more.toUpperCase());
  const german = await page.getByTestId('more-page').innerText();
  // The section titles are shown in capitals, the row texts below as they are in the translation
  // file.
  for (const key of ['app_settings', 'about_and_social', 'profile_settings'] as const)
    expect(german).toContain(de[key].toUpperCase());
  for (const key of ['language', 'clear_cache', 'login', 'send_feedback'] as const) expect(german).toContain(de[key]);
  // No raw text key anywhere: keys are lower-case words joined by underscores.
  expect(german).not.toMatch(/\b[a-z]+_[a-z_]+\b/);
  // The choice has to survive a full load, so it must have been stored and not just applied.
  await open(page);
  await expect(page.getByTestId('more-page-title')).toHaveText(de.more.toUpperCase());
});

test('Clear cache asks first and toasts once done; links open outside the app, Send feedback the local form', async ({
  page,
  context,
}) => {
  // Before the page is opened, so that no link is followed while the real sites can still be
  // reached.
  await stubOutsideSites(context);
  await open(page);
  await page.getByTestId('more-row-clear-cache').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText(en.clear_cache_confirmation);
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  // Cancel must not report a cleared cache. The same toast is awaited after Confirm.
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await page.getByTestId('more-row-clear-cache').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('app-toast')).toHaveText(en.cache_cleared);

  // The browser build cannot reach the hosted feedback board: the local services' remote configuration names their form.
  const feedback = context.waitForEvent('page');
  // Not done with openedOutside, because the tab has to stay open until the form in it has been
  // seen.
  await page.getByTestId('more-row-send-feedback').click();
  const form = await feedback;
  await form.waitForURL(`${devserverUrl}/feedback`);
  await expect(form.locator('form')).toBeVisible();
  await form.close();
  expect(await openedOutside(context, page, 'more-link-discord')).toBe('https://discord.gg/drovik');
  expect(await openedOutside(context, page, 'more-link-x')).toBe('https://x.com/drovikapp');
  expect(await openedOutside(context, page, 'more-link-instagram')).toBe('https://www.instagram.com/drovikapp/');
  // The compiled-in links have no "about": its row opens nothing, so the next page opened is Discord's.
  await page.getByTestId('more-link-about').click();
  expect(await openedOutside(context, page, 'more-link-discord')).toBe('https://discord.gg/drovik');
  // The links opened in tabs of their own, and the app itself stayed on its page.
  expect(page.url()).toBe(`${devserverUrl}/more`);
});

test('Change avatar uploads the picked picture and shows it in the capsule', async ({ page }) => {
  await open(page);
  await signInAsNewAccount(page, 'Avatar Journey');
  // A new account starts without a picture, so the one seen at the end must come from this upload.
  await expect(page.getByTestId('more-capsule-avatar')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('more-change-avatar').click();
  // The file chooser was awaited from before the tap. It is handed a picture from the app's own
  // assets, so the test needs no file of its own.
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'home_tint.png'));
  await expect(page.getByTestId('app-toast')).toHaveText(en.avatar_updated);
  await expect(page.getByTestId('more-capsule-avatar')).toBeVisible();
});

/**
 * Calls the backend from the test process, past the page and its routes. An error status is
 * returned and not thrown, so callers can check for 404; without a token the call is anonymous.
 */
async function call(method: string, route: string, token?: string, body?: unknown) {
  const response = await fetch(backendUrl + route, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such a body becomes
  // null.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

async function otherUser(request: APIRequestContext, label: string, displayName: string) {
  const email = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  // Signed in without a name, so that the username comes from the unique address: a display name that is another
  // account's username is refused, and a retry would meet its first try's account named so.
  const { jwt, userId } = await apiSignIn(request, devserverUrl, backendUrl, email);
  // The display name is given in a second step, on the profile of the account just made.
  const profile = await call('POST', '/api/user-profiles/me', jwt, { data: { displayName } });
  expect(profile.status).toBe(201);
  return { jwt, id: userId, profile: profile.body.data };
}

test("deleting an account takes its builds and comments with everything pointing at them, and recounts the others'", async ({
  page,
  request,
}) => {
  await open(page);
  // The time makes the name unlike others, so that searching the answers for it later is
  // conclusive. It is also what has to be typed to confirm the deletion.
  const leaverName = `Leaver ${Date.now()}`;
  // The token lets the test act over the API as the account that is signed in on the page.
  const jwt = await signInAsNewAccount(page, leaverName);
  const leaver = (await call('GET', '/api/user-profiles/me', jwt)).body.data;
  const other = await otherUser(request, 'remaining', 'Remaining Player');
  const third = await otherUser(request, 'onlooker', 'Onlooker Player');
  // A catalogue card nobody has commented on or built for yet: builds are taken only for cards the catalogue knows.
  const externalId = await unrecordedCatalogueCard(devserverUrl, backendUrl, 5);
  const card = (await call('POST', '/api/player-cards', other.jwt, { data: { externalId } })).body.data;
  const cardRelation = `api::player-card.player-card:${card.documentId}`;
  // Resolves to the created record, whose document id the relations, votes and final checks use.
  const newBuild = (token: string, title: string) =>
    call('POST', '/api/player-builds', token, {
      data: {
        playerExternalId: externalId,
        positionIndexes: [1],
        ovrPerPosition: [{ positionIndex: 1, ovr: 88 }],
        categoryLevels: {},
        title,
      },
    }).then((answer) => answer.body.data);
  const post = (token: string, relation: string, body: Record<string, unknown>) =>
    call('POST', `/api/comments/${relation}`, token, body).then((answer) => answer.body.data);
  const vote = (token: string, subjectType: string, subjectId: string) =>
    call('POST', '/api/votes', token, { data: { subjectType, subjectId, value: 1 } });

  const build = await newBuild(jwt, 'Leaving build');
  const buildRelation = `api::player-build.player-build:${build.documentId}`;
  const otherBuild = await newBuild(other.jwt, 'Staying build');
  // A comment by someone who stays, on the build that goes. It has to vanish with the build, and
  // the vote it gets next has to leave its author's rating.
  const onBuild = await post(other.jwt, buildRelation, { content: 'Nice build' });
  await vote(third.jwt, 'comment', onBuild.documentId);
  await vote(other.jwt, 'player-build', build.documentId);
  const leaverComment = await post(jwt, cardRelation, { content: 'Leaving comment' });
  // Another user's reply under the leaver's comment, so it belongs to a thread that goes as a
  // whole.
  const reply = await post(other.jwt, cardRelation, { content: 'Reply to the leaver', threadOf: leaverComment.id });
  await vote(third.jwt, 'comment', reply.documentId);
  const kept = await post(other.jwt, cardRelation, { content: 'Staying top-level' });
  // The other way round: the comment stays, but this vote is the leaver's and has to be taken
  // back.
  await vote(jwt, 'comment', kept.documentId);
  const profileOf = async (documentId: string) => (await call('GET', `/api/user-profiles/${documentId}`)).body.data;
  // One vote each for the comment on the build, the reply and the staying comment: 1 + 1 + 1 = 3.
  // The vote the other user gave to the leaver's build does not count here.
  expect((await profileOf(other.profile.documentId)).rating).toBe(3);

  // The deletion reports its outcome only once the backend has answered.
  let answerDelete: () => void = () => {};
  const deletionHeld = new Promise<void>((resolve) => (answerDelete = resolve));
  // Keeps the deletion from reaching the backend until answerDelete is called, which makes the
  // time in between observable.
  await page.route('**/api/user-profiles/me/delete-account', async (route) => {
    await deletionHeld;
    await route.continue();
  });
  await page.getByTestId('more-delete-account').click();
  await typeInto(page.getByTestId('delete-account-field'), leaverName);
  await page.getByTestId('delete-account-button').click();
  await afterFrames(page, 6);
  // With the request still held there must be neither a success message nor a sign-out.
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await expect(page.getByTestId('more-capsule')).toBeVisible();
  answerDelete();
  await expect(page.getByTestId('app-toast')).toHaveText(en.account_deleted);
  await expect(page.getByTestId('more-log-in')).toBeVisible();

  const thread = await call('GET', `/api/comments/${cardRelation}/flat?pagination[pageSize]=100`);
  // The leaver's comment is gone and so is the reply to it, although another user wrote that.
  expect(thread.body.data.map((row: { content: string }) => row.content)).toEqual(['Staying top-level']);
  // Was 1 through the leaver's vote.
  expect(thread.body.data[0].netScore).toBe(0);
  const builds = await call('GET', `/api/player-builds?filters[playerExternalId][$eq]=${externalId}`);
  expect(builds.body.data.map((row: { documentId: string }) => row.documentId)).toEqual([otherBuild.documentId]);
  expect(builds.body.data[0].commentCount).toBe(0);
  // Down from 3: two votes went with the deleted comments, the third with the account that gave
  // it.
  expect((await profileOf(other.profile.documentId)).rating).toBe(0);
  expect((await call('GET', `/api/player-builds/${build.documentId}`)).status).toBe(404);
  // Gathers comments, builds, notifications and votes, as seen by the remaining users, into one
  // text. A single search then finds a leftover reference in whatever field it stands.
  const answers = JSON.stringify([
    thread.body,
    builds.body,
    (await call('GET', `/api/user-profiles/${other.profile.documentId}/comments?pageSize=100`)).body,
    (await call('GET', `/api/user-profiles/${third.profile.documentId}/comments?pageSize=100`)).body,
    (await call('GET', `/api/comments/api::player-build.player-build:${otherBuild.documentId}/flat`)).body,
    (await call('GET', '/api/user-notifications/me?pagination[pageSize]=100', other.jwt)).body,
    (await call('GET', '/api/user-notifications/me?pagination[pageSize]=100', third.jwt)).body,
    (await call('GET', `/api/votes/me?subjectType=player-build&subjectIds=${build.documentId}`, other.jwt)).body,
    (await call('GET', '/api/player-builds?pagination[pageSize]=100&sort=createdAt:desc')).body,
  ]);
  // The leaver's profile id and name, the build, and one comment from each side of the deletion.
  for (const name of [leaver.documentId, leaverName, build.documentId, leaverComment.documentId, onBuild.documentId])
    expect(answers).not.toContain(name);
  expect((await call('GET', `/api/user-profiles/${leaver.documentId}`)).status).toBe(404);
});

test('in German every More row shows its whole title, on two lines where one is too short', async ({ page }) => {
  // Stored before the app's scripts run, so the page starts in German without going through the
  // picker. It has to be added before open.
  await page.addInitScript(() => window.localStorage.setItem('settings:current_language', 's:de'));
  await open(page);
  // Waits for a German row title, so that the measuring below is not done on texts in another
  // language.
  await expect(page.getByText(de.show_max_ovr_on_player_card)).toBeVisible({ timeout: 20_000 });
  // Covers plain rows, switches and links by the beginnings of their test ids. The result lists
  // the titles that do not fit, so it must be empty.
  const cut = await cutTexts(
    page.locator('[data-testid^="more-row-"], [data-testid^="more-switch-"], [data-testid^="more-link-"]'),
  );
  expect(cut).toEqual([]);
});
