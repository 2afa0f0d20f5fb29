import { expect, type Locator, type Page } from '@playwright/test';

import { afterFrames, untilSteady } from './waits';

/** Moving around the players tab: its grid and its persistent filters sheet. */

/**
 * The filter sheet's handle once the sheet's opening bounce is over. The bounce starts a moment after the sheet
 * is drawn, so a few frames of stillness can come before it: a press measured then lands on whatever the bounce
 * brings under it (the name field), and the drag goes nowhere.
 */
export async function sheetHandleAtRest(page: Page): Promise<Locator> {
  const handle = page.getByTestId('main-filters-drag-handle');
  await expect(handle).toBeVisible({ timeout: 20_000 });
  await untilSteady(page, async () => (await handle.boundingBox())?.y, 40);
  return handle;
}

/** Presses the handle where it is now (the pointer moved onto it), not where it was measured earlier. */
export async function pressSheetHandle(page: Page): Promise<{ x: number; y: number }> {
  const handle = page.getByTestId('main-filters-drag-handle');
  await handle.hover();
  const box = (await handle.boundingBox())!;
  await page.mouse.down();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the sheet by its handle, a frame per step, holds still, lets go, and waits until it has settled. */
export async function dragSheet(page: Page, toY: number): Promise<void> {
  const handle = page.getByTestId('main-filters-drag-handle');
  const { x, y } = await pressSheetHandle(page);
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(x, y + ((toY - y) * step) / 15);
    await afterFrames(page, 1);
  }
  // Held still for a few frames, the release carries no fling: the sheet goes to the nearest size.
  await afterFrames(page, 8);
  await page.mouse.up();
  await untilSteady(page, async () => (await handle.boundingBox())?.y);
}

export async function openPlayersTab(page: Page): Promise<void> {
  await page.goto('/players');
  await expect(page.getByTestId('players-grid-0').locator('[data-testid^="preview-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await sheetHandleAtRest(page);
  await dragSheet(page, 10);
  await expect.poll(async () => (await page.getByTestId('main-filters-drag-handle').boundingBox())!.y).toBeLessThan(60);
}
