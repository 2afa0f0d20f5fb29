/*
 * Plays through the simulator on a card's profile and checks that the points, the card's OVR and
 * the controls stay in step. Most journeys read a starting OVR, change one thing through a slider,
 * sheet or pill, and compare the new OVR with the earlier one, so no absolute rating is written
 * down. Storage is emptied before each test and not during it, which lets a test reload the page
 * and see what was kept. Values that follow a tap with a delay are polled, while panels and sheets
 * are awaited by their test ids.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { profileLocation, routeCard } from './route_card';
import { typeInto } from './typing';

/** The level-up simulator's controls on a card's profile, against the local catalogue. */

// Run pictures for review, with the other run artefacts; the reviewed copies are kept in docs/screenshots.
const shots = 'test-results/screenshots/simulator';

/** A catalogue card whose maximum level is 26: 50 points, spent at once by the automatic max-out. */
const levelledCard = routeCard({ _id: '88002253', zidirori_id: '88002253' });
/** A card of the catalogue without a maximum level, and a player-of-the-week card. */
const levelFreeCard = routeCard({ _id: '88001714', zidirori_id: '88001714' });
const potwCard = routeCard({ _id: '88003576', zidirori_id: '88003576' });

/**
 * Scoped to the profile's own card, so that the rating of another card on the page is not read by
 * mistake.
 */
const ovr = (page: Page) => page.getByTestId('player-profile-card').getByTestId('player-card-ovr');
const points = (page: Page) => page.getByTestId('drovik-points-value');
const sliderLabel = (page: Page) => page.getByTestId('inline-slider-label');

/**
 * The category pills stand for a ready simulator, so this suits cards that have one. The long
 * timeout covers the application's start-up, which runs again on each full page load.
 */
async function openProfile(page: Page, card = levelledCard): Promise<void> {
  await page.goto(profileLocation(card));
  await expect(page.getByTestId('drovik-category-pills')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the number once, without waiting for it to change. Where a change is expected, wrap the
 * call in `expect.poll`, or the old rating may come back.
 */
async function ovrValue(page: Page): Promise<number> {
  return Number(await ovr(page).innerText());
}

/** Drags the slider's thumb to a share (0..1) of its track, in small moves as a finger would. */
async function dragThumb(page: Page, share: number): Promise<void> {
  // Both boxes are measured before the mouse goes down, as the thumb moves with the drag.
  const thumb = page.getByTestId('inline-slider-thumb');
  const track = page.getByTestId('inline-slider-track');
  const from = (await thumb.boundingBox())!;
  const bar = (await track.boundingBox())!;
  const y = from.y + from.height / 2;
  const half = from.width / 2;
  await page.mouse.move(from.x + half, y);
  await page.mouse.down();
  // The thumb's centre can travel from half a thumb inside the left end to half a thumb inside the
  // right one. With a 200 px track at x 0 and a 20 px thumb, share 0 aims at 10 and share 1 at
  // 190.
  await page.mouse.move(bar.x + half + share * (bar.width - from.width), y, { steps: 12 });
  await page.mouse.up();
}

/** Waits until a picker has risen to its resting place, a quarter of the screen from the top. */
async function risen(page: Page, sheet: Locator): Promise<void> {
  // On a screen 800 px high the resting top is 200. A sheet without a box yet counts as top 0,
  // which is 200 px off, so the poll goes on.
  const restingTop = (page.viewportSize()?.height ?? 0) * 0.25;
  await expect.poll(async () => Math.abs(((await sheet.boundingBox())?.y ?? 0) - restingTop)).toBeLessThan(2);
}

async function chosenManagerCard(page: Page, id: number): Promise<Locator> {
  const card = page.getByTestId(`manager-card-${id}`);
  await expect(card).toBeVisible();
  return card;
}

test.beforeEach(async ({ page, request }) => {
  await request.delete('/__control/faults');
  // Each journey starts without a stored manager or proficiency.
  await page.goto('/');
  // Local storage belongs to the page's origin, so a page of the application has to be open before
  // it can be cleared.
  await page.evaluate(() => localStorage.clear());
});

test('the slider changes a category: points remaining and the OVR follow; the points pill resets and maxes out', async ({
  page,
}) => {
  await openProfile(page);
  // This card has a maximum level, so there is no level to choose and the points are already
  // spent.
  await expect(page.getByTestId('drovik-level-button')).toHaveCount(0);
  await expect(points(page)).toHaveText('0/50');
  await expect(page.getByTestId('drovik-points-reset')).toBeVisible();
  const maxed = await ovrValue(page);
  await page.screenshot({ path: `${shots}/control-bar.png` });

  // The category the max-out raised most, which moves the OVR most.
  const chips = page.locator('[data-testid^="progression-chip-"]');
  // The test id is kept beside the level because the chip has to be found again later, after its
  // number has changed.
  const levels = await chips.evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid') ?? '', level: Number(node.textContent) })),
  );
  // The strict comparison keeps the first chip when two share the highest level.
  const top = levels.reduce((best, next) => (next.level > best.level ? next : best));
  const key = top.id.replace('progression-chip-', '');
  await page.getByTestId(top.id).click();
  await expect(sliderLabel(page)).toBeVisible();
  // This maxed level is what the drag to the end must give back later.
  const level = Number(await page.getByTestId('inline-slider-value').innerText());
  expect(level).toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/category-slider.png` });

  // Share 0 takes the category down to no levels, which frees its points and lowers the OVR.
  await dragThumb(page, 0);
  await expect(page.getByTestId('inline-slider-value')).toHaveText('0');
  // Chips list only the categories with levels; the slider stays on the category.
  await expect(page.getByTestId(`progression-chip-${key}`)).toHaveCount(0);
  await expect(points(page)).not.toHaveText('0/50');
  await expect.poll(() => ovrValue(page)).toBeLessThan(maxed);

  // With points free again, dragging to the end spends them on this category and no more.
  await dragThumb(page, 1);
  // The drag aims at the end of the track, but the points decide where the value stops. The other
  // categories kept theirs, so what was freed buys back exactly the earlier level and leaves 0/50.
  await expect(page.getByTestId('inline-slider-value')).toHaveText(String(level));
  await expect(points(page)).toHaveText('0/50');
  await expect.poll(() => ovrValue(page)).toBe(maxed);

  // One pill does both jobs: with nothing left to spend it resets to 50/50, and with points free
  // it spends them again. The order of the two taps therefore matters.
  await page.getByTestId('drovik-points-pill').click();
  await expect(points(page)).toHaveText('50/50');
  await expect(page.getByTestId('drovik-points-maxOut')).toBeVisible();
  expect(await ovrValue(page)).toBeLessThan(maxed);
  await page.getByTestId('drovik-points-pill').click();
  await expect(points(page)).toHaveText('0/50');
  await expect.poll(() => ovrValue(page)).toBe(maxed);
});

test('a manager and its proficiency change the OVR, a second tap clears it, and both survive reopening and a reload', async ({
  page,
}) => {
  await openProfile(page);
  // Taken at the default proficiency of 89, before the slider is touched.
  const start = await ovrValue(page);
  await page.getByTestId('drovik-manager-shield').click();
  await expect(sliderLabel(page)).toHaveText('MANAGER PROFICIENCY');
  await expect(page.getByTestId('inline-slider-value')).toHaveText('89');
  // The track's low end is 70, not 0, so share 0 gives the lowest proficiency.
  await dragThumb(page, 0);
  await expect(page.getByTestId('inline-slider-value')).toHaveText('70');
  await expect.poll(() => ovrValue(page)).toBeLessThan(start);
  // Kept as the low mark: the manager chosen next must lift the OVR above it.
  const atSeventy = await ovrValue(page);

  await page.getByTestId('inline-slider-manager').click();
  await expect(page.getByTestId('manager-selection-sheet')).toBeVisible();
  // Checks the order of the list too: this manager has to come first, not merely be present.
  await expect(page.locator('[data-testid^="manager-card-"]').first()).toHaveAttribute(
    'data-testid',
    'manager-card-1001',
  );
  await page.screenshot({ path: `${shots}/manager-sheet.png` });
  await (await chosenManagerCard(page, 1001)).click();
  await expect(page.getByTestId('manager-selection-sheet')).toHaveCount(0);
  await expect(page.getByTestId('drovik-manager-shield-portrait')).toBeVisible();
  // The manager brings a proficiency of 89, which replaces the 70 set by hand while the manager is
  // chosen.
  await expect(page.getByTestId('inline-slider-value')).toHaveText('89');
  await expect.poll(() => ovrValue(page)).toBeGreaterThan(atSeventy);

  // Tapping the chosen manager again clears it; the hand-set proficiency is back.
  await page.getByTestId('inline-slider-manager').click();
  await expect(page.locator('[data-testid^="manager-card-"]').first()).toHaveAttribute(
    'data-testid',
    'manager-card-1001',
  );
  await (await chosenManagerCard(page, 1001)).click();
  await expect(page.getByTestId('drovik-manager-shield-value')).toBeVisible();
  await expect(page.getByTestId('inline-slider-value')).toHaveText('70');

  await page.getByTestId('inline-slider-manager').click();
  await typeInto(page.getByTestId('manager-selection-sheet-search'), 'tackling');
  // This manager's 80 differs from both the default 89 and the hand-set 70, so an 80 seen after
  // reopening can come from neither of them.
  await (await chosenManagerCard(page, 1015)).click();
  await expect(page.getByTestId('inline-slider-value')).toHaveText('80');
  const withManager = await ovrValue(page);

  // A reload drops what the page holds in memory, so the portrait and the OVR must be rebuilt from
  // what was stored.
  await page.reload();
  await expect(page.getByTestId('drovik-manager-shield-portrait')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => ovrValue(page)).toBe(withManager);
  await page.getByTestId('player-profile-back').click();
  await openProfile(page);
  await expect(page.getByTestId('drovik-manager-shield-portrait')).toBeVisible();
  // The proficiency shows in the slider panel, which is closed after a fresh load, so the shield
  // has to be tapped first.
  await page.getByTestId('drovik-manager-shield').click();
  await expect(page.getByTestId('inline-slider-value')).toHaveText('80');
});

test('boosters, form and extra skills change the build, and start afresh after a reload', async ({ page }) => {
  await openProfile(page);
  // The reference for the whole journey: the own booster is on, the second slot is empty and no
  // extra skill is chosen.
  const start = await ovrValue(page);

  // The card's own booster switches off and on.
  await page.getByTestId('booster-pill-card').click();
  await expect.poll(() => ovrValue(page)).toBeLessThan(start);
  await page.getByTestId('booster-pill-card').click();
  await expect.poll(() => ovrValue(page)).toBe(start);

  await page.getByTestId('booster-pill-second-empty').click();
  await expect(page.getByTestId('booster-card-1')).toBeVisible();
  await risen(page, page.getByTestId('booster-selection-sheet'));
  // The raised stats' pills, shared with the manager sheet, are in the small 12 px text.
  await expect(page.getByTestId('booster-card-1').getByTestId('booster-skill-pill').first()).toHaveCSS(
    'font-size',
    '12px',
  );
  await page.screenshot({ path: `${shots}/booster-sheet.png` });
  await typeInto(page.getByTestId('booster-selection-sheet-search'), 'finishing');
  await page.getByTestId('booster-card-1').click();
  await expect(page.getByTestId('booster-pill-second')).toContainText('SHOOTING');
  // The chosen booster tapped again clears the second slot.
  await page.getByTestId('booster-pill-second').click();
  await expect(page.getByTestId('booster-card-1')).toBeVisible();
  await page.getByTestId('booster-card-1').click();
  await expect(page.getByTestId('booster-pill-second-empty')).toBeVisible();
  await page.getByTestId('booster-pill-second-empty').click();
  await page.getByTestId('booster-card-1').click();
  // The form is compared with this boosted rating and not with `start`, so that the booster's gain
  // does not blur the form's effect.
  const boosted = await ovrValue(page);

  await page.getByTestId('drovik-form-button').click();
  await expect(page.getByTestId('form-selection-panel')).toBeVisible();
  // Slid in: centred over the form button.
  const button = (await page.getByTestId('drovik-form-button').boundingBox())!;
  // Compares centre with centre: a strip at x 100 and 200 wide has its centre at 200, as has a
  // button at x 190 and 20 wide. The strip is measured on each poll because it is still sliding.
  await expect
    .poll(async () => {
      const strip = (await page.getByTestId('form-selection-panel').boundingBox())!;
      return Math.abs(strip.x + strip.width / 2 - (button.x + button.width / 2));
    })
    .toBeLessThan(1);
  await page.screenshot({ path: `${shots}/form-strip.png` });
  await page.getByTestId('form-option-4').click();
  await expect(page.getByTestId('form-selection-panel')).toHaveCount(0);
  await expect.poll(() => ovrValue(page)).toBeLessThan(boosted);
  // A tap outside the strip closes it and leaves the form.
  const worst = await ovrValue(page);
  await page.getByTestId('drovik-form-button').click();
  // The position counts from the overlay's own top left corner and lies away from the strip.
  await page.getByTestId('form-overlay-dismiss').click({ position: { x: 300, y: 100 } });
  await expect(page.getByTestId('form-selection-panel')).toHaveCount(0);
  expect(await ovrValue(page)).toBe(worst);

  await page.getByTestId('stats-skills-control').getByText('SKILLS', { exact: false }).click();
  await page.getByTestId('select-extra-skills').click();
  await expect(page.getByTestId('skills-picker-sheet')).toBeVisible();
  const rows = page.locator('[data-testid^="skill-row-"]');
  // Six rows are taken, one more than the five extra skills that the build will accept.
  // `evaluateAll` does not wait for rows, so the sheet's visibility is awaited first.
  const keys = await rows.evaluateAll((nodes) =>
    nodes.slice(0, 6).map((node) => (node.getAttribute('data-testid') ?? '').replace('skill-row-', '')),
  );
  for (const key of keys) await page.getByTestId(`skill-row-${key}`).click();
  // Clicking rows further down may have scrolled the list, so it goes back to its top for the
  // picture.
  await page.getByTestId('skills-picker-sheet-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await risen(page, page.getByTestId('skills-picker-sheet'));
  await page.screenshot({ path: `${shots}/skills-sheet.png` });
  await page.getByTestId('skills-picker-confirm').click();
  await expect(page.getByTestId('skills-picker-sheet')).toHaveCount(0);
  // The first five taps count, in the order made, and the sixth leaves no tile.
  for (const key of keys.slice(0, 5)) await expect(page.getByTestId(`extra-skill-tile-${key}`)).toBeVisible();
  await expect(page.getByTestId(`extra-skill-tile-${keys[5]}`)).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('booster-pill-second-empty')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="extra-skill-tile-"]')).toHaveCount(0);
  await expect(points(page)).toHaveText('0/50');
  // The form has no check of its own here: the worst form had lowered the rating, so a return to
  // `start` shows that it was reset too.
  await expect.poll(() => ovrValue(page)).toBe(start);
});

test('a tap outside the controls or a short scroll closes the open panel', async ({ page }) => {
  // A short screen, so that the overview has something to scroll.
  await page.setViewportSize({ width: 412, height: 420 });
  await openProfile(page);
  const overview = page.getByTestId('player-profile-overview');
  await page.locator('[data-testid^="progression-chip-"]').first().click();
  await expect(sliderLabel(page)).toBeVisible();
  // The name is outside the controls and does nothing that this test needs, so the tap serves to
  // close the panel.
  await page.getByTestId('player-profile-overview-name').click();
  await expect(sliderLabel(page)).toHaveCount(0);

  // Reaching the chips scrolled the overview; back at its top with no panel open, a short scroll follows.
  await overview.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect.poll(() => overview.evaluate((element) => element.scrollTop)).toBe(0);
  await page.getByTestId('drovik-manager-shield').click();
  await expect(sliderLabel(page)).toBeVisible();
  const box = (await overview.boundingBox())!;
  // The wheel acts on what is under the mouse, so it is placed over the overview, 40 px below its
  // top.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // Small wheel steps, each waited for, until 18 px or more have been counted after the first report.
  const scrollTop = () => overview.evaluate((element) => element.scrollTop);
  // Four steps of 7 px make 28. The first report only sets the starting point, which leaves 21
  // counted, past the 18 needed; three steps would leave 14. Waiting after each step keeps them
  // from merging into one report.
  for (let step = 1; step <= 4; step++) {
    await page.mouse.wheel(0, 7);
    await expect.poll(scrollTop).toBeGreaterThanOrEqual(step * 7);
  }
  await expect(sliderLabel(page)).toHaveCount(0);
});

test('the level button shows only for a card without a maximum level, and the points pill once it has points', async ({
  page,
}) => {
  await openProfile(page, levelFreeCard);
  // At level 1 there is nothing to spend, so the points pill is missing; the single step to level
  // 2 brings two points, shown as 2/2.
  await expect(page.getByTestId('drovik-level-value')).toHaveText('1');
  await expect(points(page)).toHaveCount(0);
  await page.getByTestId('drovik-level-button').click();
  await expect(sliderLabel(page)).toHaveText('MAX LEVEL');
  await page.getByTestId('inline-slider-plus').click();
  await expect(page.getByTestId('drovik-level-value')).toHaveText('2');
  await expect(points(page)).toHaveText('2/2');

  // The pills awaited while opening prove that the simulator has loaded, so the two absences below
  // are not those of an unfinished page.
  await openProfile(page, potwCard);
  await expect(page.getByTestId('drovik-level-button')).toHaveCount(0);
  await expect(points(page)).toHaveCount(0);
});

test('a step redraws its numbers whole inside their boxes, and a number of the same digit count moves nothing beside it', async ({
  page,
}) => {
  await openProfile(page);
  const chips = page.locator('[data-testid^="progression-chip-"]');
  const levels = await chips.evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid') ?? '', level: Number(node.textContent) })),
  );
  const top = levels.reduce((best, next) => (next.level > best.level ? next : best));
  // Four steps down must leave at least level 1, because a chip at 0 disappears and could not be
  // measured.
  expect(top.level).toBeGreaterThan(4);
  await page.getByTestId(top.id).click();
  await expect(sliderLabel(page)).toBeVisible();

  // Per step: each number's ink box against the box it is drawn in, and where the neighbours of the numbers sit.
  const look = () =>
    page.evaluate((chipId) => {
      // A range around the text gives the width of the text itself, even where it overflows its
      // element. Half a pixel is allowed for rounding, and the width check rejects an empty
      // number.
      const inside = (text: Element) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const ink = range.getBoundingClientRect();
        const box = text.parentElement!.getBoundingClientRect();
        return ink.left >= box.left - 0.5 && ink.right <= box.right + 0.5 && ink.width > 0;
      };
      const points = document.querySelector('[data-testid="drovik-points-value"]')!;
      const chip = document.querySelector(`[data-testid="${chipId}"]`)!;
      // Node type 3 is a text node, so this finds the element that holds the number directly,
      // below any wrappers in the chip.
      const chipText = Array.from(chip.querySelectorAll('*')).find((node) => node.firstChild?.nodeType === 3)!;
      const reset = document.querySelector('[data-testid="drovik-points-reset"]')!;
      // The last chip's right edge shifts when a chip before it changes width, so it stands for
      // the whole row.
      const lastChip = Array.from(document.querySelectorAll('[data-testid^="progression-chip-"]')).pop()!;
      return {
        points: points.textContent ?? '',
        chip: chip.textContent ?? '',
        inside: inside(points) && inside(chipText),
        resetLeft: reset.getBoundingClientRect().left,
        lastChipRight: lastChip.getBoundingClientRect().right,
      };
    }, top.id);
  const looks: Awaited<ReturnType<typeof look>>[] = [];
  for (let step = 1; step <= 4; step += 1) {
    await page.getByTestId('inline-slider-minus').click();
    // The chip must show the new level before it is measured, or the look would describe the
    // previous step.
    await expect(page.getByTestId(top.id)).toHaveText(String(top.level - step));
    looks.push(await look());
  }
  for (const seen of looks) expect(seen.inside, `${seen.points} and ${seen.chip} drawn inside their boxes`).toBe(true);
  // Turns each digit into 0 so that only the shape is compared: "8/50" becomes "0/00" and "12/50"
  // becomes "00/00". These differ, and a shift between them is accepted.
  const digits = (text: string) => text.replace(/\d/g, '0');
  // Pairs each look with the next one, so four looks give three comparisons.
  for (const [earlier, later] of looks.slice(0, -1).map((seen, index) => [seen, looks[index + 1]!] as const)) {
    if (digits(earlier.points) === digits(later.points)) expect(later.resetLeft).toBeCloseTo(earlier.resetLeft, 2);
    if (digits(earlier.chip) === digits(later.chip)) expect(later.lastChipRight).toBeCloseTo(earlier.lastChipRight, 2);
  }
});

test('the action row: pills with a simulator, compare for every card, and only on the overview', async ({ page }) => {
  await openProfile(page);
  const row = page.getByTestId('profile-action-row');
  await expect(row.getByTestId('drovik-category-pills')).toBeVisible();
  await expect(row.getByTestId('profile-action-compare')).toBeVisible();
  await page.getByTestId('player-profile-tab-otherVersions').getByRole('tab').click();
  // The row has to be gone from the page on another tab, not just hidden.
  await expect(row).toHaveCount(0);

  // The opening helper would time out here, since it waits for pills that this card does not have.
  await page.goto(profileLocation(routeCard({ type: 'LEGACY' })));
  await expect(page.getByTestId('profile-action-compare')).toBeVisible({ timeout: 20_000 });
  // Checked after the compare pill is visible; on a page still loading, a count of zero would pass
  // at once and prove nothing.
  await expect(page.getByTestId('drovik-category-pills')).toHaveCount(0);
  await page.getByTestId('profile-action-compare').click();
  await expect(page).toHaveURL(/\/compare/);
});
