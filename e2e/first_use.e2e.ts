import { expect, type Page, test } from '@playwright/test';

/** What a new user meets first: the page before the script runs, Back over a sheet, a quick double tap. */

test.beforeEach(async ({ context }) => {
  // A browser would otherwise hold the start-up on its notification prompt.
  await context.grantPermissions(['notifications']);
});

async function openPlayersTab(page: Page): Promise<void> {
  await page.goto('/players');
  await expect(page.getByTestId('players-grid-0').locator('[data-testid^="preview-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
}

test('the page is the splash colour before any script has run', async ({ page }) => {
  // The script never arrives: what shows is the document alone.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const colours = await page.evaluate(() => [
    getComputedStyle(document.documentElement).backgroundColor,
    getComputedStyle(document.body).backgroundColor,
  ]);
  expect(colours).toEqual(['rgb(28, 27, 25)', 'rgb(28, 27, 25)']);
});

test("the browser's Back closes the open sub-sheet first, then leaves the page", async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottom-tab-players').click();
  await expect(page.getByTestId('players-grid-0').locator('[data-testid^="preview-card-"]').first()).toBeVisible();
  // The lowered drawer shows its header only; its handle raises it.
  await page.getByTestId('main-filters-drag-handle').click();
  await expect(page.getByTestId('main-filters-drag-handle')).toHaveAttribute('aria-expanded', 'true');

  await page.getByTestId('nation-button').click();
  await expect(page.getByTestId('nations-filter-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('nations-filter-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/players$/);
  await expect(page.getByTestId('players-grid-0')).toBeVisible();

  // A sheet closed by its own button leaves no step behind: the next Back leaves the page.
  await page.getByTestId('nation-button').click();
  await expect(page.getByTestId('nations-filter-sheet')).toBeVisible();
  await page.getByTestId('nations-filter-sheet').getByTestId('filter-sheet-close').click();
  await expect(page.getByTestId('nations-filter-sheet')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a quick double tap on a filter row leaves its sheet open', async ({ page }) => {
  await openPlayersTab(page);
  await page.getByTestId('main-filters-drag-handle').click();
  await expect(page.getByTestId('main-filters-drag-handle')).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('nation-button').dblclick();
  const sheet = page.getByTestId('nations-filter-sheet');
  await expect(sheet).toBeVisible();
  // A closing sheet is gone within its 250 ms animation; a choice made after that still lands.
  await sheet.getByTestId('nation-option-BRA').click({ timeout: 5_000 });
  await expect(sheet.getByTestId('nation-option-BRA')).toHaveAttribute('aria-checked', 'true');
});
