/*
 * Types into the application's text fields with key events and checks both what a field holds and
 * what the text then does: a shorter list, a catalogue request, a posted comment, a saved profile.
 * The main group of tests is registered twice, once pressing with mouse clicks and once with taps
 * in a touch context, and its tests share `press` and `typeInto`. Cards and names to expect come
 * from the demo catalogue, and catalogue queries are read back through `cardRequests`. Tests that
 * post or save sign in a new account first. The last test stands outside the loop, uses clicks
 * alone and checks that typed text survives refused writes and a lost focus.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { demoData } from '../devserver/src/demo';

import { cardRequests } from './catalogue_requests';
import { signInAsNewAccount } from './new_account';
import { postBuild } from './player_builds_api';
import { refuseWrites } from './refused_writes';
import { openPlayersTab } from './players_page';
import { profileLocation, routeCard } from './route_card';

/**
 * Every text field of the application, pressed as a person does (a mouse click at its centre; a finger's tap
 * in a touch context), typed into with the keyboard, and checked for the text it holds and what that text does.
 */

const card = demoData.cards.find((c) => c.skills.length > 0 && c.overallRating >= 45 && c.overallRating <= 250)!;
/**
 * The `!` marks vanish at run time: if no demo card met the conditions above, reading `card` here
 * or on the next line would throw while the file loads, and none of its tests would run.
 */
const league = demoData.leagues.find((l) => l.id === card.leagueId)!;
/**
 * The first three letters of the last word of the name: "Demo Keeper" gives "Kee". A shorter last
 * word is taken whole.
 */
const namePart = card.name.split(' ').at(-1)!.slice(0, 3);

/** The filter parameters of the last card request the application made. */
async function lastQuery(page: Page): Promise<string> {
  // Decoding lets the tests compare with plain text such as `overall_rating[min]=75`. With no
  // request made yet the result is an empty string, so a polling caller simply tries again.
  return decodeURIComponent((await cardRequests(page.request)).at(-1)?.query ?? '');
}

/**
 * Covers only the cards present in the grid's DOM at this moment, and does not wait for any;
 * callers poll it and must rule out an empty result themselves.
 */
async function shownNames(grid: Locator): Promise<string[]> {
  const ids = await grid
    .locator('[data-testid^="preview-card-"]')
    .evaluateAll((cards) => cards.map((shown) => shown.getAttribute('data-testid')!.replace('preview-card-', '')));
  // The test id holds the card's id as text, hence `String(c.id)`. An id outside the demo
  // catalogue becomes "unknown <id>" instead of being dropped, so a stray card stays in the list
  // and can fail the name check.
  return ids.map((id) => demoData.cards.find((c) => String(c.id) === id)?.name ?? `unknown ${id}`);
}

/** Two catalogue cards whose names differ, and a part of the first's name the second's lacks. */
function distinctCards(): [(typeof demoData.cards)[number], (typeof demoData.cards)[number]] {
  const first = demoData.cards[0]!;
  // The first card cannot be paired with itself: every part of its name occurs in that same name,
  // so `uniquePart` returns an empty string for it.
  const second = demoData.cards.find((c) => uniquePart(first.name, c.name) !== '')!;
  return [first, second];
}

/**
 * The order of the arguments matters: the result comes from `name` and is absent from `other`.
 * "Alpha Stone" against "Alpha Brook" gives "Stone"; swapped, it gives "Brook". An empty string
 * means that no part qualifies.
 */
function uniquePart(name: string, other: string): string {
  // Absence is tested as a substring without regard to case, so "Stone" is also ruled out by
  // "Livingstone". Parts under three letters are skipped.
  const parts = name.split(' ').filter((part) => part.length >= 3 && !other.toLowerCase().includes(part.toLowerCase()));
  return parts[0] ?? '';
}

/** A user name of its own for each sign-in: a taken one comes back with digits added. */
function person(name: string): string {
  // The suffix runs from 0 to 99999, so a repeat is unlikely but possible. The tests only pass the
  // result to the sign-in and compare nothing with it.
  return `${name} ${Math.floor(Math.random() * 1e5)}`;
}

/**
 * Each Playwright worker process loads its own copy of this counter, starting at 0. It separates
 * cards opened within one process, while the time in the id separates runs.
 */
let cardCounter = 0;
/** A card of its own for each journey, so that threads do not meet. */
async function openCardProfile(page: Page, query = ''): Promise<void> {
  cardCounter += 1;
  await page.goto(profileLocation(routeCard({ _id: `e2e-fields-${Date.now()}-${cardCounter}` }), query));
  await expect(page.getByTestId('comments-button')).toBeVisible({ timeout: 20_000 });
}

// The loop runs while tests are being collected, so each test below exists twice; the group's
// title carries the input's name, which keeps the full titles distinct.
for (const input of ['click', 'tap'] as const) {
  test.describe(`a ${input} on the field, then the keyboard`, () => {
    // The touch context is a phone's: touch events and the mobile viewport.
    test.use(input === 'tap' ? { hasTouch: true, isMobile: true } : {});

    // `tap()` throws in a context without touch support, so this choice has to agree with the
    // `hasTouch` option set above.
    const press = (target: Locator) => (input === 'tap' ? target.tap() : target.click());

    /** Presses the field as a person does, checks it kept the focus, types `text` and checks the field holds it. */
    async function typeInto(page: Page, field: Locator, text: string, expected = text): Promise<void> {
      // Nothing is cleared first, and the final check compares the whole value. The field must
      // therefore be empty, or `expected` must include what it already held; tests with a
      // prefilled field select its text and type over it instead.
      await press(field);
      await expect(field).toBeFocused();
      // Keys go to whatever element has the focus, not to `field` as such, which is why the focus
      // is confirmed first. The second focus check catches a redraw during typing that takes the
      // focus away.
      await page.keyboard.type(text);
      await expect(field).toBeFocused();
      await expect(field).toHaveValue(expected);
    }

    test('players name search "Player name": the grid shows only cards whose names hold the text', async ({ page }) => {
      await openPlayersTab(page);
      const field = page.getByTestId('player-name-search');
      await expect(field).toHaveAttribute('placeholder', 'Player name');
      await typeInto(page, field, namePart);
      // The asterisks are literal here, since `toContain` with a string is a plain substring
      // check. Polling covers the time between the last key and the request.
      await expect.poll(() => lastQuery(page)).toContain(`name=*${namePart}*`);
      const grid = page.getByTestId('players-grid-0');
      await expect
        .poll(async () => {
          // `every` is true for an empty list, so the length check keeps a grid that is still
          // loading or has no results from passing.
          const names = await shownNames(grid);
          return names.length > 0 && names.every((name) => name.toLowerCase().includes(namePart.toLowerCase()));
        })
        .toBe(true);
      // Its clear button empties the field and keeps the focus in it.
      await press(page.getByTestId('player-name-search-clear'));
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();
    });

    test('rating bounds of the filter sheet (base rating and max OVR, from and to): each asks the catalogue for the typed bound', async ({
      page,
    }) => {
      await openPlayersTab(page);
      // Each row holds the field's test id, the text to type and the query fragment to expect.
      // Earlier bounds are not cleared, so the four numbers differ: `[min]=80` cannot be satisfied
      // by the base rating's `[min]=75`. Keep them distinct when changing a row.
      const bounds = [
        ['base-rating-filter-from', '75', 'overall_rating[min]=75'],
        ['base-rating-filter-to', '99', 'overall_rating[max]=99'],
        ['max-ovr-filter-from', '80', '[min]=80'],
        ['max-ovr-filter-to', '120', '[max]=120'],
      ] as const;
      for (const [testId, text, asked] of bounds) {
        const field = page.getByTestId(testId);
        await field.scrollIntoViewIfNeeded();
        await typeInto(page, field, text);
        await expect.poll(() => lastQuery(page)).toContain(asked);
      }
      // Checked after all the bounds are typed, so the two base rating filters must also have
      // outlived the max OVR ones.
      await expect(page.getByTestId('all-applied-filters-chip:rating:BR >= 75')).toBeVisible();
      await expect(page.getByTestId('all-applied-filters-chip:rating:BR <= 99')).toBeVisible();
    });

    test('sub-sheet searches (nation, league, team, stats, body model, playing style, skills): each lists only the matching rows', async ({
      page,
    }) => {
      await openPlayersTab(page);
      const skill = card.skills[0]!;
      // Each row holds the button, the sheet it opens, the text to type, the option that must
      // remain and the test id prefix shared by the sheet's options. An empty text means that the
      // word is taken from the wanted option's own label.
      const searches = [
        [
          'nation-button',
          'nations-filter-sheet',
          card.nationality,
          `nation-option-${card.nationCode}`,
          'nation-option-',
        ],
        ['league-button', 'leagues-filter-sheet', league.name, `league-option-${league.id}`, 'league-option-'],
        [
          'team-button',
          'teams-filter-sheet',
          card.teamName,
          `team-option-${card.leagueId}|${card.teamName}`,
          'team-option-',
        ],
        ['stats-button', 'attributes-filter-sheet', 'finish', 'attribute-filter-finishing', 'attribute-filter-'],
        ['body-model-button', 'body-model-filter-sheet', 'neck', 'body-model-filter-neck_length', 'body-model-filter-'],
        [
          'playing-style-button',
          'playing-styles-filter-sheet',
          '',
          `playing-style-option-${card.playingStyle}`,
          'playing-style-option-',
        ],
        ['skills-button', 'skills-filter-sheet', '', `skill-option-${skill}`, 'skill-option-'],
      ] as const;
      for (const [button, sheetId, typed, match, rows] of searches) {
        await press(page.getByTestId(button));
        const sheet = page.getByTestId(sheetId);
        await expect(sheet).toBeVisible();
        const options = sheet.locator(`[data-testid^="${rows}"]`);
        const wanted = sheet.getByTestId(match);
        // `count()` does not wait, so the wanted option has to be on screen before the options are
        // counted; otherwise `before` could be 0 and no later count could be less.
        await expect(wanted).toBeVisible();
        const before = await options.count();
        // The playing style's and the skill's own names, as the sheet shows them.
        const text = typed !== '' ? typed : (await wanted.innerText()).trim().split(/\s+/)[0]!;
        await typeInto(page, sheet.getByTestId(`${sheetId}-search`), text);
        await expect(wanted).toBeVisible();
        // Only a drop in the count is required, not an exact number, so the typed text must leave
        // out at least one option of the sheet.
        await expect.poll(() => options.count()).toBeLessThan(before);
        await press(sheet.getByTestId('filter-sheet-close'));
        // Waits until the sheet has left the DOM, so that the next row's button is not pressed
        // while the old sheet is still closing.
        await expect(sheet).toHaveCount(0);
      }
    });

    test('booster and manager searches of the card profile: each sheet lists only the matching cards', async ({
      page,
    }) => {
      await page.goto(profileLocation(routeCard({ _id: '88002253', zidirori_id: '88002253' })));
      await expect(page.getByTestId('drovik-category-pills')).toBeVisible({ timeout: 20_000 });
      await press(page.getByTestId('booster-pill-second-empty'));
      const boosters = page.getByTestId('booster-selection-sheet').locator('[data-testid^="booster-card-"]');
      // Waiting for the first card gives the count on the next line something to measure, as
      // `count()` returns at once with whatever is there.
      await expect(boosters.first()).toBeVisible();
      const allBoosters = await boosters.count();
      await typeInto(page, page.getByTestId('booster-selection-sheet-search'), 'physicality');
      await expect.poll(() => boosters.count()).toBeLessThan(allBoosters);
      await press(boosters.first());
      // A string test id is matched whole, so this does not match the `booster-pill-second-empty`
      // pressed earlier: the slot must really have changed to its filled form.
      await expect(page.getByTestId('booster-pill-second')).toBeVisible();

      await press(page.getByTestId('drovik-manager-shield'));
      await press(page.getByTestId('inline-slider-manager'));
      const managers = page.locator('[data-testid^="manager-card-"]');
      await expect(managers.first()).toBeVisible();
      const allManagers = await managers.count();
      await typeInto(page, page.getByTestId('manager-selection-sheet-search'), 'tackling');
      // As with the boosters, the proof is a count below the one taken before typing; which
      // managers remain is not checked.
      await expect.poll(() => managers.count()).toBeLessThan(allManagers);
    });

    test('comment composer "Leave the comment..." and a reply: each posts what was typed; the GIF search finds GIFs', async ({
      page,
    }) => {
      await page.goto('/more');
      await signInAsNewAccount(page, person('Sweeper'));
      await openCardProfile(page);
      await press(page.getByTestId('comments-button'));
      const sheet = page.getByTestId('comments-sheet');
      await expect(sheet.getByTestId('comments-skeleton')).toHaveCount(0, { timeout: 15_000 });
      const field = page.getByTestId('comment-input-field');
      await expect(field).toHaveAttribute('placeholder', en.leave_comment_placeholder);
      await typeInto(page, field, 'Typed by a person');
      await press(page.getByTestId('comment-input-send'));
      const posted = sheet.locator('[data-testid^="comment-item-"]').filter({ hasText: 'Typed by a person' });
      await expect(posted).toBeVisible({ timeout: 15_000 });
      // The emptied composer is also what the reply needs: `typeInto` compares the whole value, so
      // leftover text would make it fail.
      await expect(field).toHaveValue('');

      await press(posted.getByTestId('comment-reply'));
      await expect(page.getByTestId('comment-input-reply-bar')).toBeVisible();
      await typeInto(page, field, 'And a typed reply');
      await press(page.getByTestId('comment-input-send'));
      const reply = sheet.locator('[data-testid^="comment-item-"]').filter({ hasText: 'And a typed reply' });
      await expect(reply).toBeVisible({ timeout: 15_000 });
      // A reply is recognised by its indent: its left edge must lie further right than that of the
      // comment it answers.
      expect((await reply.boundingBox())!.x).toBeGreaterThan((await posted.boundingBox())!.x);

      await press(page.getByTestId('comment-input-gif'));
      const picker = page.getByTestId('gif-picker-sheet');
      await expect(picker).toBeVisible();
      await typeInto(page, picker.getByTestId('gif-search-field'), 'rocket');
      // The expected GIF is awaited before the other's absence is checked. In the opposite order,
      // a result list that is still empty would satisfy the absence check.
      await expect(picker.getByTestId('gif-result-goal-rocket')).toBeVisible({ timeout: 15_000 });
      await expect(picker.getByTestId('gif-result-trophy-lift')).toHaveCount(0);
    });

    test('share-build title, description and skills-picker search: the published build shows the texts', async ({
      page,
    }) => {
      const buildCard = routeCard({ _id: '88002253', zidirori_id: '88002253' });
      await page.goto('/more');
      await signInAsNewAccount(page, person('Builder'));
      // This is a full page load, so the account signed in on the previous page has to be restored
      // for the build to be shared under it.
      await page.goto(profileLocation(buildCard, '?openTab=community_builds'));
      const share = page.getByTestId('community-share-build-button');
      await expect(share).toBeVisible({ timeout: 20_000 });
      await press(share);
      // Its own per try: a retry's list also holds the first try's build.
      const title = `Typed title ${input} ${Date.now() % 1e6}`;
      await typeInto(page, page.getByTestId('share-build-title'), title);
      await typeInto(page, page.getByTestId('share-build-description'), 'Typed description');
      await press(page.getByTestId('build-position-12'));
      // The skills picker's own search.
      await press(page.getByTestId('share-build-skills'));
      const skillRows = page.getByTestId('skills-picker-sheet').locator('[data-testid^="skill-row-"]');
      await expect(skillRows.first()).toBeVisible();
      const allSkills = await skillRows.count();
      // The search word is the first word of the first row's label, so at least that row should
      // match. The test needs no fixed skill name, but the word must not occur in every row.
      const skillName = (await skillRows.first().innerText()).trim().split(/\s+/)[0]!;
      await typeInto(page, page.getByTestId('skills-picker-sheet-search'), skillName);
      await expect.poll(() => skillRows.count()).toBeLessThan(allSkills);
      await press(skillRows.first());
      await press(page.getByTestId('skills-picker-confirm'));
      // One row was pressed after the search, so the badge must read exactly 1; this shows that
      // the choice made in the filtered list reached the build form.
      await expect(page.getByTestId('share-build-skills-badge')).toHaveText('1');
      await press(page.getByTestId('share-build-submit'));
      await expect(page.getByTestId('share-build-sheet')).toBeHidden({ timeout: 15_000 });
      // The build is found by its title, which holds the input kind and `Date.now() % 1e6`. That
      // remainder repeats only every 1,000 seconds, so the click run, the tap run and a quick
      // retry get different titles.
      const published = page.locator('[data-testid^="community-build-card-"]').filter({ hasText: title });
      await expect(published.getByTestId('build-title')).toHaveText(title, { timeout: 15_000 });
      await expect(published.getByTestId('build-description')).toHaveText('Typed description');
    });

    test("My builds search: the list keeps only the builds whose player's name holds the text", async ({ page }) => {
      await page.goto('/more');
      const jwt = await signInAsNewAccount(page, person('Collector'));
      const [kept, other] = distinctCards();
      // Both builds are posted straight to the API with the account's token before the list is
      // opened, so the test depends on the search field and not on the share form.
      const keptBuild = await postBuild(page.request, jwt, String(kept.id), 'Kept build');
      const otherBuild = await postBuild(page.request, jwt, String(other.id), 'Other build');
      await press(page.getByTestId('more-my-builds'));
      // The build that is to disappear must be seen first. Otherwise its absence after the search
      // could just mean that the list had not loaded.
      await expect(page.getByTestId(`my-builds-card-${otherBuild}`)).toBeVisible({ timeout: 15_000 });
      // The part is taken from the kept name and is missing from the other one. `distinctCards`
      // picked the pair so that this is never empty, as an empty search would filter nothing.
      await typeInto(page, page.getByTestId('my-builds-search'), uniquePart(kept.name, other.name));
      await expect(page.getByTestId(`my-builds-card-${otherBuild}`)).toHaveCount(0);
      await expect(page.getByTestId(`my-builds-card-${keptBuild}`)).toBeVisible();
    });

    test("the comparison's add-player search: the picker's grid shows only cards whose names hold the text", async ({
      page,
    }) => {
      await page.goto('/compare');
      await press(page.getByTestId('compare-add-player'));
      const grid = page.getByTestId('compare-grid-0');
      // The picker's own cards must be in before typing, so that the search acts on a grid that
      // has already loaded.
      await expect(grid.getByTestId('player-card-tap').first()).toBeVisible({ timeout: 20_000 });
      await typeInto(page, page.getByTestId('player-name-search'), namePart);
      await expect.poll(() => lastQuery(page)).toContain(`name=*${namePart}*`);
      await expect
        .poll(async () => {
          const names = await shownNames(grid);
          return names.length > 0 && names.every((name) => name.toLowerCase().includes(namePart.toLowerCase()));
        })
        .toBe(true);
    });

    test('username sheet and delete-account confirmation: the typed name is saved, the typed confirmation deletes', async ({
      page,
    }) => {
      await page.goto('/more');
      await signInAsNewAccount(page, person('Renamer'));
      await press(page.getByTestId('more-change-username'));
      const field = page.getByTestId('update-username-field');
      // Waits for the current name to be filled in. Selecting and typing earlier could let a late
      // prefill overwrite or join the typed name.
      await expect(field).not.toHaveValue('');
      // The person selects the old name and types over it.
      await press(field);
      // Playwright resolves `ControlOrMeta` to Meta on macOS and to Control elsewhere, so the
      // select-all shortcut works on either.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Typed Name');
      await expect(field).toHaveValue('Typed Name');
      await press(page.getByTestId('update-username-button'));
      // `toHaveText` with a string is case-sensitive and reads the element's text content, so the
      // capitals must be in the text itself and not come from styling.
      await expect(page.getByTestId('more-account-name')).toHaveText('TYPED NAME');

      await press(page.getByTestId('more-delete-account'));
      const remove = page.getByTestId('delete-account-button');
      // One letter short of the name saved above, to show that a near match does not unlock the
      // button.
      await typeInto(page, page.getByTestId('delete-account-field'), 'Typed Nam');
      await expect(remove).toBeDisabled();
      // Goes to the confirmation field because `typeInto` left the focus there; a press elsewhere
      // in between would send the letter astray. It completes "Typed Name".
      await page.keyboard.type('e');
      await expect(remove).toBeEnabled();
      await press(remove);
      await expect(page.getByTestId('app-toast')).toHaveText('Account deleted');
      await expect(page.getByTestId('more-log-in')).toBeVisible();
    });

    test("profile editor's name, bio and link fields: the saved profile shows what was typed", async ({ page }) => {
      await page.goto('/more');
      await signInAsNewAccount(page, person('Editor'));
      await press(page.getByTestId('more-capsule'));
      await press(page.getByTestId('profile-action-chip'));
      await expect(page.getByTestId('edit-profile-sheet')).toBeVisible();
      const name = page.getByTestId('edit-profile-name');
      await press(name);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Typed Editor');
      await expect(name).toHaveValue('Typed Editor');
      await typeInto(page, page.getByTestId('edit-profile-bio'), 'A bio typed key by key.');
      const links = page.locator('input[data-testid^="edit-profile-link-"]');
      // The platforms are read from the sheet's own inputs, so a field added there is tested
      // without a change here. `evaluateAll` does not wait, but the sheet has already been shown
      // and typed into.
      const platforms = await links.evaluateAll((fields) =>
        fields.map((field) => field.getAttribute('data-testid')!.replace('edit-profile-link-', '')),
      );
      // Guards against an empty list, with which both platform loops would run zero times and the
      // links would pass untested.
      expect(platforms).toContain('instagram');
      for (const platform of platforms) {
        const field = page.getByTestId(`edit-profile-link-${platform}`);
        await field.scrollIntoViewIfNeeded();
        // Each link gets its own text, such as "typedinstagram", so that values saved under the
        // wrong platform show up in the final loop.
        await typeInto(page, field, `typed${platform}`);
      }
      await press(page.getByTestId('edit-profile-save'));
      await expect(page.getByTestId('edit-profile-sheet')).toBeHidden({ timeout: 15_000 });
      await expect(page.getByTestId('profile-name')).toHaveText('Typed Editor');
      await expect(page.getByTestId('profile-bio')).toHaveText('A bio typed key by key.');
      for (const platform of platforms) {
        await expect(page.getByTestId(`profile-social-${platform}`)).toContainText(`typed${platform}`);
      }
    });
  });
}

test('share-build title and description, comment composer, profile bio: the typed text outlives a refused send, the keyboard closing and a reopened sheet', async ({
  page,
}) => {
  await page.goto('/more');
  await signInAsNewAccount(page, person('Keeper'));
  await page.goto(
    profileLocation(routeCard({ _id: '88002253', zidirori_id: '88002253' }), '?openTab=community_builds'),
  );
  const share = page.getByTestId('community-share-build-button');
  await expect(share).toBeVisible({ timeout: 20_000 });
  await share.click();
  const sheet = page.getByTestId('share-build-sheet');
  const title = page.getByTestId('share-build-title');
  const description = page.getByTestId('share-build-description');
  await title.click();
  await page.keyboard.type('Refused title');
  await description.click();
  await page.keyboard.type('Refused description');
  await page.getByTestId('build-position-12').click();
  // Set after the sign-in and just before the submit, and limited to POST on this address, so that
  // the refusal falls on the publishing of the build.
  await refuseWrites(page, '**/api/player-builds', 'POST');
  await page.getByTestId('share-build-submit').click();
  // The error has to show before the fields are read again; values read sooner would only prove
  // that the text was there while the request was under way.
  await expect(page.getByTestId('share-build-error')).toBeVisible({ timeout: 15_000 });
  await expect(title).toHaveValue('Refused title');
  await expect(description).toHaveValue('Refused description');
  // A tap on the sheet's heading, a part no control takes, closes the keyboard and keeps the text.
  await description.click();
  // Without this check, the later `not.toBeFocused()` could pass merely because the field never
  // had the focus.
  await expect(description).toBeFocused();
  // An exact text match is case-sensitive, so the translation is put in capitals as the heading
  // shows it. `first()` picks one element should the same text occur more than once in the sheet.
  await sheet.getByText(en.share_build.toUpperCase(), { exact: true }).first().click();
  await expect(description).not.toBeFocused();
  await expect(description).toHaveValue('Refused description');
  await expect(title).toHaveValue('Refused title');
  await page.keyboard.press('Escape');
  // The sheet must be seen to close before it is opened again, or the next check could read the
  // field that was never dismissed.
  await expect(sheet).toBeHidden();
  await share.click();
  await expect(description).toHaveValue('Refused description');

  // The comment composer: the keyboard closed by a tap on the sheet's empty list keeps the text.
  await page.keyboard.press('Escape');
  await openCardProfile(page);
  await page.getByTestId('comments-button').click();
  const comments = page.getByTestId('comments-sheet');
  await expect(comments.getByTestId('comments-skeleton')).toHaveCount(0, { timeout: 15_000 });
  const field = page.getByTestId('comment-input-field');
  await field.click();
  await page.keyboard.type('Still mine');
  // The press on the count only serves to take the focus from the composer; the two checks after
  // it show that the focus went and the text stayed.
  await comments.getByTestId('comments-count').click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Still mine');

  // The profile editor: a refused save keeps every field as typed.
  await page.goto('/more');
  await page.getByTestId('more-capsule').click();
  await page.getByTestId('profile-action-chip').click();
  const bio = page.getByTestId('edit-profile-bio');
  await bio.click();
  await page.keyboard.type('Kept through a refusal');
  // Covers PUT alone, so the editor can still load the profile, and only its save is refused.
  await refuseWrites(page, '**/api/user-profiles/**', 'PUT');
  await page.getByTestId('edit-profile-save').click();
  // As with the build, the error marks the refusal as handled, and only then is the bio compared
  // with what was typed.
  await expect(page.getByTestId('edit-profile-error')).toBeVisible({ timeout: 15_000 });
  await expect(bio).toHaveValue('Kept through a refusal');
});
