import { expect, type Page } from '@playwright/test';

/** Adds the `nth` card of sort tab `tab` from the comparison's picker and waits for the comparison again. */
export async function pickFirstCard(page: Page, tab = 0, nth = 0): Promise<void> {
  await page.getByTestId('compare-add-player').click();
  if (tab !== 0) await page.getByTestId(`sort-tab-${tab}`).click();
  const grid = page.getByTestId(`compare-grid-${tab}`);
  await expect(grid.getByTestId('player-card-tap').nth(nth)).toBeVisible();
  await grid.getByTestId('player-card-tap').nth(nth).click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
}
