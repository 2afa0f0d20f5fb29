/*
 * Drives the comparison tab in a browser: cards come in through the picker or from a card's
 * profile page, and the checks follow what the columns then show. The number of cards decides the
 * layout, since exactly two share a face-to-face block while one or three each keep a full column.
 * Slow or failing profiles are planted in the local service under `/__control`, which also logs
 * the catalogue requests it gets. Both the faults and the log live outside the page, so they are
 * cleared before each test, and a planted error is removed before its retry.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe_check';
import { cardRequests } from './catalogue_requests';
import { pickFirstCard } from './compare_picker';
import { cutTexts } from './column_fit';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { profileLocation, routeCard } from './route_card';
import { afterFrames } from './waits';
import { typeInto } from './typing';

/** The comparison tab against the local services: the picker, one, two and three compared cards. */

const columns = (page: Page) => page.locator('[data-testid^="compare-column-"]');

// Faults and the request log are held by the service and outlive a test. A fault left behind by a
// failed test would break the profiles of the next one.
test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/catalogue/requests');
});

test('the comparison starts empty; the picker adds cards; two cards face each other with signed differences', async ({
  page,
  request,
}) => {
  await page.goto('/compare');
  await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
  await expect(columns(page)).toHaveCount(0);

  await pickFirstCard(page);
  await expect(columns(page)).toHaveCount(1);
  // One card shows its full column once its profile is there.
  await expect(page.getByTestId('compare-column-0').getByTestId('compare-drovik-attributes')).toBeVisible();
  // Catalogue cards carry no perks of the older formats: no perk tiles.
  await expect(page.getByTestId('compared-player-skills')).toHaveCount(0);

  // The same card again: two entries, face to face, every difference 0.
  await pickFirstCard(page);
  // Picking a card that is already there adds a second entry and does not replace the first. Equal
  // cards give a plain 0, with no sign.
  await expect(columns(page)).toHaveCount(2);
  await expect(page.getByTestId('two-player-attributes')).toBeVisible();
  await expect(page.getByTestId('two-player-left-speed-delta')).toHaveText('0');
  await expectNoSeriousAxeViolations(page, 'compare');

  // A tap on an attribute selects its category on that card only.
  await page.getByTestId('two-player-left-finishing').click();
  await expect(page.getByTestId('two-player-right-finishing')).toHaveCSS('opacity', '0.35');

  // A sort tab already loaded is not fetched again.
  await page.getByTestId('compare-add-player').click();
  await expect(page.getByTestId('compare-grid-0').getByTestId('player-card-tap').first()).toBeVisible();
  await page.getByTestId('sort-tab-1').click();
  await expect(page.getByTestId('compare-grid-1').getByTestId('player-card-tap').first()).toBeVisible();
  // Counted once the second tab shows its cards, so that tab's own request is already in the
  // number.
  const before = (await cardRequests(request)).length;
  await page.getByTestId('sort-tab-0').click();
  // `toBeVisible` does not ask whether an element is within the window, so a grid moved off to the
  // side could pass it. The viewport check shows that the first tab is really back.
  await expect(page.getByTestId('compare-grid-0').getByTestId('player-card-tap').first()).toBeInViewport();
  expect((await cardRequests(request)).length).toBe(before);
  await page.getByTestId('add-player-back').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();

  // Removing a card drops its column; the other keeps its own.
  await page.getByTestId('compare-remove-0').click();
  await expect(columns(page)).toHaveCount(1);
  // With one card left there is nothing to set side by side, so the shared block has to go along
  // with the column.
  await expect(page.getByTestId('two-player-attributes')).toHaveCount(0);
});

test('three cards each get a full column and no face-to-face block', async ({ page }) => {
  await page.goto('/compare');
  for (let i = 0; i < 3; i++) await pickFirstCard(page);
  await expect(columns(page)).toHaveCount(3);
  // The face-to-face block belongs to exactly two cards; the third pick has to take it away again.
  await expect(page.getByTestId('two-player-attributes')).toHaveCount(0);
  await expect(page.getByTestId('compare-column-2').getByTestId('compare-main-parameters')).toBeVisible();
});

/** The levels the first column's progression chips show. */
async function chipLevels(page: Page, column = 0): Promise<number[]> {
  // Reads the chips' text as numbers at one moment, without waiting. A column that has not drawn
  // its chips yet gives an empty list, so callers poll.
  return page
    .getByTestId(`compare-column-${column}`)
    .locator('[data-testid^="progression-chip-"]')
    .evaluateAll((chips) => chips.map((chip) => Number(chip.textContent)));
}

test('a picked card has its points spent; a tap on an attribute opens its slider, a tap elsewhere closes it', async ({
  page,
}) => {
  await page.goto('/compare');
  // A card below its top level, so that it has points to spend.
  await pickFirstCard(page, 0, 4);
  const column = page.getByTestId('compare-column-0');
  await expect(column.getByTestId('compare-drovik-attributes')).toBeVisible();
  // Points are spent when some chip is above 0. An empty list gives false here, so polling goes on
  // until the chips are drawn and filled.
  await expect.poll(async () => (await chipLevels(page)).some((level) => level > 0)).toBe(true);

  await column.getByTestId('compare-attribute-finishing').click();
  const bar = page.getByTestId('compare-upgrade-bottom-bar');
  await expect(bar).toBeVisible();
  // Steps inside the bar keep it open.
  await bar.getByTestId('inline-slider-minus').click();
  await expect(bar).toBeVisible();
  await page.getByTestId('compare-top-bar').click();
  await expect(bar).toHaveCount(0);
});

test('scrolled down, the small cards and then their chips stick over the columns; the header scrolls back up', async ({
  page,
}) => {
  // The scroll positions used below only mean something for one layout, so the window size is
  // fixed.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/compare');
  await pickFirstCard(page);
  await pickFirstCard(page, 1);
  await pickFirstCard(page, 2);
  await expect(page.getByTestId('compare-column-2').getByTestId('compare-main-parameters')).toBeVisible();
  const strip = page.getByTestId('compared-players-strip');
  const chipsBar = page.getByTestId('compare-main-parameters-bar');
  await expect(strip).toHaveCSS('opacity', '0');
  // At opacity 0 the strip still lies over the columns. Without `pointer-events: none` it would
  // swallow taps meant for what is underneath.
  await expect(strip).toHaveCSS('pointer-events', 'none');

  const body = page.getByTestId('compare-body');
  // The strip and the chips bar appear one after the other: at 160 px only the small cards are
  // shown, at 900 px the chips have joined them.
  await body.evaluate((element) => (element.scrollTop = 160));
  await expect(strip).toHaveCSS('opacity', '1');
  await expect(chipsBar).toHaveCSS('opacity', '0');
  await body.evaluate((element) => (element.scrollTop = 900));
  await expect(chipsBar).toHaveCSS('opacity', '1');
  await expect(strip.locator('[data-testid^="compared-player-slot-"]')).toHaveCount(3);

  await page.getByTestId('compare-top-bar').click();
  // Polled, since the way back to the top may take several frames.
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(strip).toHaveCSS('opacity', '0');
});

test('two different cards: signed differences that mirror each other, and the body-physics rows', async ({ page }) => {
  await page.goto('/compare');
  await pickFirstCard(page);
  await pickFirstCard(page, 3);
  await expect(page.getByTestId('two-player-attributes')).toBeVisible();
  // Maps each difference cell's test id to its text, so that a left cell can be matched with its
  // right one by name.
  const deltas = new Map(
    await page
      .getByTestId('two-player-attributes')
      .locator('[data-testid$="-delta"]')
      .evaluateAll((cells) =>
        cells.map((cell): [string, string] => [cell.getAttribute('data-testid') ?? '', cell.textContent ?? '']),
      ),
  );
  // Keeps the left cells with a sign, such as "+3" or "-12". A "0" has to stay out: negated it
  // becomes -0, which `toBe` does not accept as 0.
  const signed = [...deltas].filter(([id, text]) => id.startsWith('two-player-left-') && /^[+-]\d+$/.test(text));
  // If no cell had a sign, the loop below would check nothing and the test would pass without
  // proof.
  expect(signed.length).toBeGreaterThan(0);
  // For "+3" on the left the right cell must read "-3". A missing right cell turns into NaN and
  // fails as well.
  for (const [id, text] of signed)
    expect(Number(deltas.get(id.replace('two-player-left-', 'two-player-right-')))).toBe(-Number(text));
  await expect(page.getByTestId('two-player-row-jump_height')).toBeVisible();
});

test('a column waits on placeholders for its profile; a failed profile offers a retry that loads it', async ({
  page,
  request,
}) => {
  await page.goto('/compare');
  // Planted before the pick, it holds one profile answer back for 2.5 seconds, long enough to see
  // the placeholders. `times: 1` leaves later requests at normal speed.
  await request.post('/__control/faults', { data: { pathPrefix: '/api/players/', delayMs: 2500, times: 1 } });
  await pickFirstCard(page);
  const column = page.getByTestId('compare-column-0');
  await expect(column.getByTestId('compare-attributes-loading')).toBeVisible();
  await expect(column.getByTestId('compare-playing-style-skeleton')).toBeVisible();
  await expect(column.getByTestId('compare-info-chips-skeleton')).toBeVisible();
  await expect(column.getByTestId('compare-main-parameters-skeleton')).toBeVisible();
  await expect(column.getByTestId('compare-drovik-attributes')).toBeVisible({ timeout: 15_000 });

  // The first card's profile is already loaded, so this error meets only the second card. It has
  // no `times`, so it stays in force until it is deleted before the retry.
  await request.post('/__control/faults', { data: { pathPrefix: '/api/players/', status: 500 } });
  await pickFirstCard(page, 1);
  const second = page.getByTestId('compare-column-1');
  await expect(second.getByTestId('compare-profile-failure')).toBeVisible({ timeout: 15_000 });
  await request.delete('/__control/faults');
  await second.getByTestId('compare-profile-retry').click();
  await expect(second.getByTestId('compare-profile-failure')).toHaveCount(0);
  // The shared block needs both profiles, so its appearance shows that the retry really loaded the
  // second one.
  await expect(page.getByTestId('two-player-attributes')).toBeVisible({ timeout: 15_000 });
});

test("a column's failed profile stays its own: another card loading keeps its Retry, and one Retry asks once", async ({
  page,
  request,
}) => {
  await page.goto('/compare');
  await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
  await request.post('/__control/faults', { data: { pathPrefix: '/api/players/', status: 500 } });
  await pickFirstCard(page, 0, 0);
  const first = page.getByTestId('compare-column-0');
  await expect(first.getByTestId('compare-profile-failure')).toBeVisible({ timeout: 15_000 });
  // Removed before the next picks, so that only the first column has failed and the others can
  // load.
  await request.delete('/__control/faults');

  // Three columns, so each shows its own blocks (two would share a face-to-face block).
  await pickFirstCard(page, 0, 1);
  await pickFirstCard(page, 0, 2);
  for (const later of [1, 2])
    await expect(page.getByTestId(`compare-column-${later}`).getByTestId('compare-drovik-attributes')).toBeVisible({
      timeout: 15_000,
    });
  // The later cards have finished loading by now, and the first column must neither lose its
  // failure nor be loaded along with them.
  await expect(first.getByTestId('compare-profile-failure')).toBeVisible();

  // Picks the profile reads out of the service's request log by their path, which leaves the card
  // lists out of the count.
  const profileReads = async () =>
    ((await (await request.get('/__control/catalogue/requests')).json()) as { requests: { path: string }[] }).requests
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/players/'));
  // Taken after the other two columns are filled, so the difference below holds only what the
  // retry sent.
  const before = (await profileReads()).length;
  await first.getByTestId('compare-profile-retry').click();
  await expect(first.getByTestId('compare-drovik-attributes')).toBeVisible({ timeout: 15_000 });
  await expect(first.getByTestId('compare-profile-failure')).toHaveCount(0);
  expect((await profileReads()).length - before).toBe(1);
});

test("a column's age cell sits right on its nation cell, with no gap between them", async ({ page }) => {
  // Both fields are given, so that both cells have a value to show.
  await page.goto(profileLocation(routeCard({ birth_date: '1995-03-02', nation: 'ENG' })));
  await page.getByTestId('profile-action-compare').click();
  const column = page.getByTestId('compare-column-0');
  const age = column.getByTestId('parameter-age');
  const nation = column.getByTestId('parameter-nation');
  await expect(nation).toBeVisible({ timeout: 15_000 });
  const [ageBox, nationBox] = [(await age.boundingBox())!, (await nation.boundingBox())!];
  // The bottom of the age cell has to meet the top of the nation cell. `Math.abs` rules out an
  // overlap as well as a gap, and half a pixel is left for rounding.
  expect(Math.abs(nationBox.y - (ageBox.y + ageBox.height))).toBeLessThan(0.5);
});

test("the add tile answers only inside the card's outline, not in its cut corners", async ({ page }) => {
  await page.goto('/compare');
  const tile = page.getByTestId('compare-add-player');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  const box = (await tile.boundingBox())!;
  // The lower corners lie outside the outline: a tap there does nothing.
  for (const x of [3, box.width - 3]) {
    await tile.click({ position: { x, y: box.height - 3 } });
    // The picker is absent before the tap too, so checking at once would prove nothing. A few
    // frames give a wrongly accepted tap time to open it.
    await afterFrames(page, 3);
    await expect(page.getByTestId('compare-grid-0')).toHaveCount(0);
    await expect(page).toHaveURL(/\/compare$/);
  }
  // Inside it, at the same height but past the slanted edges, the picker opens.
  await tile.click({ position: { x: box.width / 2, y: box.height - 3 } });
  await expect(page.getByTestId('compare-grid-0')).toBeVisible();

  // A key press has no place on the tile: after a press in a corner, Enter still opens the picker.
  await page.goto('/compare');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  await tile.click({ position: { x: 3, y: box.height - 3 } });
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('compare-grid-0')).toBeVisible();
});

test('a card without a simulator keeps its info chips: two "No booster" pills, alone and face to face', async ({
  page,
}) => {
  await page.goto(profileLocation(routeCard({ type: 'LEGACY' })));
  await page.getByTestId('profile-action-compare').click();
  const column = page.getByTestId('compare-column-0');
  const pills = column.getByTestId('compare-booster-pill-inactive');
  // Two pills for a single card; face to face each card keeps its own group, so two groups are
  // expected further down.
  await expect(pills).toHaveCount(2);
  await expect(pills.first()).toHaveText(/no booster/i);

  await pickFirstCard(page);
  const info = page.getByTestId('two-player-info');
  await expect(info.getByTestId('compare-booster-pills')).toHaveCount(2, { timeout: 15_000 });
  await expect(info.getByTestId('compare-booster-pill-inactive').first()).toHaveText(/no booster/i);
});

test("the picker's title bar takes its grid back to the top while the players tab is mounted too", async ({ page }) => {
  // The players tab is visited first so that its grid stays mounted beside the picker's. A title
  // bar that scrolled the wrong list would leave the picker's grid where it was.
  await page.goto('/players');
  await expect(page.getByTestId('players-grid-0').getByTestId('player-card-tap').first()).toBeVisible({
    timeout: 30_000,
  });
  await page.getByTestId('bottom-tab-compare').click();
  await page.getByTestId('compare-add-player').click();
  // Looked up inside the picker's grid, because the list inside it has a general name that is not
  // tied to the picker.
  const list = page.getByTestId('compare-grid-0').getByTestId('players-preview-list');
  await expect(page.getByTestId('compare-grid-0').getByTestId('player-card-tap').first()).toBeVisible();
  // The list can scroll to 180 only if its content is taller than its window by more than that, so
  // the cards have to be in first.
  await expect.poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(180);
  await expect
    .poll(async () => {
      // The position is set again on each try and read back 12 frames later, so the poll passes
      // only once it holds and is not undone by a late layout.
      await list.evaluate((element) => {
        element.scrollTop = 180;
      });
      await afterFrames(page, 12);
      return list.evaluate((element) => element.scrollTop);
    })
    .toBeGreaterThan(100);
  await page.getByTestId('add-player-top-bar').click({ position: { x: 200, y: 10 } });
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('removing one of three cards brings the row back to its first card', async ({ page }) => {
  await page.goto('/compare');
  await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
  for (const nth of [0, 1, 2]) await pickFirstCard(page, 0, nth);
  await expect(page.getByTestId('compare-column-2').getByTestId('compare-drovik-attributes')).toBeVisible({
    timeout: 15_000,
  });
  const row = page.getByTestId('compare-sideways');
  // `scrollWidth` is more than the row can scroll; the browser stops at the furthest position,
  // which brings the last column into view.
  await row.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
  await page.getByTestId('compare-column-2').getByRole('button', { name: 'Delete' }).click();
  await expect(columns(page)).toHaveCount(2);
  // With a column gone the row could stay scrolled and hide the first card to the left. Both this
  // position and the column's own left edge are checked.
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBe(0);
  expect((await page.getByTestId('compare-column-0').boundingBox())!.x).toBeGreaterThanOrEqual(0);
});

test(
  'opened from an empty comparison, the picker has its back arrow and a lowered filter drawer',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    await page.goto('/compare');
    await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('compare-add-player').click();
    const grid = page.getByTestId('compare-grid-0');
    await expect(grid.getByTestId('player-card-tap').first()).toBeVisible();
    await expect(page.getByTestId('compare-filters-sheet').getByTestId('main-filters-drag-handle')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // Lowered, the drawer leaves the grid's first two rows in full view.
    const secondRow = (await grid.getByTestId('player-card-tap').nth(5).boundingBox())!;
    // The drawer's top edge must lie below the bottom of that card. It is polled because the
    // drawer may still be moving.
    await expect
      .poll(async () => (await page.getByTestId('compare-filters-sheet').boundingBox())!.y)
      .toBeGreaterThan(secondRow.y + secondRow.height);
    await reviewScreenshot(page, 'add-player-page');
    await page.getByTestId('add-player-back').click();
    await expect(page.getByTestId('compare-add-player')).toBeVisible();
    // Leaving by the arrow adds no card: the comparison is as empty as before.
    await expect(columns(page)).toHaveCount(0);
  },
);

test('a filter change in the picker clears every sort tab and reloads the one shown', async ({ page, request }) => {
  await page.goto('/compare');
  await page.getByTestId('compare-add-player').click();
  await expect(page.getByTestId('compare-grid-0').getByTestId('player-card-tap').first()).toBeVisible();
  await page.getByTestId('sort-tab-1').click();
  await expect(page.getByTestId('compare-grid-1').getByTestId('player-card-tap').first()).toBeVisible();
  await page.getByTestId('sort-tab-0').click();

  // Both tabs have loaded their cards by now, so each further request comes from the filter
  // change.
  const before = (await cardRequests(request)).length;
  await typeInto(page.getByTestId('player-name-search'), 'a');
  // Exactly one more: the tab on show reloads at once, while the hidden one is only cleared and
  // waits until it is opened.
  await expect.poll(async () => (await cardRequests(request)).length).toBe(before + 1);
  expect((await cardRequests(request)).at(-1)?.query).toContain('name=');
  // The other tab loaded before the change is asked again, with the filter, once it is shown.
  await page.getByTestId('sort-tab-1').click();
  await expect.poll(async () => (await cardRequests(request)).length).toBe(before + 2);
  expect((await cardRequests(request)).at(-1)?.query).toContain('name=');
});

test("the browser's Back leaves the picker where it is; its back arrow and a card tap still leave it", async ({
  page,
}) => {
  await page.goto('/compare');
  await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('compare-add-player').click();
  const grid = page.getByTestId('compare-grid-0');
  await expect(grid.getByTestId('player-card-tap').first()).toBeVisible();
  const pickerUrl = page.url();
  // Pressed twice, since something that holds off only the first Back would let the second one
  // through.
  await page.goBack();
  await page.goBack();
  // Two frames later the picker is still drawn, at its own address.
  await afterFrames(page, 2);
  await expect(grid.getByTestId('player-card-tap').first()).toBeVisible();
  await expect(page).toHaveURL(pickerUrl);
  // Checked as hidden and not as absent, so the comparison may stay mounted beneath the picker.
  await expect(page.getByTestId('compare-page')).toBeHidden();
  await page.getByTestId('add-player-back').click();
  await expect(page.getByTestId('compare-add-player')).toBeVisible();
  await pickFirstCard(page);
  await expect(columns(page)).toHaveCount(1);
  // Off the picker, Back changes the page again.
  await page.goBack();
  await expect(page.getByTestId('compare-page')).toBeHidden();
});

/** Serves the catalogue's card lists with the first card's nation replaced by one with a long name. */
async function firstCardFromCentralAfrica(page: Page): Promise<void> {
  await page.route('**/api/players?*', async (route) => {
    // The real answer is fetched and only one field in it is changed, so the page still works with
    // the catalogue's own cards.
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    // The list may be the body itself or the first array among an object's values. An empty list,
    // or a body with no array, gives undefined and is passed on unchanged.
    const first = (Array.isArray(body) ? body : Object.values(body as object).find(Array.isArray))?.[0] as
      { nationality?: string } | undefined;
    if (first !== undefined) first.nationality = 'Central African Republic';
    // `response` keeps the status and headers of the real answer, while `json` puts the changed
    // body in its place.
    await route.fulfill({ response, json: body });
  });
}

// Registers the same test once for each width. The viewport is set inside `describe`, so neither
// width reaches the other tests.
for (const width of [320, 412]) {
  test.describe(`on a screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test(
      'two cards face to face keep every value inside its row; a long nation name moves to show all of it',
      REVIEW_SCREENSHOT,
      async ({ page }) => {
        // Set before the page opens, so the first card list the picker gets already has the long
        // name. The pick at place 0 below relies on that.
        await firstCardFromCentralAfrica(page);
        await page.goto('/compare');
        await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
        await pickFirstCard(page, 0, 0);
        await pickFirstCard(page, 0, 3);
        const block = page.getByTestId('two-player-attributes');
        await expect(block).toBeVisible({ timeout: 30_000 });
        // Collects a line for each side that sticks out of its row, so a failure names the row and
        // its edges. In a row from 10 to 310 a side ending at 310.4 passes, and one ending at 311
        // is reported.
        const outside = await block.evaluate((root) => {
          const rows = [...root.querySelectorAll('[data-testid^="two-player-row-"]')];
          return rows.flatMap((row) => {
            const box = row.getBoundingClientRect();
            return [...row.querySelectorAll('[data-testid$="-content"]')]
              .map((side) => side.getBoundingClientRect())
              .filter((side) => side.left < box.left - 0.5 || side.right > box.right + 0.5)
              .map((side) => `${row.getAttribute('data-testid')} ${box.left},${box.right} ${side.left},${side.right}`);
          });
        });
        expect(outside).toEqual([]);
        const nation = page.getByTestId('compare-nation-value').first();
        await nation.scrollIntoViewIfNeeded();
        await expect(nation).toContainText('CENTRAL AFRICAN REPUBLIC');
        const content = page.getByTestId('compare-nation-value_content').first();
        // `m41` is the horizontal shift in pixels. With no transform the matrix is the identity
        // and the shift is 0; a move to the left makes it negative.
        const shift = () => content.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
        // `scrollWidth` gives the text's full width even where it is cut off, which makes it
        // comparable with the width of the cell.
        const [textWidth, cellWidth] = await nation.evaluate((element) => [
          element.firstElementChild!.scrollWidth,
          element.getBoundingClientRect().width,
        ]);
        // On the narrow screen the name has to be too wide, or the moving case might never be
        // tested. At 412 either case may apply, and the branch below follows what was measured.
        if (width === 320) expect(textWidth).toBeGreaterThan(cellWidth);
        if (textWidth > cellWidth + 0.5) {
          // Wider than its cell: after its pause it moves towards its end.
          await expect.poll(shift, { timeout: 10_000 }).toBeLessThan(0);
        } else {
          expect(await shift()).toBe(0);
        }
        // The nation row was scrolled into view above, so the block is brought back before the
        // picture is taken.
        await block.scrollIntoViewIfNeeded();
        await reviewScreenshot(page, `compare-two-${width}`);
      },
    );
  });
}

test("a card that cannot level shows its chips as not adjustable: a tap opens no slider, while another card's does", async ({
  page,
}) => {
  // A catalogue card whose maximum level is 1, sent from its profile, beside a card with points spent.
  await page.goto(profileLocation(routeCard({ _id: '88001532', zidirori_id: '88001532' })));
  await page.getByTestId('profile-action-compare').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await pickFirstCard(page, 0, 4);
  await expect(columns(page)).toHaveCount(2);
  // The chip groups stand in column order: 0 is the card sent from its profile, 1 the one picked
  // afterwards.
  const chipsOf = (column: number) => page.locator('[data-testid^="compare-info-chips-"]').nth(column);
  const fixed = chipsOf(0).getByTestId('progression-chip-shooting');
  await expect(fixed).toBeVisible();
  await expect(fixed).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's own checks, among them the wait for an enabled element, which an
  // `aria-disabled` chip might never pass. The tap is really sent, and the app has to ignore it.
  await fixed.click({ force: true });
  await afterFrames(page, 2);
  await expect(page.getByTestId('compare-upgrade-bottom-bar')).toHaveCount(0);
  // The other card shows the chips of the categories it spent points on.
  const levelling = chipsOf(1).locator('[data-testid^="progression-chip-"]').first();
  await expect(levelling).not.toHaveAttribute('aria-disabled', 'true');
  await levelling.click();
  // The counterpart of the check above: a tap on a chip does open the bar where levels can change,
  // so its absence for the first card means something.
  await expect(page.getByTestId('compare-upgrade-bottom-bar')).toBeVisible();
});

test('two cards face to face show every attribute label whole', async ({ page }) => {
  await page.goto('/compare');
  await pickFirstCard(page);
  await pickFirstCard(page, 0, 1);
  // Waits until the rows are drawn, so that there are labels to measure.
  await expect(page.getByTestId('two-player-row-offensiveAwareness')).toBeVisible();
  const cut = await cutTexts(page.locator('[data-testid^="two-player-row-"]'));
  // Compared with an empty list and not by its length, so a failure prints the labels that were
  // cut.
  expect(cut).toEqual([]);
});
