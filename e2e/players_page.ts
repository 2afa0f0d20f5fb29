import { expect, type Page } from '@playwright/test';

import { afterFrames, untilSteady } from './waits';

/** Moving around the players tab: its grid and its persistent filters sheet. */

/** Drags the sheet by its handle, a frame per step, holds still, lets go, and waits until it has settled. */
export async function dragSheet(page: Page, toY: number): Promise<void> {
  const handle = page.getByTestId('main-filters-drag-handle');
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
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
  const handle = page.getByTestId('main-filters-drag-handle');
  await expect(handle).toBeVisible();
  // The opening bounce comes to rest before the drag.
  await untilSteady(page, async () => (await handle.boundingBox())?.y, 10);
  await dragSheet(page, 10);
  await expect.poll(async () => (await page.getByTestId('main-filters-drag-handle').boundingBox())!.y).toBeLessThan(60);
}
