/*
 * Opens the card profile and the comparison in a 1440 × 900 window and measures whether anything
 * is drawn beyond the centred column. Two kinds of check complement one another: a scan of the
 * page repeated while scrolling, and a comparison of a named block's full box with the column's
 * box. The comparison test applies both with two cards, then scrolls back up, adds a third and
 * scans again.
 */
import { expect, type Page, test } from '@playwright/test';

import { drawnOutsideColumn } from './column_fit';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { afterFrames } from './waits';

/** A desktop window: the application keeps to its centred column, whatever it shows. */
test.use({ viewport: { width: 1440, height: 900 } });

/** Wheels down through the page under the pointer, checking the column at every stop until the end. */
async function expectFitsWhileScrolling(page: Page, stops = 8): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so it is first parked at the window's
  // horizontal middle, inside the centred column.
  await page.mouse.move(720, 500);
  // The check precedes the wheel, so stop 0 covers the page as it stands on entry. With 8 stops
  // the requested offsets checked are 0, 500 and so on up to 3500.
  for (let stop = 0; stop < stops; stop++) {
    expect(await drawnOutsideColumn(page), `after ${stop} scroll steps`).toEqual([]);
    await page.mouse.wheel(0, 500);
    await afterFrames(page, 6);
  }
}

/** The whole box, not only its visible part: a block cut at the column's edges does not fit either. */
async function expectWhollyInsideColumn(page: Page, testId: string): Promise<void> {
  const column = (await page.getByTestId('screen-column').first().boundingBox())!;
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  // One pixel of slack absorbs fractional layout. For a column from 400 to 1040, a box may span
  // 399 to 1041.
  expect(box.x, testId).toBeGreaterThanOrEqual(column.x - 1);
  expect(box.x + box.width, testId).toBeLessThanOrEqual(column.x + column.width + 1);
}

async function pickCard(page: Page, nth: number): Promise<void> {
  await page.getByTestId('compare-add-player').click();
  const grid = page.getByTestId('compare-grid-0');
  await expect(grid.getByTestId('player-card-tap').nth(nth)).toBeVisible();
  await grid.getByTestId('player-card-tap').nth(nth).click();
  // Returns once the comparison page is back, which says nothing about the card's details having
  // loaded; callers wait for the attributes themselves before measuring.
  await expect(page.getByTestId('compare-page')).toBeVisible();
}

test(
  'the profile keeps its attribute rows, values and body model inside the column',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    await page.goto('/players');
    const card = page.locator('[data-testid^="preview-card-"]').first();
    await expect(card).toBeVisible({ timeout: 30_000 });
    await card.getByTestId('player-card-tap').click();
    await expect(page.getByTestId('main-parameters')).toBeVisible();
    await expect(page.getByTestId('attribute-finishing')).toBeVisible();
    const column = (await page.getByTestId('screen-column').first().boundingBox())!;
    const row = (await page.getByTestId('attribute-finishing').boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual(column.x + column.width);
    await reviewScreenshot(page, 'desktop-profile');
    await expectFitsWhileScrolling(page);
  },
);

test(
  'the comparison keeps its cards, add tile and stats table inside the column',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    await page.goto('/compare');
    await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
    expect(await drawnOutsideColumn(page)).toEqual([]);
    await expectWhollyInsideColumn(page, 'compare-add-player');
    await pickCard(page, 0);
    await pickCard(page, 1);
    await expect(page.getByTestId('two-player-attributes')).toBeVisible({ timeout: 15_000 });
    for (const block of ['compare-column-0', 'compare-column-1', 'two-player-attributes'])
      await expectWhollyInsideColumn(page, block);
    await reviewScreenshot(page, 'desktop-compare-two');
    await expectFitsWhileScrolling(page);
    // Scrolls back by more than the 4000 px requested on the way down, so the next pick starts
    // from the top of the page.
    await page.mouse.wheel(0, -10_000);
    await pickCard(page, 2);
    // The third column's attributes must be there first, or the scan would measure a column still
    // without its rows.
    await expect(page.getByTestId('compare-column-2').getByTestId('compare-drovik-attributes')).toBeVisible({
      timeout: 15_000,
    });
    await expectFitsWhileScrolling(page);
  },
);
