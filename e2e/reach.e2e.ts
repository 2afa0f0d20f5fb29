/*
 * Drives the players page as a reader of its labels, a key presser and a viewer on other window
 * sizes would meet it. The tests go through one helper that opens `/players` and waits for a card
 * in the first grid, so measurements and label reads start on a loaded page. Tests that touch a
 * filter raise the drawer next. Layout checks compare bounding boxes in page pixels, and the
 * window size is set before the page opens, so the first layout already uses it.
 */
import { expect, type Page, test } from '@playwright/test';

/** The application for a screen reader, a keyboard, a desktop window and a phone on its side. */

test.beforeEach(async ({ context }) => {
  // A browser would otherwise hold the start-up on its notification prompt.
  await context.grantPermissions(['notifications']);
});

const firstCard = (page: Page) => page.getByTestId('players-grid-0').locator('[data-testid^="preview-card-"]').first();

async function openPlayersTab(page: Page): Promise<void> {
  await page.goto('/players');
  await expect(firstCard(page)).toBeVisible({ timeout: 20_000 });
}

/** A lowered drawer keeps its filters out of reach; its handle raises it. */
async function raiseFilters(page: Page): Promise<void> {
  // The click is unconditional and the wait expects the expanded state, so call this while the
  // drawer is still lowered.
  const handle = page.getByTestId('main-filters-drag-handle');
  await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
}

test('cards, star buttons and sliders have names a screen reader can read', async ({ page }) => {
  await openPlayersTab(page);
  const name = await firstCard(page).getByTestId('player-card-tap').getAttribute('aria-label');
  // Wants a name, a numeric rating and a position of two or three capitals: "A. Testa, OVR 88, CF"
  // passes, while a missing position fails.
  expect(name).toMatch(/^.+, OVR \d+, [A-Z]{2,3}$/);
  // A role query matches the computed accessible name, so this also proves that the label sits on
  // something exposed as a button.
  await expect(page.getByRole('button', { name: name! }).first()).toBeVisible();

  const sheet = page.getByTestId('main-filters-sheet-content');
  await expect(sheet.getByTestId('form-filter-3')).toHaveAttribute('aria-label', '3 stars');
  await expect(sheet.getByTestId('weak-foot-usage-filter-1')).toHaveAttribute('aria-label', '1 star');
  await expect(sheet.getByTestId('age-filter-slider-low')).toHaveAttribute('aria-label', /, lowest$/);
});

test('a slider thumb moves with the keyboard and commits the range', async ({ page }) => {
  await openPlayersTab(page);
  await raiseFilters(page);
  const low = page.getByTestId('age-filter-slider-low');
  await low.scrollIntoViewIfNeeded();
  await low.focus();
  // From the minimum of 16, two steps of one year give the 18 expected below.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('age-filter-low-label')).toHaveText('18');
  await expect(page.getByTestId('all-applied-filters-chip:age:age >= 18')).toBeVisible();
  await page.keyboard.press('Home');
  await expect(page.getByTestId('age-filter-low-label')).toHaveText('16');
  // At its minimum the bound restricts nothing, so its chip has to go as well.
  await expect(page.getByTestId('all-applied-filters-chip:age:age >= 18')).toHaveCount(0);
});

test('on a desktop window the application is a phone-sized column in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openPlayersTab(page);
  const app = (await page.getByTestId('my-app').boundingBox())!;
  expect(app.width).toBe(480);
  expect(app.x).toBe((1440 - 480) / 2);
  const card = (await firstCard(page).boundingBox())!;
  // 160 is a third of the 480 px column; a card sized from the 1440 px window would be wider.
  expect(card.width).toBeLessThan(160);
  expect(card.x).toBeGreaterThanOrEqual(app.x);

  // A sheet opens inside the column too.
  await raiseFilters(page);
  await page.getByTestId('nation-button').click();
  const sheet = (await page.getByTestId('nations-filter-sheet').boundingBox())!;
  expect(sheet.x).toBeGreaterThanOrEqual(app.x);
  expect(sheet.x + sheet.width).toBeLessThanOrEqual(app.x + app.width);
});

test('a phone on its side still shows whole cards and scrolls the grid', async ({ page }) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await openPlayersTab(page);
  // The first row of cards is whole above the filter sheet's header, once the sheet's opening bounce is over.
  const card = (await firstCard(page).boundingBox())!;
  expect(card.y).toBeGreaterThanOrEqual(0);
  // The handle's top minus the card's bottom: zero or more means no overlap. The handle is
  // measured anew on each poll.
  await expect
    .poll(async () => (await page.getByTestId('main-filters-drag-handle').boundingBox())!.y - (card.y + card.height))
    .toBeGreaterThanOrEqual(0);
  const list = page.getByTestId('players-grid-0').getByTestId('players-preview-list');
  // Wheel events go to whatever lies under the mouse, so it has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});
