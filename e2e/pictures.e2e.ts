/*
 * Walks through the screens and sheets that carry pictures and checks them from two sides. Each
 * test attaches a watcher before it opens its first page, waits at each stop until enough pictures
 * are drawn, and ends by requiring that the watcher's list is still empty. The watcher catches
 * failing requests anywhere on the page, while the drawn check catches pictures that are missing
 * or blank within one element. Attaching the watcher later would miss the requests of the first
 * load.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { signInAsNewAccount } from './new_account';
import { openPlayersTab } from './players_page';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { undrawnPictures, untilSteady } from './waits';
import { typeInto } from './typing';

/**
 * The application's own pictures in the browser build: every one a screen shows arrives and
 * decodes, and no picture request fails on the way.
 */

interface PictureWatch {
  /** Picture requests that failed or were answered with an error status. */
  readonly failures: string[];
}

/**
 * The returned array is live: the listeners keep adding to it for as long as the page exists, so
 * it means something only when read at the end of a test. Popups are pages of their own and are
 * not covered.
 */
function watchPictures(page: Page): PictureWatch {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failures.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  // An answer such as 404 is a completed request for the browser and does not raise requestfailed,
  // so error statuses need this second listener.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failures.push(`${response.url()} (${response.status()})`);
  });
  return { failures };
}

/** Waits until the scope shows at least `count` pictures, all of them drawn. */
async function expectPicturesDrawn(scope: Locator, count: number): Promise<void> {
  // The count comes first because a scope without any pictures has none left undrawn and would
  // pass the second check at once. Each poll has its own 15 seconds.
  await expect.poll(() => scope.locator('img').count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(count);
  await expect.poll(() => undrawnPictures(scope), { timeout: 15_000 }).toEqual([]);
}

test('the nation sheet shows a flag beside every nation, and the condition filter its icons', async ({ page }) => {
  const watch = watchPictures(page);
  await openPlayersTab(page);

  // Steps up from the first condition button to its parent, so that the count covers the whole row
  // of buttons.
  const conditions = page.getByTestId('condition-filter-0').locator('..');
  await expectPicturesDrawn(conditions, 5);

  await page.getByTestId('nation-button').click();
  const sheet = page.getByTestId('nations-filter-sheet');
  await expect(sheet).toBeVisible();
  await expectPicturesDrawn(sheet, 10);
  await typeInto(sheet.getByTestId('nations-filter-sheet-search'), 'Scot');
  // The scope is this single option, so its own flag has to be drawn; other pictures in the sheet
  // cannot make up for it.
  await expectPicturesDrawn(sheet.getByTestId('nation-option-GB-SCT'), 1);
  await reviewScreenshot(page, 'pictures-nations');
  await closeSheet(page, sheet);

  expect(watch.failures).toEqual([]);
});

/** Opens a sub-sheet from its section button and waits for its first pictures. */
async function openSheet(page: Page, button: string, sheetId: string, pictures: number): Promise<Locator> {
  await page.getByTestId(button).click();
  const sheet = page.getByTestId(sheetId);
  await expect(sheet).toBeVisible();
  await expectPicturesDrawn(sheet, pictures);
  return sheet;
}

/**
 * Waits until the sheet has left the document, not just until it is hidden, so that the next step
 * does not click while it is still there.
 */
async function closeSheet(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByTestId('filter-sheet-close').click();
  await expect(sheet).toHaveCount(0);
}

test('the grid, the filter sections and the league and skill sheets draw their pictures', async ({ page }) => {
  const watch = watchPictures(page);
  await openPlayersTab(page);
  await expectPicturesDrawn(page.getByTestId('players-grid-0'), 6);
  // The section buttons and the bottom bar: icons, not blanks.
  for (const button of ['nation-button', 'league-button', 'skills-button', 'playing-style-button'])
    await expectPicturesDrawn(page.getByTestId(button), 2);

  const leagues = await openSheet(page, 'league-button', 'leagues-filter-sheet', 4);
  // The emblems come from the configured legacy icon server, by league code.
  const emblems = await leagues
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // One match is enough. The src property is the resolved address, and its path must end in a
  // number, so "Leagues/12.png" passes while a name in place of the digits, or a query after
  // ".png", does not.
  expect(emblems.some((src) => /\/Quillon\/Icons\/Leagues\/\d+\.png$/.test(src))).toBe(true);
  await reviewScreenshot(page, 'pictures-leagues');
  await closeSheet(page, leagues);

  const skills = await openSheet(page, 'skills-button', 'skills-filter-sheet', 3);
  // The count of three could be met by pictures elsewhere in the sheet; this asks for one inside a
  // skill option.
  await expect(skills.locator('[data-testid^="skill-option-"] img').first()).toBeVisible();
  await reviewScreenshot(page, 'pictures-skills');
  await closeSheet(page, skills);

  expect(watch.failures).toEqual([]);
});

test(
  'the sign-in sheet draws its header art and the Google logo; the account sheets their bin and the interface face',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    const watch = watchPictures(page);
    await page.goto('/more');
    await expect(page.getByTestId('more-log-in')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('more-log-in').click();
    const login = page.getByTestId('login-sheet');
    await expect(login).toBeVisible();
    await expectPicturesDrawn(login.getByTestId('login-sheet-graphic'), 1);
    await expectPicturesDrawn(login.getByTestId('login-sheet-google-logo'), 1);
    // The art heads the panel, above the button.
    const art = (await login.getByTestId('login-sheet-graphic').boundingBox())!;
    const google = (await login.getByTestId('login-sheet-google').boundingBox())!;
    expect(art.y).toBeLessThan(google.y);
    await untilSteady(page, () => login.getByTestId('login-sheet-google').boundingBox());
    await reviewScreenshot(page, 'login-sheet');
    // Going back closes the sheet and leaves the More page open. Both are needed next, since
    // signing in starts by pressing that page's log-in button again.
    await page.goBack();
    await expect(login).toBeHidden();

    await signInAsNewAccount(page, 'Picture Check');
    await page.getByTestId('more-change-username').click();
    const field = page.getByTestId('update-username-field');
    await expect(field).toBeVisible();
    // The field is drawn in the interface's face, not the browser's default serif.
    expect(await field.evaluate((input) => getComputedStyle(input).fontFamily)).toMatch(/^"?Manrope_/);
    await untilSteady(page, () => page.getByTestId('update-username-button').boundingBox());
    await reviewScreenshot(page, 'update-username-sheet');
    await page.goBack();
    await expect(page.getByTestId('update-username-sheet')).toBeHidden();

    // Only opens the sheet: its delete button is measured for the screenshot and never pressed, so
    // the account stays.
    await page.getByTestId('more-delete-account').click();
    const deletion = page.getByTestId('delete-account-sheet');
    await expect(deletion).toBeVisible();
    await expectPicturesDrawn(deletion.getByTestId('delete-account-bin'), 1);
    await untilSteady(page, () => page.getByTestId('delete-account-button').boundingBox());
    await reviewScreenshot(page, 'delete-account-sheet');

    expect(watch.failures).toEqual([]);
  },
);

test('the icons loaded ahead of time come in one file after the first screen, and the nation sheet draws its flags from it', async ({
  page,
}) => {
  const watch = watchPictures(page);
  const bundles: string[] = [];
  const flagRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/icon_bundle.')) bundles.push(request.url());
    if (request.url().includes('/nation_flags/')) flagRequests.push(request.url());
  });
  // Registered before the page is opened and awaited after it, because the response may arrive
  // while the tab is still loading and a later wait would miss it.
  const bundleArrived = page.waitForResponse((response) => response.url().includes('/assets/icon_bundle.'), {
    timeout: 30_000,
  });
  await openPlayersTab(page);
  await bundleArrived;

  // The sheet is opened only once the bundle has arrived; opened sooner, it could ask for flags
  // one by one and fill flagRequests.
  await page.getByTestId('nation-button').click();
  const sheet = page.getByTestId('nations-filter-sheet');
  await expect(sheet).toBeVisible();
  await expectPicturesDrawn(sheet, 10);
  // Together these show where the flags came from: at least ten pictures are drawn in the sheet,
  // the bundle was requested exactly once, and no single flag file was requested since the page
  // was opened.
  expect(bundles).toHaveLength(1);
  expect(flagRequests).toEqual([]);
  expect(watch.failures).toEqual([]);
});
