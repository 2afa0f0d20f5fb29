/*
 * Drives the comparison page in a real browser to check its image export. One test picks two
 * cards, opens the export, waits out the progress cover, compares the two columns' geometry, then
 * saves the picture and decodes the downloaded PNG to judge its size and colours. The other test
 * follows the export button as the number of compared cards goes from none to three and back to
 * two. Card picking comes from a shared helper that returns once the comparison page shows again,
 * so picks have to run one after another.
 */
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';
import { decode } from 'fast-png';

import { pickFirstCard } from './compare_picker';
import { REVIEW_SCREENSHOT } from './review_screenshots';

/** The comparison's image export against the local services: the entry, the sheet, the saved picture. */

const exportButton = (page: Page) => page.getByTestId('compare-export-button');

/** Top and height of each column's element under `testId`, left then right, in the picture's own pixels. */
async function columnBoxes(picture: Locator, testId: string): Promise<{ top: number; height: number }[]> {
  return picture.getByTestId('compare-export-column').evaluateAll((columns, id) => {
    // The first column's grandparent serves as the picture's origin, and its layout is taken as
    // 1000 units wide. Shown 400 px wide, the scale is 0.4, so a box 80 px below the root's top is
    // reported at 200. Dividing by the scale keeps results independent of how far the sheet
    // shrinks the picture.
    const root = columns[0]?.parentElement?.parentElement?.getBoundingClientRect();
    const scale = root === undefined ? 1 : root.width / 1000;
    return columns.map((column) => {
      const box = column.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // A missing element becomes -1 rather than being dropped, so the result keeps one entry per
      // column. The caller's check for a top of at least 0 then stops two missing boxes from
      // passing as equal.
      if (root === undefined || box === undefined) return { top: -1, height: -1 };
      return { top: Math.round((box.top - root.top) / scale), height: Math.round(box.height / scale) };
    });
  }, testId);
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
});

test(
  'two compared cards export as one square picture: progress cover, then the picture; Save downloads a 2000 × 2000 PNG',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    await page.goto('/compare');
    await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
    // Two cards below their top level, so both have points spent and a progression capsule.
    await pickFirstCard(page, 0, 4);
    await expect(exportButton(page)).toHaveCount(0);
    await pickFirstCard(page, 3, 0);
    await expect(page.getByTestId('two-player-attributes')).toBeVisible({ timeout: 15_000 });

    await exportButton(page).click();
    // Seeing the cover first matters: the later wait for a count of 0 would pass at once if the
    // cover had not appeared yet.
    await expect(page.getByTestId('export-capturing')).toBeVisible();
    await expect(page.getByTestId('export-save')).toBeDisabled();
    await expect(page.getByTestId('export-capturing')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('export-error')).toHaveCount(0);
    const picture = page.getByTestId('compare-export-picture');
    await expect(picture).toBeVisible();
    await expect(page.getByTestId('export-save')).toBeEnabled();

    // Both columns line up: card, name header, capsule, boosters and manager at the same heights.
    for (const id of [
      'compare-export-card',
      'compare-export-header',
      'compare-export-progression',
      'compare-export-manager',
    ]) {
      const [left, right] = await columnBoxes(picture, id);
      expect(left, id).toBeDefined();
      expect(left?.top, id).toBeGreaterThanOrEqual(0);
      expect(right, id).toEqual(left);
    }

    // The download wait is registered before the click, because a download that starts quickly
    // could otherwise fire its event with nobody listening.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('export-save').click()]);
    expect(download.suggestedFilename()).toMatch(/^.+_vs_.+_build_\d+\.png$/);
    const file = await download.path();
    const png = decode(await readFile(file));
    expect([png.width, png.height]).toEqual([2000, 2000]);
    // Not blank: many colours, and both side columns drawn (not one flat tone).
    const channels = png.channels;
    const colourAt = (x: number, y: number) => {
      // Pixels lie row by row with `channels` values apiece. At width 2000 and 4 channels, x = 3,
      // y = 2 starts at (2 × 2000 + 3) × 4 = 16012.
      const i = (y * png.width + x) * channels;
      return `${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`;
    };
    // Samples every seventh pixel both ways: a 600-wide strip of the 2000-high picture gives 86 ×
    // 286 = 24596 samples, plenty to tell a drawn column from a flat one.
    const region = (x0: number, x1: number) => {
      const colours = new Set<string>();
      for (let y = 0; y < png.height; y += 7) for (let x = x0; x < x1; x += 7) colours.add(colourAt(x, y));
      return colours.size;
    };
    expect(region(0, 600)).toBeGreaterThan(200);
    expect(region(1400, 2000)).toBeGreaterThan(200);
    expect(region(700, 1300)).toBeGreaterThan(200);

    const dir = process.env.SCREENSHOT_DIR ?? path.join('test-results', 'screenshots');
    await mkdir(dir, { recursive: true });
    await copyFile(file, path.join(dir, 'compare-export.png'));

    await page.getByTestId('export-sheet-close').click();
    await expect(page.getByTestId('export-sheet')).toHaveCount(0);
  },
);

test('the export entry is there only while exactly two cards are compared', async ({ page }) => {
  await page.goto('/compare');
  await expect(page.getByTestId('compare-add-player')).toBeVisible({ timeout: 30_000 });
  await expect(exportButton(page)).toHaveCount(0);
  await pickFirstCard(page, 0, 0);
  await expect(exportButton(page)).toHaveCount(0);
  await pickFirstCard(page, 0, 1);
  await expect(exportButton(page)).toBeVisible();
  await pickFirstCard(page, 0, 2);
  await expect(page.locator('[data-testid^="compare-column-"]')).toHaveCount(3);
  await expect(exportButton(page)).toHaveCount(0);
  // Columns count from 0, so this removes the third card.
  await page.getByTestId('compare-remove-2').click();
  await expect(exportButton(page)).toBeVisible();
});
