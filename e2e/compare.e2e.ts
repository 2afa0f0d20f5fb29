import { expect, type Page, test } from '@playwright/test';

import { cardRequests } from './catalogue_requests';

/** The comparison tab against the local services: the picker, one, two and three compared cards. */

async function pickFirstCard(page: Page, tab = 0): Promise<void> {
  await page.getByTestId('compare-add-player').click();
  const grid = page.getByTestId(`compare-grid-${tab}`);
  await expect(grid.getByTestId('player-card-tap').first()).toBeVisible();
  await grid.getByTestId('player-card-tap').first().click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
}

const columns = (page: Page) => page.locator('[data-testid^="compare-column-"]');

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
  await request.delete('/__control/catalogue/requests');
});

test('the comparison starts empty; the picker adds cards; two cards face each other with signed differences', async ({
  page,
  request,
}) => {
  await page.goto('/compare');
  await expect(page.getByTestId('compare-add-player')).toBeVisible();
  await expect(columns(page)).toHaveCount(0);

  await pickFirstCard(page);
  await expect(columns(page)).toHaveCount(1);
  // One card shows its full column once its profile is there.
  await expect(page.getByTestId('compare-column-0').getByTestId('compare-drovik-attributes')).toBeVisible();

  // The same card again: two entries, face to face, every difference 0.
  await pickFirstCard(page);
  await expect(columns(page)).toHaveCount(2);
  await expect(page.getByTestId('two-player-attributes')).toBeVisible();
  await expect(page.getByTestId('two-player-left-speed-delta')).toHaveText('0');

  // A tap on an attribute selects its category on that card only.
  await page.getByTestId('two-player-left-finishing').click();
  await expect(page.getByTestId('two-player-right-finishing')).toHaveCSS('opacity', '0.35');

  // A sort tab already loaded is not fetched again.
  await page.getByTestId('compare-add-player').click();
  await expect(page.getByTestId('compare-grid-0').getByTestId('player-card-tap').first()).toBeVisible();
  await page.getByTestId('sort-tab-1').click();
  await expect(page.getByTestId('compare-grid-1').getByTestId('player-card-tap').first()).toBeVisible();
  const before = (await cardRequests(request)).length;
  await page.getByTestId('sort-tab-0').click();
  await expect(page.getByTestId('compare-grid-0').getByTestId('player-card-tap').first()).toBeInViewport();
  expect((await cardRequests(request)).length).toBe(before);
  await page.getByTestId('add-player-back').click();
  await expect(page.getByTestId('compare-page')).toBeVisible();

  // Removing a card drops its column; the other keeps its own.
  await page.getByTestId('compare-remove-0').click();
  await expect(columns(page)).toHaveCount(1);
  await expect(page.getByTestId('two-player-attributes')).toHaveCount(0);
});

test('three cards each get a full column and no face-to-face block', async ({ page }) => {
  await page.goto('/compare');
  for (let i = 0; i < 3; i++) await pickFirstCard(page);
  await expect(columns(page)).toHaveCount(3);
  await expect(page.getByTestId('two-player-attributes')).toHaveCount(0);
  await expect(page.getByTestId('compare-column-2').getByTestId('compare-main-parameters')).toBeVisible();
});
