import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { expectNoSeriousAxeViolations } from './axe_check';
import { apiPostComment, apiSignIn, cardRelation, type ThreadWriter } from './comment_threads';
import { signInAsNewAccount } from './new_account';
import { postBuild } from './player_builds_api';
import { signInFromMore } from './sign_in';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { profileLocation, routeCard } from './route_card';
import { undrawnPictures, untilSteady } from './waits';
import { retype } from './typing';

const servicesUrl = `http://127.0.0.1:${E2E_PORT}`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
/** A catalogue card, so that its profile opens from a build or a comment. */
const CARD_ID = '88002253';

async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
}

async function signIn(page: Page, email: string): Promise<void> {
  await open(page, '/more');
  await signInFromMore(page, email);
}

const profileOf = (documentId: string) => `/more/user-profile?profileDocumentId=${documentId}`;

/** A made-up account with a profile of its own, made over the backend's API. */
async function apiAuthor(request: APIRequestContext, displayName: string) {
  const email = `profile-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tests.drovik.test`;
  const writer = await apiSignIn(request, servicesUrl, backendUrl, email);
  const created = await request.post(`${backendUrl}/api/user-profiles/me`, {
    headers: { authorization: `Bearer ${writer.jwt}` },
    data: { data: { displayName } },
  });
  expect(created.ok()).toBe(true);
  const profileDocumentId = ((await created.json()) as { data: { documentId: string } }).data.documentId;
  return { ...writer, profileDocumentId };
}

/** The profiles the follow journeys below follow, by the demo account that follows them there. */
const JOURNEY_FOLLOWS = {
  'pitchwizard@demo.drovik.test': ['demo-profile-volleyqueen', 'demo-profile-elcapitan'],
  'torjaeger@demo.drovik.test': ['demo-profile-creatorkit'],
} as const;

/**
 * Takes back, over the backend's API, the follows the journeys below make as `email`, so that each starts from the
 * seed's counts: a retry runs after the rest of this file and meets what its first try left, and the follow-lists
 * journey keeps the follow it makes from a list.
 */
async function undoJourneyFollows(request: APIRequestContext, email: keyof typeof JOURNEY_FOLLOWS): Promise<void> {
  const { jwt } = await apiSignIn(request, servicesUrl, backendUrl, email);
  for (const profile of JOURNEY_FOLLOWS[email]) {
    const answer = await request.delete(`${backendUrl}/api/user-profiles/me/follow/${profile}`, {
      headers: { authorization: `Bearer ${jwt}` },
    });
    expect(answer.ok()).toBe(true);
  }
}

/** Holds every request to `url` until `release`; `requests` counts those that came. */
async function holdAtNetwork(page: Page, url: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  await page.route(url, async (route) => {
    requests += 1;
    await held;
    await route.continue();
  });
  return { release: () => release(), requests: () => requests };
}

/** The list's own items, not the parts inside them that carry testIDs of their own. */
const items = (page: Page, list: string, prefix: string) =>
  page.getByTestId(list).locator(`:scope > [data-testid^="${prefix}"]`);

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test(
  'the own profile opens from More with "Edit profile"; the banner folds into the bar as the page scrolls',
  REVIEW_SCREENSHOT,
  async ({ page, request }) => {
    await undoJourneyFollows(request, 'pitchwizard@demo.drovik.test');
    await signIn(page, 'pitchwizard@demo.drovik.test');
    await page.getByTestId('more-capsule').click();
    await expect(page.getByTestId('profile-name')).toHaveText('PitchWizard');
    await expect(page.getByTestId('profile-action-chip')).toHaveAccessibleName('Edit profile');
    await expect(page.getByTestId('profile-following')).toContainText('3');
    await expect(page.getByTestId('profile-tab-videos')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page, 'a user profile');

    const banner = page.getByTestId('profile-banner');
    const avatar = page.getByTestId('profile-avatar');
    const expanded = await banner.boundingBox();
    expect(expanded?.height).toBe(228);
    await expect(page.getByTestId('profile-action-chip').locator('img')).toHaveCount(0);
    await reviewScreenshot(page, 'user-profile-expanded');

    await page.getByTestId('profile-scroll').hover();
    await page.mouse.wheel(0, 400);
    const collapsedHeight = await untilSteady(page, async () => (await banner.boundingBox())?.height);
    expect(collapsedHeight).toBe(56);
    // Collapsed, the edit chip keeps only its icon; expanded it shows only its words.
    await expect(page.getByTestId('profile-action-chip').getByText('Edit profile')).toHaveCount(0);
    const avatarBox = await untilSteady(page, async () => await avatar.boundingBox());
    // Collapsed, the avatar sits small and centred in the bar.
    expect(avatarBox!.y + avatarBox!.height / 2).toBeCloseTo(28, 0);
    expect(avatarBox!.height).toBe(38);
    // The tabs stay pinned right under the bar.
    const tabs = await page.getByTestId('profile-tabs').boundingBox();
    expect(tabs!.y).toBeCloseTo(56, 0);
    await reviewScreenshot(page, 'user-profile-collapsed');
  },
);

test('following another user moves the counts only with the answer, and the follow lists show each profile once', async ({
  page,
  request,
}) => {
  await undoJourneyFollows(request, 'pitchwizard@demo.drovik.test');
  await signIn(page, 'pitchwizard@demo.drovik.test');
  await open(page, profileOf('demo-profile-volleyqueen'));
  const chip = page.getByTestId('profile-action-chip');
  await expect(chip).toHaveAccessibleName('Follow');
  const followers = page.getByTestId('profile-followers');
  await expect(followers).toContainText('2');

  await chip.click();
  await expect(chip).toHaveAccessibleName('Following');
  await expect(followers).toContainText('3');

  await followers.click();
  const sheet = page.getByTestId('follow-lists-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('follow-row-demo-profile-pitchwizard')).toHaveCount(1);
  await expect(sheet.locator('[data-testid^="follow-row-demo-profile-"]')).toHaveCount(3);
  // Rows are 66 px capsules 8 px apart.
  const rows = sheet.locator('[data-testid^="follow-row-demo-profile-"]');
  const spacing = await untilSteady(page, async () => {
    const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    return [first!.height, second!.y - first!.y];
  });
  expect(spacing).toEqual([66, 74]);

  // The other list of the same profile: volleyqueen follows four.
  await sheet.getByRole('tab', { name: 'FOLLOWING' }).click();
  await expect(sheet.locator('[data-testid^="follow-row-demo-profile-"]')).toHaveCount(4);
  const elcapitan = sheet.getByTestId('follow-row-demo-profile-elcapitan');
  const rowChip = elcapitan.getByTestId('follow-row-chip');
  await expect(rowChip).toHaveText('Follow');
  expect((await rowChip.boundingBox())!.height).toBe(29);
  // While the follow is held at the network the chip is dimmed and takes no second tap.
  const follow = await holdAtNetwork(page, '**/api/user-profiles/me/follow/demo-profile-elcapitan');
  await rowChip.click();
  await expect(rowChip.locator('xpath=..')).toHaveCSS('opacity', '0.65');
  await rowChip.click({ force: true });
  follow.release();
  await expect(rowChip).toHaveText('Unfollow');
  await expect(rowChip.locator('xpath=..')).toHaveCSS('opacity', '1');
  expect(follow.requests()).toBe(1);

  // A row opens that profile, which shows the follow made from the list.
  await elcapitan.getByTestId('follow-row-open').click();
  // The list's profile is pushed over the one it was opened from.
  await expect(page.locator('[data-testid="profile-name"]:visible')).toHaveText('ElCapitán');
  await expect(page.locator('[data-testid="profile-action-chip"]:visible')).toHaveAccessibleName('Following');

  // Closing that profile brings the lists back, loaded afresh on the tab the row was on.
  await page.locator('[data-testid="profile-back"]:visible').click();
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-testid^="follow-row-demo-profile-"]')).toHaveCount(4);
  await expect(sheet.getByTestId('follow-row-demo-profile-elcapitan').getByTestId('follow-row-chip')).toHaveText(
    'Unfollow',
  );

  // While the unfollow runs the chip reads "..." and stays plain: it is lime only for a profile not followed.
  await open(page, profileOf('demo-profile-volleyqueen'));
  await expect(chip).toHaveAccessibleName('Following');
  const unfollow = await holdAtNetwork(page, '**/api/user-profiles/me/follow/demo-profile-volleyqueen');
  await chip.click();
  await expect(chip).toHaveAccessibleName('...');
  await expect(chip).toHaveCSS('background-color', 'rgb(38, 38, 38)');
  unfollow.release();
  await expect(chip).toHaveAccessibleName('Follow');
  await expect(chip).toHaveCSS('background-color', 'rgb(172, 244, 26)');
  await expect(followers).toContainText('2');
});

test('a follow from the home spotlight shows in the follow lists, and an unfollow there moves the counts as the backend did', async ({
  page,
  request,
}) => {
  await undoJourneyFollows(request, 'torjaeger@demo.drovik.test');
  await signIn(page, 'torjaeger@demo.drovik.test');
  await page.getByTestId('bottom-tab-home').click();
  // The creator's page is seen first, before the follow: the follow lists must not keep what it said then.
  await page.getByTestId('spotlight-name').click();
  await expect(page.getByTestId('profile-name')).toHaveText('KitCreator');
  await expect(page.getByTestId('profile-action-chip')).toHaveAccessibleName('Follow');
  await page.getByTestId('profile-back').click();
  await page.getByTestId('bottom-tab-home').click();

  const followed = page.waitForResponse(
    (response) => response.url().includes('/api/user-profiles/me/follow/demo-profile-creatorkit') && response.ok(),
  );
  await page.getByTestId('spotlight-follow-chip').click();
  await followed;

  await page.getByTestId('bottom-tab-more').click();
  await page.getByTestId('more-capsule').click();
  const following = page.getByTestId('profile-following');
  await expect(following).toContainText('4');
  await following.click();
  const rowChip = page.getByTestId('follow-row-demo-profile-creatorkit').getByTestId('follow-row-chip');
  await expect(rowChip).toHaveText('Unfollow');
  await rowChip.click();
  await expect(rowChip).toHaveText('Follow');

  // Read afresh from the backend, the own count is where it was before the follow.
  await open(page, profileOf('demo-profile-torjaeger'));
  await expect(page.getByTestId('profile-following')).toContainText('3');
});

test('a missing profile says so once; signed out the page has no chip and a list chip asks to sign in', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await open(page, profileOf('demo-profile-nobody'));
  await expect(page.getByTestId('app-toast')).toHaveText('This user has no profile yet.');
  // With its information mark, and the page writes what it is composed of.
  await expect(page.getByTestId('app-toast').locator('svg')).toHaveCount(1);
  await expect
    .poll(() =>
      lines.some((line) => line.startsWith('[UserProfilePage] build: isOwnProfile=false activeProfile=false')),
    )
    .toBe(true);
  await expect(page.getByTestId('profile-action-chip')).toHaveCount(0);

  await open(page, profileOf('demo-profile-creatorkit'));
  await expect(page.getByTestId('profile-name')).toHaveText('KitCreator');
  await expect(page.getByTestId('profile-verified-badge')).toBeVisible();
  await expect(page.getByTestId('profile-joined-calendar')).toBeVisible();
  await expect(page.getByTestId('profile-action-chip')).toHaveCount(0);
  await expect(page.getByTestId('profile-tab-videos')).toBeVisible();
  await page.getByTestId('profile-following').click();
  const row = page.getByTestId('follow-row-demo-profile-volleyqueen');
  await row.getByTestId('follow-row-chip').click();
  await expect(page.getByTestId('login-sheet')).toBeVisible();
});

test(
  'the editor keeps to its limits and link rules, saves with "Saving...", and changes the avatar from a file',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    await signIn(page, 'tikitakatom@demo.drovik.test');
    await page.getByTestId('more-capsule').click();
    await page.getByTestId('profile-action-chip').click();
    const sheet = page.getByTestId('edit-profile-sheet');
    await expect(sheet).toBeVisible();
    // More of the editor waits below: its bottom edge fades into the sheet's colour.
    await expect(sheet.getByTestId('scroll_edge_hint_trailing_opacity')).toHaveCSS('opacity', '1');

    const name = page.getByTestId('edit-profile-name');
    await retype(name, 'n'.repeat(60));
    await expect(name).toHaveValue('n'.repeat(50));
    await expect(page.getByTestId('edit-profile-name-counter')).toHaveText('50/50');
    await retype(name, 'Tiki Taka Tom');
    // A tap on a part that takes no taps lets go of the field.
    await name.click();
    await expect(name).toBeFocused();
    await sheet.getByText('LINKS', { exact: true }).click();
    await expect(name).not.toBeFocused();
    await retype(page.getByTestId('edit-profile-bio'), 'b'.repeat(170));
    await expect(page.getByTestId('edit-profile-bio-counter')).toHaveText('160/160');
    await retype(page.getByTestId('edit-profile-bio'), 'One-touch football only.');
    // Characters a network does not allow are dropped as they are typed (over the link a try before saved).
    await retype(page.getByTestId('edit-profile-link-x'), '@tiki.taka/tom');
    await expect(page.getByTestId('edit-profile-link-x')).toHaveValue('tikitakatom');
    await retype(page.getByTestId('edit-profile-link-instagram'), 'tiki.taka');
    await expect(page.getByTestId('edit-profile-link-instagram')).toHaveValue('tiki.taka');

    const chooserOpened = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-change-avatar').click();
    const chooser = await chooserOpened;
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: LIME_PNG });
    // The old picture fades out under the new one, so both can be in the page for a moment.
    await expect(page.locator('[data-testid="edit-profile-avatar"] img[src*="/uploads/"]').first()).toBeAttached();
    await page.getByTestId('edit-profile-change-banner').scrollIntoViewIfNeeded();
    await reviewScreenshot(page, 'user-profile-editor');

    // The save is held at the network until the button has shown that it is saving.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/user-profiles/demo-profile-tikitakatom', async (route) => {
      if (route.request().method() === 'PUT') await held;
      await route.continue();
    });
    const save = page.getByTestId('edit-profile-save');
    await save.click();
    await expect(save).toContainText('Saving...');
    release();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('profile-name')).toHaveText('Tiki Taka Tom');
    await expect(page.getByTestId('profile-bio')).toHaveText('One-touch football only.');
    await expect(page.getByTestId('profile-social-x')).toContainText('tikitakatom');
    await expect(page.getByTestId('profile-social-instagram')).toContainText('tiki.taka');
  },
);

test('a save that meets a dropped connection says so and can be tried again, never sticking on "Saving..."', async ({
  page,
}) => {
  await open(page, '/more');
  await signInAsNewAccount(page, 'editor-offline');
  await page.getByTestId('more-capsule').click();
  await page.getByTestId('profile-action-chip').click();
  const sheet = page.getByTestId('edit-profile-sheet');
  await expect(sheet).toBeVisible();

  // The connection drops after the avatar is uploaded: the profile cannot be read again, nor looked up for the save.
  const ownProfile = (url: URL) => url.pathname === '/api/user-profiles/me';
  await page.route(ownProfile, (route) =>
    route.request().method() === 'GET' ? route.abort('internetdisconnected') : route.continue(),
  );
  const reloadFailed = page.waitForEvent('requestfailed', (request) => ownProfile(new URL(request.url())));
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-change-avatar').click();
  await (await chooserOpened).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: LIME_PNG });
  await reloadFailed;

  await retype(page.getByTestId('edit-profile-name'), 'Offline Editor');
  const save = page.getByTestId('edit-profile-save');
  await save.click();
  await expect(page.getByTestId('edit-profile-error')).toHaveText('Failed to update profile');
  await expect(save).toContainText('Save');
  await expect(save).not.toContainText('Saving...');
  await expect(page.getByTestId('edit-profile-name')).toHaveValue('Offline Editor');

  await page.unroute(ownProfile);
  await save.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('profile-name')).toHaveText('Offline Editor');
});

test(
  'the comments tab pages 5 at a time with its connection state, and builds and comments open their card',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    // The first answer fails as if offline; "Try again" asks again.
    let failNext = true;
    await page.route('**/api/user-profiles/demo-profile-torjaeger/comments*', async (route) => {
      if (failNext) {
        failNext = false;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await open(page, profileOf('demo-profile-torjaeger'));
    await page.getByTestId('profile-tab-comments').click();
    await expect(page.getByTestId('profile-list-offline')).toContainText('NO INTERNET CONNECTION');
    await page.getByTestId('profile-list-retry').click();
    const comments = items(page, 'profile-comments-list', 'profile-comment-');
    await expect(comments).toHaveCount(5);
    for (const index of [0, 1, 2, 3])
      await expect(comments.nth(index).locator('[data-testid^="home-comment-card-"]')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => undrawnPictures(page.getByTestId('profile-comments-list')), { timeout: 15_000 })
      .toEqual([]);
    await reviewScreenshot(page, 'user-profile-comments');
    for (const count of [10, 15]) {
      await page.getByTestId('profile-scroll').hover();
      await page.mouse.wheel(0, 4000);
      await expect(comments).toHaveCount(count);
    }
    await page.mouse.wheel(0, 4000);
    await expect(comments).toHaveCount(15);

    await comments
      .first()
      .getByTestId(/-open$/)
      .click();
    await expect(page.getByTestId('player-profile-page')).toBeVisible({ timeout: 15_000 });

    await open(page, profileOf('demo-profile-pitchwizard'));
    const builds = page.getByTestId('profile-builds-grid').locator('[data-testid^="profile-build-"]');
    await expect(builds).toHaveCount(2);
    // Someone else's build: a long press offers nothing.
    await builds.first().getByTestId('player-card-tap').click({ delay: 900 });
    await expect(page.getByTestId('build-menu-delete')).toHaveCount(0);
    await open(page, profileOf('demo-profile-pitchwizard'));
    await builds.first().getByTestId('player-card-tap').click();
    await expect(page.getByTestId('player-profile-page')).toBeVisible({ timeout: 15_000 });
    expect(decodeURIComponent(page.url())).toContain('appliedBuild=');
  },
);

test("a build's author opens their profile, and one's own build is deleted from the profile by a long press", async ({
  page,
  request,
}) => {
  const author = await apiAuthor(request, 'Build Author');
  const buildId = await postBuild(request, author.jwt, CARD_ID, 'Author journey build');
  await page.goto(
    profileLocation(
      routeCard({ _id: CARD_ID, zidirori_id: CARD_ID }),
      `?openTab=community_builds&targetBuildDocumentId=${buildId}`,
    ),
  );
  const card = page.getByTestId(`community-build-card-${buildId}`);
  await card.getByTestId('build-author-chip').click({ timeout: 20_000 });
  await expect(page.locator('[data-testid="profile-name"]:visible')).toHaveText('Build Author');
  expect(decodeURIComponent(page.url())).toContain(`profileDocumentId=${author.profileDocumentId}`);

  await open(page, '/more');
  const jwt = await signInAsNewAccount(page, 'Own Builder');
  const own = await postBuild(request, jwt, CARD_ID, 'My own build');
  await page.getByTestId('more-capsule').click();
  const build = page.getByTestId(`profile-build-${own}`).getByTestId('player-card-tap');
  await build.hover();
  await page.mouse.down();
  await expect(page.getByTestId('build-menu-delete')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('build-menu-delete').click();
  await page.getByTestId('delete-build-confirm').click();
  await expect(page.getByTestId('profile-builds-empty')).toContainText('NO BUILDS YET');
});

test('builds whose card cannot be had leave the plain "NO BUILDS YET" line, not the empty picture', async ({
  page,
  request,
}) => {
  const author = await apiAuthor(request, 'Lost Cards');
  // The backend takes builds of catalogue cards only; the card is gone from the catalogue by the time it is read.
  const lostCard = '88002855';
  await postBuild(request, author.jwt, lostCard, 'A card the catalogue no longer has');
  await page.route(`**/api/players/${lostCard}`, (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' }),
  );
  await open(page, profileOf(author.profileDocumentId));
  // The bundle's own wording, as written, without the empty state's capitals.
  await expect(page.getByTestId('profile-builds-without-cards')).toHaveText(/^no builds yet$/i);
  await expect(page.getByTestId('profile-builds-empty')).toHaveCount(0);
});

test("an upvote on a user's comment raises their karma by one", async ({ page, request }) => {
  const author: ThreadWriter & { profileDocumentId: string } = await apiAuthor(request, 'Karma Author');
  const relation = await cardRelation(request, backendUrl, author, CARD_ID);
  // Its own text: the card's thread also holds the comment of a try before this one.
  const text = `Karma journey comment ${Date.now() % 1e6}`;
  await apiPostComment(request, backendUrl, author, relation, { content: text });

  await signIn(page, 'pitchwizard@demo.drovik.test');
  await open(page, profileOf(author.profileDocumentId));
  await expect(page.getByTestId('profile-karma')).toHaveText('0');
  await page.getByTestId('profile-tab-comments').click();
  // The comment opens its card, with the card's comments on it at that comment.
  await items(page, 'profile-comments-list', 'profile-comment-')
    .first()
    .getByTestId(/-open$/)
    .click();
  const sheet = page.getByTestId('comments-sheet');
  const comment = sheet.locator('[data-testid^="comment-item-"]').filter({ hasText: text });
  await comment.getByTestId('comment-upvote').click({ timeout: 20_000 });
  await expect(comment.getByTestId('comment-score')).toHaveText('1');

  await open(page, profileOf(author.profileDocumentId));
  await expect(page.getByTestId('profile-karma')).toHaveText('+1');
});

test('a video plays in the app when asked, and its sheet can be left without a choice', async ({ page }) => {
  await open(page, profileOf('demo-profile-creatorkit'));
  await page.getByTestId('profile-tab-videos').click();
  await page.getByTestId('profile-video-0').click();
  await expect(page.getByTestId('video-actions-sheet')).toBeVisible();
  await page.getByTestId('video-watch-in-app').click();
  await expect(page.getByTestId('in-app-youtube-player-page')).toBeVisible();
  await expect(page.getByTestId('in-app-youtube-player')).toBeVisible();
  await page.getByTestId('in-app-youtube-player-back').click();
  await expect(page.getByTestId('in-app-youtube-player-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toHaveText('KitCreator');
});

test("Back closes a video's actions over its profile first, and the next Back leaves the page with no sheet behind", async ({
  page,
}) => {
  await open(page, '/more');
  await page.goto(profileOf('demo-profile-creatorkit'));
  await expect(page.getByTestId('profile-name')).toHaveText('KitCreator', { timeout: 20_000 });
  await page.getByTestId('profile-tab-videos').click();
  const sheet = page.getByTestId('video-actions-sheet');
  await page.getByTestId('profile-video-0').click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toHaveText('KitCreator');
  await expect(page).toHaveURL(/profileDocumentId=demo-profile-creatorkit/);

  await page.goBack();
  await expect(page.getByTestId('more-page')).toBeVisible();
  await expect(page.getByTestId('user-profile-page')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('modal-sheet-barrier')).toHaveCount(0);
});

// An 8 × 8 lime picture.
const LIME_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNY80UKK2IYWhIAUc1ugWwI/i0AAAAASUVORK5CYII=',
  'base64',
);
