/*
 * Drives PNG export in the browser build from four places: a profile, the card view, the share
 * sheet and a community build. Each journey opens the export sheet and then runs expectCaptured,
 * which has to come first because the picture and the Save button are ready only after the
 * capture. expectBuildPicture then measures the picture as laid out in the page, while
 * saveDownload and readPng judge the file that was really written. The last test compares an
 * exported build with the card it came from, reading the card's values before the sheet is opened.
 */
import { readFile, copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { expect, type Download, type Page, test } from '@playwright/test';
import { decode } from 'fast-png';

import { signInAsNewAccount } from './new_account';
import { profileLocation, routeCard } from './route_card';
import { typeInto } from './typing';

/** Exporting a build and a card as PNG files in the browser build: progress, picture, download. */

const cardId = '88002253';
/**
 * Shared by openOverview and the community build journey. The same id serves for both fields, as
 * it does for the separate card of the last test.
 */
const card = routeCard({ _id: cardId, zidirori_id: cardId });

/** Decodes a downloaded PNG and tells its size and how many distinct colours a sample of its pixels has. */
async function readPng(download: Download): Promise<{ width: number; height: number; colours: number; file: string }> {
  // path() resolves once the download has finished, so the whole file is there to be read.
  // Playwright removes downloads when their context closes, which is why a picture worth keeping
  // is copied while the test still runs.
  const file = await download.path();
  const image = decode(await readFile(file));
  const channels = image.channels;
  const colours = new Set<string>();
  // Aims at about 5000 samples whatever the size: 480 x 678 is 325440 pixels, which gives a step
  // of 65. Below 5000 pixels the division floors to 0, and without the lower bound of 1 the loop
  // would not advance.
  const step = Math.max(1, Math.floor((image.width * image.height) / 5000));
  for (let p = 0; p < image.width * image.height; p += step) {
    // The data is one flat run of channel values, so with four channels pixel 65 starts at index
    // 260. Joining the values gives a text key, because a Set would count equal arrays as
    // different entries.
    colours.add(Array.from(image.data.slice(p * channels, p * channels + channels)).join(','));
  }
  return { width: image.width, height: image.height, colours: colours.size, file };
}

/** Keeps the picture for review when SCREENSHOT_DIR asks for it; otherwise beside the run's artefacts. */
async function keepPicture(file: string, name: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR ?? path.join('test-results', 'screenshots');
  await mkdir(dir, { recursive: true });
  // A copy under a fixed name: the next run overwrites the picture of this one.
  await copyFile(file, path.join(dir, `${name}.png`));
}

/** The sheet shows its progress cover first, then the picture with Save enabled. */
async function expectCaptured(page: Page): Promise<void> {
  const sheet = page.getByTestId('export-sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  // The cover has to be seen before its absence means anything. A check for hidden alone would
  // also pass before the capture had begun.
  await expect(sheet.getByTestId('export-capturing')).toBeVisible();
  await expect(sheet.getByTestId('export-save')).toBeDisabled();
  await expect(sheet.getByTestId('export-capturing')).toBeHidden({ timeout: 30_000 });
  // An absent element counts as hidden, so this is asked after the cover has gone, when a failed
  // capture would have shown its message.
  await expect(sheet.getByTestId('export-error')).toBeHidden();
  await expect(sheet.getByTestId('export-save')).toBeEnabled();
}

/**
 * Needs an open sheet with Save enabled, the state expectCaptured leaves. It returns after the
 * confirmation text has shown, so callers can go on to close the sheet.
 */
async function saveDownload(page: Page): Promise<Download> {
  // The wait is set up before the click, since a download that starts at once would be missed by a
  // later listener.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('export-sheet').getByTestId('export-save').click();
  const download = await downloading;
  await expect(page.getByText('Saved to gallery')).toBeVisible();
  return download;
}

/**
 * Works on the elements in the page, so it can run before anything is saved. Sizes are compared in
 * the picture's own units and hold at whatever scale the sheet shows it.
 */
async function expectBuildPicture(page: Page): Promise<void> {
  const image = page.getByTestId('build-export-image');
  await expect(image.getByTestId('export-player-name')).not.toBeEmpty();
  await expect(image.getByTestId('export-watermark')).toHaveText(/MADE IN DROVIK/);
  // The profile's own pitch, its thirteen zones named, in the box beside the card.
  const pitch = image.getByTestId('export-pitch');
  await expect(pitch.locator('[data-testid^="pitch-"]')).toHaveCount(13);
  await expect(pitch.getByTestId('pitch-cf')).toContainText('CF');
  const pitchBox = (await pitch.boundingBox())!;
  const pictureBox = (await image.boundingBox())!;
  // The picture counts as 1000 units wide. Shown 500 px wide, a unit is 0.5 px, and a pitch box of
  // 134 x 123.5 px comes out as the expected 268 x 247.
  const unit = pictureBox.width / 1000;
  expect([Math.round(pitchBox.width / unit), Math.round(pitchBox.height / unit)]).toEqual([268, 247]);
  // Ids ending in -boost share the prefix of the attribute rows, so they are left out or they
  // would be counted among the 26.
  await expect(image.locator('[data-testid^="export-attribute-"]:not([data-testid$="-boost"])')).toHaveCount(26);
  await expect(image.getByTestId('export-progression')).toBeVisible();
  // The info chips: one row 52 high, however many there are.
  const chips = image.getByTestId('export-info-chip');
  // chips.all() takes the list as it is at that moment without waiting, so the first chip is
  // awaited before it is called.
  await expect(chips.first()).toBeVisible();
  const tops = new Set<number>();
  for (const box of await Promise.all((await chips.all()).map((chip) => chip.boundingBox())))
    tops.add(Math.round(box!.y));
  // Equal rounded tops fall together in the set, so a second row would make the size 2.
  expect(tops.size).toBe(1);
  // The extra half unit leaves room for fractions that come from scaling the layout.
  expect((await image.getByTestId('export-info-chips').boundingBox())!.height / unit).toBeLessThanOrEqual(52.5);
}

async function openOverview(page: Page): Promise<void> {
  await page.goto(profileLocation(card));
  await expect(page.getByTestId('profile-action-export')).toBeVisible({ timeout: 20_000 });
}

test('from a profile: the build picture is captured and saved as a PNG 2000 px wide', async ({ page }) => {
  await openOverview(page);
  await page.getByTestId('profile-action-export').click();
  await expectCaptured(page);
  await expectBuildPicture(page);
  const download = await saveDownload(page);
  // The suggested name has to end in _build_, a run of digits and the extension; what stands
  // before that is left open.
  expect(download.suggestedFilename()).toMatch(/_build_\d+\.png$/);
  const png = await readPng(download);
  // 2000 px is twice the 1000 units of the layout. The height follows the content, so it has only
  // a lower bound, and the colour count rules out a blank or single-coloured picture.
  expect(png.width).toBe(2000);
  expect(png.height).toBeGreaterThan(1500);
  expect(png.colours).toBeGreaterThan(20);
  await keepPicture(png.file, 'build-export');
});

test('the card view exports a 480 x 678 PNG', async ({ page }) => {
  await openOverview(page);
  // Playwright refuses to click when a locator matches several elements, so the choice is narrowed
  // to the visible ones and then to the first.
  await page.locator('[data-testid="player-card-tap"]:visible').first().click();
  await expect(page.getByTestId('card-export-preview')).toBeVisible({ timeout: 20_000 });
  await expectCaptured(page);
  const png = await readPng(await saveDownload(page));
  expect([png.width, png.height]).toEqual([480, 678]);
  expect(png.colours).toBeGreaterThan(20);
  await keepPicture(png.file, 'card-export');
  // Closing the sheet leaves the profile as it was.
  await page.getByTestId('export-sheet-close').click();
  await expect(page.getByTestId('export-sheet')).toBeHidden();
});

test('from a community build and from the share sheet, the build picture is captured', async ({ page }) => {
  await page.goto('/more');
  // The account comes first because the build is shared under it, and its name, in capitals, is
  // the credit looked for in the last export.
  await signInAsNewAccount(page, 'Export Sharer');
  // A title of its own, so that a retry's list does not also hold the first try's build.
  const buildTitle = `Export journey ${Date.now() % 1e6}`;
  await page.goto(profileLocation(card, '?openTab=community_builds'));
  const share = page.getByTestId('community-share-build-button');
  await expect(share).toBeVisible({ timeout: 20_000 });
  await share.click();
  await typeInto(page.getByTestId('share-build-title'), buildTitle);
  await page.getByTestId('build-position-12').click();

  // The share sheet's export shows the simulator's build.
  await page.getByTestId('share-build-export').click();
  await expectCaptured(page);
  await expectBuildPicture(page);
  // Both exports use the same test ids. Waiting for this sheet to go keeps the next expectCaptured
  // from looking at the old one.
  await page.getByTestId('export-sheet-close').click();
  await expect(page.getByTestId('export-sheet')).toBeHidden();

  await page.getByTestId('share-build-submit').click();
  await expect(page.getByTestId('share-build-sheet')).toBeHidden({ timeout: 15_000 });
  const build = page.locator('[data-testid^="community-build-card-"]').filter({ hasText: buildTitle });
  await expect(build).toBeVisible({ timeout: 15_000 });

  // A community build's export credits its author.
  await build.getByTestId('build-export').click();
  await expectCaptured(page);
  await expectBuildPicture(page);
  await expect(page.getByTestId('export-build-by')).toContainText('EXPORT SHARER');
  const png = await readPng(await saveDownload(page));
  expect(png.width).toBe(2000);
  expect(png.colours).toBeGreaterThan(20);
});

/** The leaf boxes of the export's progression row (icons, portraits, texts) that overlap one another. */
async function overlappingParts(page: Page): Promise<string[]> {
  return page
    .getByTestId('build-export-image')
    .getByTestId('export-progression')
    .evaluate((row) => {
      // Runs inside the page, so only plain data can come back. Leaves are elements without child
      // elements; those with an empty box take no space and cannot overlap.
      const leaves = [...row.querySelectorAll('*')]
        .filter((node) => node.children.length === 0)
        .map((node) => ({ name: node.textContent || node.tagName, box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const found: string[] = [];
      // Each leaf is compared with the later ones only, so a pair is reported once and nothing is
      // compared with itself.
      leaves.forEach((a, i) =>
        leaves.slice(i + 1).forEach((b) => {
          // The shared width is the smaller right edge minus the larger left edge: 10 to 50 and 40
          // to 90 share 50 - 40 = 10. Boxes that are apart give a negative number, and up to half
          // a pixel counts as touching.
          const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (width > 0.5 && height > 0.5) found.push(`${a.name} / ${b.name}`);
        }),
      );
      return found;
    });
}

test('a shared build exports as its card shows it: the same OVR and points, the same word when it spends more points than the card has, and a progression row whose parts never overlap', async ({
  page,
}) => {
  // A demo build with a manager and a second booster that spends more points than its card's maximum level gives.
  const buildCard = routeCard({ _id: '88001343', zidirori_id: '88001343' });
  await page.goto(profileLocation(buildCard, '?openTab=community_builds'));
  const build = page.getByTestId('community-build-card-demo-build-88001343-3');
  await expect(build.getByTestId('build-manager')).toBeVisible({ timeout: 20_000 });
  // The ellipsis stands in the booster's place until its text is there. The innerText calls below
  // read once without retrying, so the card has to be filled in first.
  await expect(build.getByTestId('build-booster')).not.toHaveText('…');
  const ovr = /\d+/.exec(await build.getByTestId('build-ovr-pill').innerText())![0];
  const keys = ['shooting', 'passing', 'dribbling', 'dexterity', 'lower_body_strength', 'aerial_strength', 'defending'];
  const levels = new Map<string, string>();
  for (const key of keys) {
    // Takes the digits at the end of the cell: a cell reading "Shooting 8" gives "8". A cell
    // without a closing number makes the test fail here.
    levels.set(key, /(\d+)\s*$/.exec(await build.getByTestId(`point-cell-${key}`).innerText())![1]!);
  }
  await build.getByTestId('build-export').click();
  await expectCaptured(page);
  const image = page.getByTestId('build-export-image');
  await expect(image.getByTestId('player-card-ovr')).toHaveText(ovr);
  for (const [key, level] of levels) {
    // A category at level 0 has no entry in the exported row, so its count must be 0; the others
    // appear once with the card's number.
    await expect(image.getByTestId(`export-progression-level-${key}`)).toHaveCount(level === '0' ? 0 : 1);
    if (level !== '0') await expect(image.getByTestId(`export-progression-level-${key}`)).toHaveText(level);
  }
  const notice = build.getByTestId('build-points-fitted');
  await expect(notice).toBeVisible();
  // The wording is taken from the card itself, so the two must agree whatever the text says.
  await expect(image.getByTestId('export-build-points-fitted')).toHaveText(await notice.innerText());
  // Comparing with an empty list makes a failure name the overlapping pairs.
  expect(await overlappingParts(page)).toEqual([]);
  const png = await readPng(await saveDownload(page));
  await keepPicture(png.file, 'build-export-manager');
});
