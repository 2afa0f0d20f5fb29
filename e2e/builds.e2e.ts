import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { expectNoSeriousAxeViolations } from './axe_check';
import { apiSignIn } from './comment_threads';
import { signInAsNewAccount as signInAsNew } from './new_account';
import { postBuild } from './player_builds_api';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { profileLocation, routeCard } from './route_card';
import { retype, typeInto } from './typing';

/** A card's community builds against the local catalogue and the community backend. */

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const servicesUrl = `http://127.0.0.1:${E2E_PORT}`;
/** A catalogue card whose maximum level is 26: the automatic max-out spends every point at once. */
const cardId = '88002253';
const card = routeCard({ _id: cardId, zidirori_id: cardId });
const buildsTab = (query = '') => profileLocation(card, `?openTab=community_builds${query}`);

/** Signs in from the More page as a new made-up account. */
async function signInAsNewAccount(page: Page, name: string): Promise<void> {
  await page.goto('/more');
  await signInAsNew(page, name);
}

/** A session of a made-up account straight from the backend, for builds made outside the browser. */
async function backendSession(request: APIRequestContext, name: string): Promise<string> {
  const email = `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tests.drovik.test`;
  return (await apiSignIn(request, servicesUrl, backendUrl, email)).jwt;
}

async function openBuildsTab(page: Page, query = ''): Promise<void> {
  await page.goto(buildsTab(query));
  await expect(page.getByTestId('player-profile-community-builds')).toBeVisible({ timeout: 20_000 });
}

test('sharing a build: the limits, the kept draft, the published card, the summary and the top-picked badge', async ({
  page,
}) => {
  await signInAsNewAccount(page, 'Build Sharer');
  // A title of its own, so that a retry's list does not also hold the first try's build.
  const buildTitle = `Journey build ${Date.now() % 1e6}`;
  await openBuildsTab(page);
  const share = page.getByTestId('community-share-build-button');
  await expect(share).toBeVisible({ timeout: 20_000 });
  await share.click();
  const sheet = page.getByTestId('share-build-sheet');
  await expect(sheet).toBeVisible();
  // More of the form waits below: its bottom edge fades into the sheet's colour.
  await expect(sheet.getByTestId('scroll_edge_hint_trailing_opacity')).toHaveCSS('opacity', '1');
  await expectNoSeriousAxeViolations(page, 'the share-build sheet');

  const title = page.getByTestId('share-build-title');
  await typeInto(title, 'T'.repeat(70));
  await expect(title).toHaveValue('T'.repeat(60));
  await retype(title, buildTitle);
  const description = page.getByTestId('share-build-description');
  await typeInto(description, 'Runs in behind');
  await description.press('Enter');
  await description.pressSequentially('then shoots');
  await description.press('Enter');
  await expect(description).toHaveValue('Runs in behind\nthen shoots');

  // No position: the warning shows and sharing is off; a fourth position is refused.
  await expect(page.getByTestId('share-build-position-warning')).toBeVisible();
  await expect(page.getByTestId('share-build-submit')).toBeDisabled();
  for (const index of [12, 0, 9, 5]) await page.getByTestId(`build-position-${index}`).click();
  await expect(page.getByTestId('build-position-5')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('build-position-0').click();

  // A second booster and two extra skills, through the same pickers the profile uses.
  await page.getByTestId('share-build-booster').click();
  await page.getByTestId('booster-selection-sheet').getByTestId('booster-card-1').click();
  await expect(page.getByTestId('booster-selection-sheet')).toBeHidden();
  await page.getByTestId('share-build-skills').click();
  const skillRows = page.getByTestId('skills-picker-sheet').locator('[data-testid^="skill-row-"]');
  await skillRows.nth(0).click();
  await skillRows.nth(1).click();
  await page.getByTestId('skills-picker-confirm').click();
  await expect(page.getByTestId('share-build-skills-badge')).toHaveText('2');
  await page.getByTestId('share-build-title').scrollIntoViewIfNeeded();
  await reviewScreenshot(page, 'builds-share-sheet');

  // Closed and opened again, the description is still there; the title is not kept.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await share.click();
  await expect(page.getByTestId('share-build-description')).toHaveValue('Runs in behind\nthen shoots');
  // The restored draft has the cursor at its end: typing there carries on from the last word.
  await page.getByTestId('share-build-description').focus();
  await page.keyboard.type(' early');
  await expect(page.getByTestId('share-build-description')).toHaveValue('Runs in behind\nthen shoots early');
  await typeInto(page.getByTestId('share-build-title'), buildTitle);
  await page.getByTestId('build-position-12').click();
  await page.getByTestId('share-build-booster').click();
  await page.getByTestId('booster-selection-sheet').getByTestId('booster-card-1').click();
  await page.getByTestId('share-build-skills').click();
  await skillRows.nth(0).click();
  await page.getByTestId('skills-picker-confirm').click();
  await page.getByTestId('share-build-submit').click();
  await expect(sheet).toBeHidden({ timeout: 15_000 });

  // The list shows the new build, and the summary counts it.
  const mine = page.locator('[data-testid^="community-build-card-"]').filter({ hasText: buildTitle });
  await expect(mine).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('build-summary-capsule').getByTestId('build-summary-row').first()).toBeVisible();
  await expect(page.getByTestId('build-summary-skills').getByTestId('build-summary-row')).toHaveCount(1);
  // The card's own buttons say what they do.
  for (const [id, name] of [
    ['build-apply', 'Apply'],
    ['build-upvote', 'Upvote'],
    ['build-downvote', 'Downvote'],
    ['build-export', 'Export image'],
    ['build-more', 'More'],
  ] as const)
    await expect(mine.getByTestId(id)).toHaveAccessibleName(name);
  await expectNoSeriousAxeViolations(page, 'the builds tab');
  await reviewScreenshot(page, 'builds-tab');

  // After publishing, the sheet opens with an empty description.
  await share.click();
  await expect(page.getByTestId('share-build-description')).toHaveValue('');
  await page.keyboard.press('Escape');

  // The profile's booster picker now marks the community's pick.
  // The picker takes the summary it has when it opens, and the fresh summary is read after the publish: on a busy
  // machine the first opening can come before it, so the picker is opened again until the pick shows.
  await page.getByTestId('player-profile-tab-overview').click();
  const boosterSheet = page.getByTestId('booster-selection-sheet');
  await expect(async () => {
    if (await boosterSheet.isVisible()) {
      await page.keyboard.press('Escape');
      await expect(boosterSheet).toBeHidden();
    }
    await page.locator('[data-testid^="booster-pill-second"]').click();
    await expect(boosterSheet.getByText('TOP PICKED')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
});

test('Escape closes the share sheet pressed the moment it shows, every time', async ({ page }) => {
  await signInAsNewAccount(page, 'Quick Closer');
  await openBuildsTab(page);
  const share = page.getByTestId('community-share-build-button');
  const sheet = page.getByTestId('share-build-sheet');
  for (let opening = 0; opening < 6; opening++) {
    await share.click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  }
});

test('votes with toasts, one’s own build deleted after confirmation, and apply opens the profile with the build', async ({
  page,
  request,
}) => {
  const other = await backendSession(request, 'builds-other');
  const othersBuild = await postBuild(request, other, cardId, `Someone else's ${Date.now()}`);
  await signInAsNewAccount(page, 'Build Voter');
  await openBuildsTab(page);
  await page.getByTestId('community-builds-sort').getByText('Newest').click();
  const card = page.getByTestId(`community-build-card-${othersBuild}`);
  await expect(card).toBeVisible({ timeout: 15_000 });

  await card.getByTestId('build-upvote').click();
  await expect(page.getByTestId('app-toast').getByText('Upvoted')).toBeVisible();
  await expect(card.getByTestId('build-score')).toHaveText('1');
  await card.getByTestId('build-upvote').click();
  await expect(page.getByTestId('app-toast').getByText('Vote removed')).toBeVisible();
  await expect(card.getByTestId('build-score')).toHaveText('0');

  // Another user's build offers only the report row.
  await card.getByTestId('build-more').click();
  await expect(page.getByTestId('build-menu-report')).toBeVisible();
  await expect(page.getByTestId('build-menu-delete')).toHaveCount(0);
  await page.getByTestId('build-menu-report').click();
  await expect(page.getByTestId('build-more-menu')).toBeHidden();

  // An own build: delete, cancel once, then confirm.
  const ownTitle = `To be deleted ${Date.now() % 1e6}`;
  await page.getByTestId('community-share-build-button').click();
  await typeInto(page.getByTestId('share-build-title'), ownTitle);
  await page.getByTestId('build-position-12').click();
  await page.getByTestId('share-build-submit').click();
  const own = page.locator('[data-testid^="community-build-card-"]').filter({ hasText: ownTitle });
  await expect(own).toBeVisible({ timeout: 15_000 });
  await own.getByTestId('build-more').click();
  await page.getByTestId('build-menu-delete').click();
  await page.getByTestId('delete-build-cancel').click();
  await expect(page.getByTestId('delete-build-dialog')).toBeHidden();
  await expect(own).toBeVisible();
  await own.getByTestId('build-more').click();
  await page.getByTestId('build-menu-delete').click();
  await page.getByTestId('delete-build-confirm').click();
  await expect(page.getByTestId('app-toast').getByText('Build deleted')).toBeVisible();
  await expect(own).toHaveCount(0);

  // Apply: the profile opens anew with the build's levels in its simulator.
  await card.getByTestId('build-apply').click();
  await expect(page).toHaveURL(/appliedBuild=/);
  // The new profile sits on top of the old one and opens on its overview.
  await expect(page.locator('[data-testid="player-profile-tab-overview"] [aria-selected="true"]').last()).toBeVisible();
  await expect(page.getByTestId('progression-chip-shooting').last()).toHaveText('6');
});

test('a link to a build on page 7 scrolls to it and highlights it', async ({ page, request }) => {
  const jwt = await backendSession(request, 'builds-many');
  // A card of its own, so that the 35 builds below are all it has: the first one is the last of 7 pages.
  const externalId = '88001196';
  const first = await postBuild(request, jwt, externalId, 'The oldest build');
  for (let index = 1; index < 35; index += 1) await postBuild(request, jwt, externalId, `Build ${index}`);
  await page.goto(
    profileLocation(routeCard(), `?openTab=community_builds&targetBuildDocumentId=${encodeURIComponent(first)}`),
  );
  const row = page.getByTestId('community-build-row-highlighted');
  await expect(row).toBeVisible({ timeout: 30_000 });
  await expect(row.getByTestId(`community-build-card-${first}`)).toBeInViewport();
  // The highlight goes after a moment.
  await expect(row).toHaveCount(0, { timeout: 5_000 });
});

test('a link to a build that does not exist says so', { tag: REVIEW_SCREENSHOT.tag }, async ({ page }) => {
  await openBuildsTab(page, '&targetBuildDocumentId=nobuildhere');
  await expect(page.getByText('Build was not found.')).toBeVisible({ timeout: 30_000 });
});

test('a next page that fails keeps the builds, the sort bar and the filter, and Retry loads it', async ({
  page,
  request,
}) => {
  const jwt = await backendSession(request, 'builds-retry');
  const externalId = '88001714';
  for (let index = 0; index < 6; index += 1) await postBuild(request, jwt, externalId, `Retry build ${index}`);
  // The second page's request loses its connection until Retry is pressed.
  let cut = true;
  await page.route(/\/api\/player-builds\/.*pagination%5Bpage%5D=2/, (route) =>
    cut ? route.abort('connectionfailed') : route.continue(),
  );
  await page.goto(
    profileLocation(routeCard({ _id: externalId, zidirori_id: externalId }), '?openTab=community_builds'),
  );
  const list = page.getByTestId('player-profile-community-builds');
  const rows = list.locator('[data-testid^="community-build-card-"]');
  await expect(rows).toHaveCount(5, { timeout: 20_000 });
  // Scrolled at once to the last build (a wheel would keep scrolling, and paging, after the failure).
  await rows.last().scrollIntoViewIfNeeded();
  const error = page.getByTestId('community-builds-error');
  await expect(error).toBeVisible();
  await expect(rows).toHaveCount(5);
  await expect(page.getByTestId('community-builds-sort')).toBeVisible();
  await expect(page.getByTestId('community-builds-position-filter')).toBeVisible();

  cut = false;
  await page.getByTestId('community-builds-retry').click();
  await expect(rows).not.toHaveCount(5);
  await expect(error).toBeHidden();
});

test('a card without builds says NO BUILDS YET with the invitation to be the first, not the My builds hint', async ({
  page,
}) => {
  // A catalogue card no demo build and no other journey names.
  await page.goto(profileLocation(routeCard({ _id: '88001007', zidirori_id: '88001007' })));
  await page.getByTestId('player-profile-tab-communityBuilds').click();
  const tab = page.getByTestId('player-profile-community-builds');
  await expect(tab.getByText(en.no_builds_yet.toUpperCase())).toBeVisible({ timeout: 20_000 });
  await expect(tab.getByText('Yours can be the first one!')).toBeVisible();
  await expect(tab.getByText(en.no_builds_subtitle)).toHaveCount(0);
});

test('a build’s comments: the sort tabs on an empty thread, and one’s own comment offers delete before report', async ({
  page,
  request,
}) => {
  const other = await backendSession(request, 'builds-thread');
  const build = await postBuild(request, other, cardId, `Thread build ${Date.now()}`);
  await signInAsNewAccount(page, 'Build Commenter');
  await openBuildsTab(page);
  await page.getByTestId('community-builds-sort').getByText('Newest').click();
  const card = page.getByTestId(`community-build-card-${build}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('build-comments').click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(sheet.getByText('NO COMMENTS YET')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('comments-sort-tabs')).toBeVisible();

  await page.getByTestId('comment-input-field').pressSequentially('Mine to take back');
  await page.getByTestId('comment-input-send').click();
  const mine = sheet.locator('[data-testid^="comment-item"]').filter({ hasText: 'Mine to take back' });
  await expect(mine).toBeVisible({ timeout: 15_000 });
  await mine.getByTestId('comment-more').click();
  const rows = page.getByTestId('comment-more-menu').getByRole('button');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveText(/^Delete comment/);
  await expect(rows.nth(1)).toHaveText('Report');
});
