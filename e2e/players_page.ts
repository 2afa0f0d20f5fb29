import { expect, type Page } from '@playwright/test';

/** Moving around the players tab: its grid and its persistent filters sheet. */

/** Drags the sheet by its handle; it settles on the nearest size. */
export async function dragSheet(page: Page, toY: number): Promise<void> {
  const handle = (await page.getByTestId('main-filters-drag-handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(x, y + ((toY - y) * step) / 15);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

export async function openPlayersTab(page: Page): Promise<void> {
  await page.goto('/players');
  await expect(page.getByTestId('players-grid-0').locator('[data-testid^="preview-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('main-filters-drag-handle')).toBeVisible();
  // Let the opening bounce settle before dragging.
  await page.waitForTimeout(800);
  await dragSheet(page, 10);
  await expect.poll(async () => (await page.getByTestId('main-filters-drag-handle').boundingBox())!.y).toBeLessThan(60);
}
