/*
 * Opens a card from the players grid and drives its profile through the page: the pitch zones,
 * copying the id, the mistake report, the attribute and skill pages, the points pill and the way
 * to the comparison and back. Each test goes through `openFirstProfile`, which loads the grid and
 * taps a card. Values are mostly read from the page before an action and compared with what the
 * page shows after it, so the tests do not depend on which card comes first. The feedback log and
 * the faults live in the local server, not in the page, and are cleared before each test.
 */
import { expect, type Page, test } from '@playwright/test';

/** A catalogue card's overview and attribute pages against the local services. */

async function openFirstProfile(page: Page, nth = 0): Promise<void> {
  await page.goto('/players');
  const card = page.locator('[data-testid^="preview-card-"]').nth(nth);
  // The first page of a run waits for the whole start-up.
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.getByTestId('player-card-tap').click();
  // Callers read texts and attributes at once after this returns, so it ends only when the
  // parameters are drawn.
  await expect(page.getByTestId('main-parameters')).toBeVisible();
}

const overviewCard = (page: Page) => page.getByTestId('player-profile-card');
const zone = (page: Page, key: string) => page.getByTestId(`pitch-${key}`);

/** The OVR a pitch zone shows (its label is "NAME OVR"). */
async function zoneOvr(page: Page, key: string): Promise<string> {
  // The last space-separated piece is the rating: "GK 45" gives "45". A missing label gives an
  // empty string, which fails the digits check of the pitch test.
  const label = (await zone(page, key).getAttribute('aria-label')) ?? '';
  return label.split(' ').pop() ?? '';
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/feedback');
});

test('the overview shows the card, its parameters and a pitch of 13 OVRs; a zone tap moves the card to that position', async ({
  page,
}) => {
  await openFirstProfile(page);
  const keys = ['gk', 'cb', 'lb', 'rb', 'dmf', 'cmf', 'lmf', 'rmf', 'amf', 'lwf', 'rwf', 'ss', 'cf'];
  for (const key of keys) expect(await zoneOvr(page, key)).toMatch(/^\d+$/);
  // Read before the first tap, since focusing a zone replaces both texts on the card.
  const own = await overviewCard(page).getByTestId('player-card-ovr').textContent();
  const ownPosition = await overviewCard(page).getByTestId('player-card-position').textContent();

  await zone(page, 'gk').click();
  // The zone's rating is read once, after the tap; only the card's side of the comparison is
  // retried.
  await expect(overviewCard(page).getByTestId('player-card-ovr')).toHaveText(await zoneOvr(page, 'gk'));
  await expect(overviewCard(page).getByTestId('player-card-position')).toHaveText('GK');
  // A second tap on the focused zone gives the card back its own position.
  await zone(page, 'gk').click();
  await expect(overviewCard(page).getByTestId('player-card-ovr')).toHaveText(own ?? '');
  await expect(overviewCard(page).getByTestId('player-card-position')).toHaveText(ownPosition ?? '');
});

test('copying the card id says so only when the clipboard took it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFirstProfile(page);
  await page.getByTestId('card-id-row').click();
  await expect(page.getByRole('alert')).toHaveText('Card ID copied');
  // Takes what follows the last ": " of the label. Without a label this is undefined, and the
  // comparison with the clipboard text fails.
  const id = (await page.getByTestId('card-id-row').getAttribute('aria-label'))?.split(': ').pop();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);

  // The permission stays granted, so the failure comes from this replacement alone. It lasts until
  // the page is loaded again.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await page.getByTestId('card-id-row').click();
  await expect(page.getByRole('alert')).toHaveText('Could not copy the card ID');
});

test('the mistake report reaches the feedback form with the wrong-data kind first', async ({ page, request }) => {
  await openFirstProfile(page);
  // The wait for the popup starts before the click; started after it, the event could already have
  // passed.
  const [form] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('mistake-report-button').click()]);
  await expect(form.locator('#kinds input').first()).toBeChecked();
  await form.locator('#message').fill('The height is wrong');
  await form.locator('#send').click();
  await expect(form.locator('#status')).toHaveText('Thank you!');
  const { submissions } = (await (await request.get('/__control/feedback')).json()) as {
    submissions: { labelId: string; message: string }[];
  };
  // The form's thanks have been awaited, so the report is expected to be the last entry. Further
  // fields in it are allowed.
  expect(submissions.at(-1)).toMatchObject({ labelId: 'demo-incorrect-data', message: 'The height is wrong' });
});

test('without the report kinds configured the mistake report says it is unavailable', async ({ page }) => {
  // Registered before the profile is opened, because the page load there must already get the
  // changed configuration.
  await page.route('**/config/env', async (route) => {
    const answer = await route.fetch();
    const text = (await answer.text())
      .split('\n')
      .filter((line) => !line.startsWith('BUG_LABEL_ID='))
      .join('\n');
    // The status and headers of the real answer are kept; only the body is replaced.
    await route.fulfill({ response: answer, body: text });
  });
  await openFirstProfile(page);
  await page.getByTestId('mistake-report-button').click();
  await expect(page.getByRole('alert')).toHaveText('Feedback is not available right now');
});

test('a tap on an attribute selects its category and dims the rest; the skills page lists the card skills', async ({
  page,
}) => {
  await openFirstProfile(page);
  await page.getByTestId('attribute-finishing').click();
  await expect(page.getByTestId('attribute-finishing')).not.toHaveCSS('opacity', '0.35');
  await expect(page.getByTestId('attribute-speed')).toHaveCSS('opacity', '0.35');
  await page.getByTestId('attribute-finishing').click();
  // A second tap on the same attribute clears the selection, so the others return to full opacity.
  await expect(page.getByTestId('attribute-speed')).toHaveCSS('opacity', '1');

  await page.getByTestId('stats-skills-control').getByText('SKILLS', { exact: false }).click();
  const tiles = page.getByTestId('skills-page').locator('[data-testid^="skill-tile-"]');
  const button = page.getByTestId('select-extra-skills');
  await expect(button).toBeVisible();
  // `count` does not wait, so the button is awaited first as a sign that the page is drawn. A card
  // without skills skips the sheet check.
  if ((await tiles.count()) > 0) {
    await tiles.first().click();
    await expect(page.getByTestId('skill-sheet')).toBeVisible();
  }
});

test('a points reset changes the attribute values and the OVR together; compare takes the card as configured', async ({
  page,
}) => {
  // The fifth card is below its top level, so it has points to spend.
  await openFirstProfile(page, 4);
  const pill = page.getByTestId('drovik-points-pill');
  await expect(pill).toBeVisible();
  const ovr = page.getByTestId('player-profile-card').getByTestId('player-card-ovr');
  // Reads the page afresh at each call and does not retry.
  const attributeTexts = () =>
    page.getByTestId('drovik-attributes').locator('[data-testid^="attribute-"]').allInnerTexts();
  const before = { ovr: await ovr.textContent(), attributes: await attributeTexts() };
  // A profile opens with its points spent for its position, so the pill resets them.
  await pill.click();
  await expect(ovr).not.toHaveText(before.ovr ?? '');
  // A single read right after the OVR has changed: attributes that lagged behind the rating would
  // fail here.
  expect(await attributeTexts()).not.toEqual(before.attributes);
  // The rating after the reset, which differs from the one the profile opened with; the comparison
  // must show this one.
  const configured = await ovr.textContent();

  await page.getByTestId('profile-action-compare').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await expect(page.getByTestId('compare-back')).toBeVisible();
  const column = page.getByTestId('compare-column-0');
  await expect(column.getByTestId('compare-drovik-attributes')).toBeVisible();
  await expect(column.getByTestId('player-card-ovr')).toHaveText(configured ?? '');

  // Back returns to the profile the card came from, and the way back is then forgotten.
  await page.getByTestId('compare-back').click();
  await expect(page.getByTestId('main-parameters')).toBeVisible();
  // The pattern needs a character after the slash, so the bare grid address `/players` does not
  // match.
  await expect(page).toHaveURL(/\/players\/./);
  await page.getByTestId('bottom-tab-compare').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  await expect(page.getByTestId('compare-back')).toHaveCount(0);
});

test("Back from the comparison a profile's compare pill opened shows that profile again", async ({ page }) => {
  await openFirstProfile(page);
  const title = await page.getByTestId('player-profile-page-title').textContent();
  await page.getByTestId('profile-action-compare').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
  // The browser's own history step, not the comparison's back button, must also lead to the
  // profile.
  await page.goBack();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  await expect(page.getByTestId('player-profile-page-title')).toHaveText(title ?? '');
});
