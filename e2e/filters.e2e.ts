/*
 * Exercises the filter sheet in two ways: as a thing that is dragged and tapped, and as the source
 * of catalogue queries. The query tests act on the page, then poll the local service's request log
 * until the last card request carries the expected parameters. Replaying that request gives the
 * ids the grid should show, so expectations come from the catalogue and not from fixed lists.
 * Values to filter by are taken from one demo card, which must therefore survive its own filters.
 * The log is emptied before each test, and the order matters: poll for the query first, replay it
 * afterwards.
 */
import { expect, type APIRequestContext, type Locator, type Page, test } from '@playwright/test';

import { demoData } from '../devserver/src/demo';

import { cardRequests } from './catalogue_requests';
import { dragSheet, openPlayersTab, pressSheetHandle, sheetHandleAtRest } from './players_page';
import { afterFrames, untilSteady } from './waits';
import { retype, typeInto } from './typing';

/** The players tab's filter sheet against the local catalogue: each filter narrows the grid, shows a chip, and goes again. */

async function lastQuery(request: APIRequestContext): Promise<URLSearchParams> {
  const entry = (await cardRequests(request)).at(-1);
  // With no card request logged yet the query is empty, so a poll simply sees no filters and tries
  // again.
  return new URLSearchParams(entry?.query ?? '');
}

/** The filter parameters of the last card request, sorted, without paging and order. */
async function lastFilters(request: APIRequestContext): Promise<string[]> {
  // Sorting makes comparison independent of parameter order: `page=1&pos[]=5&name=*Fal*` becomes
  // `name=*Fal*`, `pos[]=5`. Expected lists have to be sorted as well.
  const query = await lastQuery(request);
  return [...query.entries()]
    .filter(([key]) => !['page', 'limit', 'sort', 'order', 'snapshot_ts'].includes(key))
    .map(([key, value]) => `${key}=${value}`)
    .sort();
}

/** The card ids the catalogue answers to the last request the application made. */
async function idsAnsweredToLast(request: APIRequestContext): Promise<string[]> {
  // Needs a logged request, and repeats its path, query and key. Call it after the wanted query
  // has been seen in the log, or it answers for an earlier one.
  const entry = (await cardRequests(request)).at(-1)!;
  const answer = await request.get(`${entry.path}?${entry.query}`, {
    headers: entry.apiKey ? { 'x-api-key': entry.apiKey } : {},
  });
  const { data } = (await answer.json()) as { data: { id: number }[] };
  return data.map((row) => String(row.id));
}

async function shownIds(page: Page): Promise<string[]> {
  // Reads the grid in document order at one instant, without waiting for cards to arrive; that is
  // why callers poll it.
  const ids = await page
    .getByTestId('players-grid-0')
    .locator('[data-testid^="preview-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('preview-card-', ''));
}

function chip(page: Page, filterKey: string, text: string): Locator {
  return page.getByTestId(`all-applied-filters-chip:${filterKey}:${text}`);
}

/** Opens a sub-sheet from its button, searches, chooses one row and closes the sheet. */
async function chooseInSheet(page: Page, button: string, sheet: string, search: string, option: string): Promise<void> {
  await page.getByTestId(button).click();
  const opened = page.getByTestId(sheet);
  await expect(opened).toBeVisible();
  // An empty search text skips the search field, as the playing style and skill choices do.
  if (search !== '') await typeInto(opened.getByTestId(`${sheet}-search`), search);
  await opened.getByTestId(option).click();
  // Waits for the row to report itself chosen before closing, so the sheet is not shut on a choice
  // that has not registered.
  await expect(opened.getByTestId(option)).toHaveAttribute('aria-checked', 'true');
  await opened.getByTestId('filter-sheet-close').click();
  await expect(opened).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/catalogue/requests');
});

// A card whose nation, league, team, playing style and skill are all shown by the sheets.
const card = demoData.cards.find((c) => c.skills.length > 0 && c.overallRating >= 45 && c.overallRating <= 250)!;
const league = demoData.leagues.find((l) => l.id === card.leagueId)!;
const skill = card.skills[0]!;
/**
 * The first three letters of the name's last word: "Red Falcon" gives "Fal". This leaves room for
 * several cards to match before the other filters narrow them.
 */
const namePart = card.name.split(' ').at(-1)!.slice(0, 3);
const teamKey = `${card.leagueId}|${card.teamName}`;

test('the filter list grows with the sheet while it is dragged, before it is let go', async ({ page }) => {
  await page.goto('/players');
  const handle = await sheetHandleAtRest(page);
  const { x, y } = await pressSheetHandle(page);
  const box = (await handle.boundingBox())!;
  for (let step = 1; step <= 10; step++) {
    // Ten moves of 40 px raise the pointer by 400 px, with a frame between them so the sheet can
    // follow. The later check asks for just over 300 px, leaving room for the drag's start.
    await page.mouse.move(x, y - 40 * step);
    await afterFrames(page, 1);
  }
  // Held, not let go: the list fills the sheet down to the page's bottom edge.
  await afterFrames(page, 3);
  const list = (await page.getByTestId('main-filters-list').boundingBox())!;
  const handleNow = (await handle.boundingBox())!;
  expect(handleNow.y).toBeLessThan(box.y - 300);
  expect(list.y + list.height).toBeGreaterThan(page.viewportSize()!.height - 40);
  await page.mouse.up();
});

test('a drag of the handle stays a drag when a busy page delivers its release late', async ({ page }) => {
  await page.goto('/players');
  const handle = await sheetHandleAtRest(page);
  // A long task (a collection, a script arriving) holds the page between the release and its click.
  await page.evaluate(() => {
    const stall = () => {
      const end = performance.now() + 600;
      while (performance.now() < end);
    };
    // A capturing listener on window runs before listeners on the elements below, so the 600 ms
    // stall falls ahead of the handle's own click handling. `once` limits it to the first click.
    window.addEventListener('click', stall, { capture: true, once: true });
  });
  await dragSheet(page, 10);
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  expect((await handle.boundingBox())!.y).toBeLessThan(60);
});

/**
 * Follows the filter sheet's handle frame by frame from the page's start: `window.handleBounce` says whether
 * the opening bounce is still to come, rising ('up') or coming back from its top ('down').
 */
function followHandleBounce(): void {
  // This function is handed to the browser as an init script, so it can use nothing from the
  // surrounding module; its state lives on window, where the test can read it.
  const state = window as unknown as { handleBounce: string };
  state.handleBounce = 'before';
  let start: number | undefined;
  let top = Infinity;
  const step = () => {
    const y = document.querySelector('[data-testid="main-filters-drag-handle"]')?.getBoundingClientRect().top;
    if (y !== undefined) {
      // The first frame that has the handle sets the resting position, and y shrinks as the handle
      // rises. From a rest at 700, y = 695 turns the phase to 'up'; with a top of 660, y = 665
      // turns it to 'down'. The 4 px margin ignores jitter.
      start ??= y;
      top = Math.min(top, y);
      if (state.handleBounce === 'before' && y < start - 4) state.handleBounce = 'up';
      else if (state.handleBounce === 'up' && y > top + 4) state.handleBounce = 'down';
    }
    // Stops asking for frames once 'down' is reached, the last phase there is.
    if (state.handleBounce !== 'down') requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

test('a tap on the handle while the opening bounce is under way raises the sheet, wherever in the bounce it lands', async ({
  page,
}) => {
  // Init scripts run again on each navigation, so both passes of the loop start from a fresh
  // 'before'.
  await page.addInitScript(followHandleBounce);
  for (const way of ['up', 'down'] as const) {
    await page.goto('/players');
    const handle = page.getByTestId('main-filters-drag-handle');
    await expect(handle).toBeVisible({ timeout: 20_000 });
    const lowered = (await handle.boundingBox())!.y;
    // Checked on every animation frame, since a phase may last briefly and a slower poll could
    // miss it.
    await page.waitForFunction((phase) => (window as unknown as { handleBounce: string }).handleBounce === phase, way, {
      polling: 'raf',
    });
    // Measured again after the phase is reached, because the handle has moved since `lowered` was
    // taken.
    const box = (await handle.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const settled = await untilSteady(page, async () => (await handle.boundingBox())?.y);
    // The phase sits in the compared pair so that a failure message tells which half of the bounce
    // it was.
    expect([way, settled! < lowered - 200]).toEqual([way, true]);
    await expect(handle).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('nation-button').click();
    await expect(page.getByTestId('nations-filter-sheet')).toBeVisible();
  }
});

test('each filter narrows the grid to what the catalogue returns for that query, shows its chip, and goes alone', async ({
  page,
  request,
}) => {
  await openPlayersTab(page);

  await typeInto(page.getByTestId('player-name-search'), namePart);
  await expect.poll(() => lastFilters(request)).toEqual([`name=*${namePart}*`]);
  // Kept as the baseline: the name filter alone, before the other filters are added.
  const byName = await idsAnsweredToLast(request);

  await page.getByTestId(`position-filter-${card.pos}`).click();
  // The bounds sit one either side of the card's rating, so a card rated 80 is searched from 79 to
  // 81 and stays inside.
  await typeInto(page.getByTestId('base-rating-filter-from'), String(card.overallRating - 1));
  await typeInto(page.getByTestId('base-rating-filter-to'), String(card.overallRating + 1));
  await chooseInSheet(
    page,
    'nation-button',
    'nations-filter-sheet',
    card.nationality,
    `nation-option-${card.nationCode}`,
  );
  await chooseInSheet(page, 'league-button', 'leagues-filter-sheet', league.name, `league-option-${league.id}`);
  await chooseInSheet(page, 'team-button', 'teams-filter-sheet', card.teamName, `team-option-${teamKey}`);
  await chooseInSheet(
    page,
    'playing-style-button',
    'playing-styles-filter-sheet',
    '',
    `playing-style-option-${card.playingStyle}`,
  );
  await chooseInSheet(page, 'skills-button', 'skills-filter-sheet', '', `skill-option-${skill}`);

  // The query spells filters differently: the name has a wildcard on both ends, the nationality
  // one at its end, and a skill is a parameter of its own set to 1.
  const allFilters = [
    `${skill}=1`,
    `league[]=${league.id}`,
    `name=*${namePart}*`,
    `nationality=${card.nationality}*`,
    `overall_rating[max]=${card.overallRating + 1}`,
    `overall_rating[min]=${card.overallRating - 1}`,
    `playing_style[]=${card.playingStyle}`,
    `pos[]=${card.pos}`,
    `team_name[]=${card.teamName}`,
  ].sort();
  await expect.poll(() => lastFilters(request)).toEqual(allFilters);
  const narrowed = await idsAnsweredToLast(request);
  expect(narrowed).toContain(String(card.id));
  expect(narrowed.length).toBeLessThanOrEqual(byName.length);
  // Compares order as well as membership, so the grid must show the cards in the catalogue's
  // sequence.
  await expect.poll(() => shownIds(page)).toEqual(narrowed);

  // Order counts here: the nation chip at index 3 is the one left out when the remaining chips are
  // checked further down.
  const chips = [
    chip(page, `position_${card.pos}`, `position_${card.pos}`),
    chip(page, 'rating', `BR >= ${card.overallRating - 1}`),
    chip(page, 'rating', `BR <= ${card.overallRating + 1}`),
    chip(page, `nation_${card.nationCode}`, card.nationCode),
    chip(page, `league_${league.name}`, String(league.id)),
    chip(page, `team_pick:${teamKey}`, teamKey),
    chip(page, `skill_${skill}`, skill),
  ];
  for (const shown of chips) await expect(shown).toBeVisible();
  // Matched by the start of its id, as the text part is not spelled out here. The closing colon
  // keeps a style 1 from also matching a style 10.
  await expect(
    page
      .getByTestId('all-applied-filters')
      .locator(`[data-testid^="all-applied-filters-chip:playing_style_${card.playingStyle}:"]`),
  ).toHaveCount(1);
  await expect(chip(page, `team_pick:${teamKey}`, teamKey)).toHaveText(card.teamName);
  await expect(page.getByTestId('nation-button-count')).toHaveText('1');

  // A chip takes away its own filter and nothing else.
  await chip(page, `nation_${card.nationCode}`, card.nationCode).click();
  await expect(chip(page, `nation_${card.nationCode}`, card.nationCode)).toHaveCount(0);
  await expect
    .poll(() => lastFilters(request))
    .toEqual(allFilters.filter((entry) => !entry.startsWith('nationality=')));
  await expect(page.getByTestId('nation-button-count')).toHaveCount(0);
  for (const kept of chips.filter((_, index) => index !== 3)) await expect(kept).toBeVisible();

  // Both rating chips share the key `rating` and differ by text, so removing the upper bound must
  // leave the lower one in the query and in its field.
  await chip(page, 'rating', `BR <= ${card.overallRating + 1}`).click();
  await expect
    .poll(() => lastFilters(request))
    .toEqual(
      allFilters.filter((entry) => !entry.startsWith('nationality=') && !entry.startsWith('overall_rating[max]')),
    );
  await expect(page.getByTestId('base-rating-filter-to')).toHaveValue('');
  await expect(page.getByTestId('base-rating-filter-from')).toHaveValue(String(card.overallRating - 1));

  // Reset drops every filter but the name.
  await page.getByTestId('reset-all-filters').click();
  // The name filter is still active at this point, yet the chip area is gone: the name has no
  // chip.
  await expect(page.getByTestId('all-applied-filters')).toHaveCount(0);
  await expect.poll(() => lastFilters(request)).toEqual([`name=*${namePart}*`]);
  // The expected ids are fetched once, before polling starts. That is sound because the line above
  // has already seen the reset query as the last request.
  await expect.poll(() => shownIds(page)).toEqual(await idsAnsweredToLast(request));
  await expect(page.getByTestId('player-name-search')).toHaveValue(namePart);
  await expect(page.getByTestId('reset-all-filters')).toHaveCount(0);
});

test('a slider released at its upper end leaves that end open; typed bounds are sent as typed; text that is no number gets a hint', async ({
  page,
  request,
}) => {
  await openPlayersTab(page);
  const height = page.getByTestId('height-filter');
  await height.scrollIntoViewIfNeeded();
  const track = (await page.getByTestId('height-filter-slider').boundingBox())!;
  const high = page.getByTestId('height-filter-slider-high');

  const dragHigh = async (toX: number) => {
    // Finds the thumb afresh on each call, since an earlier drag has moved it. The twelve steps
    // send intermediate moves, as a real drag would.
    const thumb = (await high.boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(toX, thumb.y + thumb.height / 2, { steps: 12 });
    await page.mouse.up();
  };

  await dragHigh(track.x + track.width / 2);
  // The value is read from the label instead of being worked out from pixels; the chip and the
  // query then have to agree with it.
  const upper = Number(await page.getByTestId('height-filter-high-label').textContent());
  expect(upper).toBeGreaterThan(100);
  expect(upper).toBeLessThan(220);
  await expect(chip(page, 'height', `height <= ${upper}`)).toHaveText(`Height <= ${upper}`);
  await expect.poll(() => lastFilters(request)).toEqual([`height[max]=${upper}`]);

  // Aims 40 px beyond the track, so the thumb ends at its limit. The label reads 220, but no
  // `height[max]` is sent.
  await dragHigh(track.x + track.width + 40);
  await expect(page.getByTestId('height-filter-high-label')).toHaveText('220');
  await expect(chip(page, 'height', `height <= ${upper}`)).toHaveCount(0);
  await expect.poll(() => lastFilters(request)).toEqual([]);

  const from = page.getByTestId('base-rating-filter-from');
  const to = page.getByTestId('base-rating-filter-to');
  await to.scrollIntoViewIfNeeded();
  // The thousands separator is accepted: 1200 goes into the chip and the query while the field
  // keeps the text as typed.
  await typeInto(to, '1,200');
  await expect(chip(page, 'rating', 'BR <= 1200')).toBeVisible();
  await expect.poll(() => lastFilters(request)).toEqual(['overall_rating[max]=1200']);
  await expect(to).toHaveValue('1,200');

  // A typed 0 is a bound of its own: stored, with its chip, while the field shows it empty.
  await typeInto(from, '0');
  await expect(chip(page, 'rating', 'BR >= 0')).toBeVisible();
  await expect(from).toHaveValue('');

  // The 0's own request may land after its chip shows: counted once the requests have settled.
  const requestsBefore = await untilSteady(page, async () => (await cardRequests(request)).length);
  await retype(from, 'abc');
  // The hint shows that the page has handled the text, so the request count compared next is read
  // after that.
  await expect(page.getByTestId('base-rating-filter-hint')).toHaveText('Enter a whole number');
  await expect(from).toHaveValue('abc');
  // "abc" sent nothing.
  expect((await cardRequests(request)).length).toBe(requestsBefore);
  await retype(from, '60');
  await expect(page.getByTestId('base-rating-filter-hint')).toHaveCount(0);
  await expect(from).toHaveValue('60');
  await expect(chip(page, 'rating', 'BR >= 60')).toBeVisible();
  // The 60 takes the place of the earlier 0, and the upper bound typed before it is untouched.
  await expect.poll(() => lastFilters(request)).toEqual(['overall_rating[max]=1200', 'overall_rating[min]=60']);
});
