/*
 * Drives the list of a user's shared builds in a real browser, against both the running app and
 * its backend. Both tests start on the More page, sign in as a fresh account so that no earlier
 * builds can show up, and open the list from there. The longer test creates its builds by calling
 * the backend directly with the token that sign-in returns, then does the rest through the page.
 * Its steps depend on each other: the same array of ids serves them all, and the build at index 3
 * has to outlive a cancelled and a refused deletion before it is really deleted.
 */
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { signInAsNewAccount } from './new_account';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { afterFrames } from './waits';
import { retype, typeInto } from './typing';

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const devserverUrl = `http://127.0.0.1:${E2E_PORT}`;

/** The first cards of the local catalogue, by id and name. */
async function catalogueCards(count: number): Promise<{ id: string; name: string }[]> {
  const response = await fetch(`${devserverUrl}/api/players?limit=${count}`, {
    headers: { 'X-API-Key': 'demo-catalogue-key' },
  });
  // The catalogue sends numeric ids, while a build stores its player as a string, hence the
  // conversion below. The slice caps the result if more rows arrive than were asked for; fewer
  // rows would leave the caller's destructured cards undefined.
  const rows = ((await response.json()) as { data: { id: number; name: string }[] }).data;
  return rows.slice(0, count).map((row) => ({ id: String(row.id), name: row.name }));
}

/**
 * Gives back the documentId, which is also the suffix of the card's test id, so the page can be
 * searched for exactly this build. Anything but a 201 stops the test here instead of later as a
 * missing card.
 */
async function shareBuild(jwt: string, playerExternalId: string, title: string, shooting: number): Promise<string> {
  const response = await fetch(`${backendUrl}/api/player-builds`, {
    method: 'POST',
    headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      data: {
        playerExternalId,
        positionIndexes: [1],
        ovrPerPosition: [{ positionIndex: 1, ovr: 90 }],
        categoryLevels: { shooting },
        title,
      },
    }),
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { data: { documentId: string } }).data.documentId;
}

const card = (page: Page, documentId: string) => page.getByTestId(`my-builds-card-${documentId}`);

async function openMyBuilds(page: Page): Promise<void> {
  await page.getByTestId('more-my-builds').click();
  await expect(page).toHaveURL(/\/more\/my-builds$/);
}

test('My builds shows the empty state for a user without builds, and no search field', async ({ page }) => {
  await page.goto('/more');
  await signInAsNewAccount(page, 'No Builds Yet');
  await openMyBuilds(page);
  await expect(page.getByTestId('my-builds-empty')).toContainText(en.no_builds_yet.toUpperCase());
  await expect(page.getByTestId('my-builds-empty')).toContainText(en.no_builds_subtitle);
  // Checked only after the empty state has appeared: a count of zero would also hold on a page
  // that has not rendered yet.
  await expect(page.getByTestId('my-builds-search')).toHaveCount(0);
});

test(
  "My builds lists the user's builds three to a row, filters them as the user types, opens one applied and deletes one",
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    const [first, second, third] = await catalogueCards(3);
    await page.goto('/more');
    const jwt = await signInAsNewAccount(page, 'Builds Owner');
    // Newest first: the list shows them in the reverse order of sharing.
    const builds = [
      await shareBuild(jwt, third!.id, 'Third card', 1),
      await shareBuild(jwt, second!.id, 'Second card', 2),
      await shareBuild(jwt, first!.id, 'First card again', 3),
      await shareBuild(jwt, first!.id, 'First card', 4),
    ].reverse();
    // The posts above were awaited one by one, which fixes their order. Reversed, index 0 is
    // "First card" (shooting 4), 1 is "First card again" (3), 2 is "Second card" (2) and 3 is
    // "Third card" (1).
    await openMyBuilds(page);
    for (const documentId of builds) await expect(card(page, documentId)).toBeVisible();
    // Bounding boxes are read once, without retrying, and are null for an invisible element, so
    // the visibility loop has to come first.
    const boxes = await Promise.all(builds.map(async (documentId) => (await card(page, documentId).boundingBox())!));
    // One distinct rounded top among the first three cards means they share a row; rounding
    // absorbs fractions of a pixel. The fourth must then start below the first card's bottom edge,
    // at the same left edge.
    expect(new Set(boxes.slice(0, 3).map((box) => Math.round(box.y))).size).toBe(1);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    expect(boxes[2]!.x).toBeGreaterThan(boxes[1]!.x);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height);
    expect(Math.round(boxes[3]!.x)).toBe(Math.round(boxes[0]!.x));
    await afterFrames(page, 4);
    await reviewScreenshot(page, 'my-builds');

    // The filter follows every keystroke, in any letter case, on any part of the name.
    const search = page.getByTestId('my-builds-search');
    // Takes characters 1 to 4 of the last word, so "Example" gives "XAMP": a fragment from inside
    // the word, in the wrong case. It must not occur in the other two players' names, or their
    // cards would stay in the list.
    const part = second!.name.split(' ').at(-1)!.slice(1, 5).toUpperCase();
    await typeInto(search, part);
    await expect(card(page, builds[2]!)).toBeVisible();
    for (const other of [builds[0]!, builds[1]!, builds[3]!]) await expect(card(page, other)).toHaveCount(0);
    // These keys are added to the fragment already in the field, so the filter now looks for a
    // text such as "XAMPzzzz".
    await search.pressSequentially('zzzz');
    await expect(page.getByTestId('my-builds-no-results')).toHaveText(en.my_builds_no_search_results);
    await retype(search, '');
    for (const documentId of builds) await expect(card(page, documentId)).toBeVisible();

    // A long press offers the deletion; Cancel keeps the build.
    await card(page, builds[3]!).click({ delay: 800 });
    await expect(page.getByTestId('build-menu-delete')).toHaveText(en.delete_build);
    await page.getByTestId('build-menu-delete').click();
    await expect(page.getByTestId('delete-build-dialog')).toContainText(en.delete_build_confirmation);
    await page.getByTestId('delete-build-cancel').click();
    await expect(page.getByTestId('delete-build-dialog')).toBeHidden();
    await expect(card(page, builds[3]!)).toBeVisible();

    // A refusal shows the backend's message and keeps the build.
    await page.route('**/api/player-builds/*', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({
            status: 403,
            contentType: 'application/json',
            body: JSON.stringify({ data: null, error: { status: 403, name: 'ForbiddenError', message: 'Not yours' } }),
          })
        : route.fallback(),
    );
    // The route above answers only DELETE, so the request never reaches the backend and the build
    // is still there for the real deletion further down. Holding the button for 800 ms makes this
    // a long press; a plain click would open the profile.
    await card(page, builds[3]!).click({ delay: 800 });
    await page.getByTestId('build-menu-delete').click();
    await page.getByTestId('delete-build-confirm').click();
    await expect(page.getByTestId('app-toast')).toHaveText('Exception: Not yours');
    await expect(card(page, builds[3]!)).toBeVisible();
    // Without this the next confirmation would get the 403 again.
    await page.unroute('**/api/player-builds/*');

    await card(page, builds[3]!).click({ delay: 800 });
    await page.getByTestId('build-menu-delete').click();
    await page.getByTestId('delete-build-confirm').click();
    await expect(page.getByTestId('app-toast')).toHaveText(en.build_deleted);
    await expect(card(page, builds[3]!)).toHaveCount(0);
    // A vanished card proves only what the page shows, so the backend is asked as well.
    expect((await fetch(`${backendUrl}/api/player-builds/${builds[3]}`)).status).toBe(404);

    // A tap opens the card's profile with the build applied.
    await card(page, builds[1]!).click();
    await expect(page).toHaveURL(/\/players\/player\/[^?]+\?appliedBuild=/);
    const applied = JSON.parse(new URL(page.url()).searchParams.get('appliedBuild')!);
    // Shooting 3 belongs to "First card again". Index 0 is a build for the same player with
    // shooting 4, so this tells apart two builds that open the same profile.
    expect(applied).toMatchObject({ categoryLevels: { shooting: 3 }, positionIndexes: [1] });
    await expect(page.getByTestId('player-profile-tab-chips')).toBeVisible();
  },
);
