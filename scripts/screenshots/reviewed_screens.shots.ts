import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { profileLocation, routeCard } from '../../e2e/route_card';

/** The screens kept for review, written into docs/screenshots/ on purpose (never by the test suites). */

const OUT = path.resolve(__dirname, '..', '..', 'docs', 'screenshots');

async function shoot(page: Page, name: string): Promise<void> {
  // Let pictures and scroll settle; these are pictures to look at, not assertions.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(OUT, `${name}.png`), animations: 'disabled' });
}

async function openFirstProfile(page: Page): Promise<void> {
  await page.goto('/players');
  const card = page.locator('[data-testid^="preview-card-"]').first();
  // The first page after the servers start can take a while on a busy machine.
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.getByTestId('player-card-tap').click();
  await expect(page.getByTestId('main-parameters')).toBeVisible();
  await expect(page.getByTestId('player-profile-skeleton')).toHaveCount(0);
}

async function pickCard(page: Page, index: number): Promise<void> {
  await page.getByTestId('compare-add-player').click();
  const tiles = page.getByTestId('compare-grid-0').getByTestId('player-card-tap');
  await expect(tiles.nth(index)).toBeVisible();
  await tiles.nth(index).click();
  await expect(page.getByTestId('compare-page')).toBeVisible();
}

test('profile overview, attributes and skills', async ({ page }) => {
  await openFirstProfile(page);
  await shoot(page, 'profile-overview-top');
  await page.getByTestId('position-pitch').scrollIntoViewIfNeeded();
  await shoot(page, 'profile-overview-pitch');
  await page.getByTestId('player-attributes-content').scrollIntoViewIfNeeded();
  await shoot(page, 'profile-attributes');

  await page.getByTestId('stats-skills-control').getByText('SKILLS', { exact: false }).click();
  const tile = page.getByTestId('skills-page').locator('[data-testid^="skill-tile-"]').first();
  await expect(tile).toBeVisible();
  await page.getByTestId('stats-skills-control').scrollIntoViewIfNeeded();
  await shoot(page, 'profile-skills');
  await tile.click();
  await expect(page.getByTestId('skill-sheet')).toBeVisible();
  await shoot(page, 'profile-skills-sheet');
});

test("the overview's placeholders and an older card's column", async ({ page }) => {
  // The full profile never answers: the overview stays on its placeholders.
  await page.route(/\/api\/players\/\d+(\?|$)/, () => undefined);
  await page.goto('/players');
  const card = page.locator('[data-testid^="preview-card-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.getByTestId('player-card-tap').click();
  await expect(page.getByTestId('player-attributes-loading')).toBeVisible();
  await shoot(page, 'profile-overview-skeleton');
  await page.unroute(/\/api\/players\/\d+(\?|$)/);

  await page.goto(
    profileLocation(
      routeCard({
        type: 'LEGACY',
        height: 181,
        weight: 76,
        birth_date: '1996-03-14',
        strong_foot: '1',
        nation: 'Brazil',
      }),
    ),
  );
  await expect(page.getByTestId('skills-preview-skeleton')).toBeVisible({ timeout: 30_000 });
  await shoot(page, 'profile-legacy');
});

test('comparison of one, two and three cards', async ({ page }) => {
  await page.goto('/compare');
  const columns = page.locator('[data-testid^="compare-column-"]');
  for (const count of [1, 2, 3]) {
    // Different cards, so the differences are not all 0.
    await pickCard(page, (count - 1) * 4);
    await expect(columns).toHaveCount(count);
    await expect(
      page
        .getByTestId(`compare-column-${count - 1}`)
        .getByTestId('player-card-ovr')
        .first(),
    ).toBeVisible();
    await expect(page.getByTestId('compare-attributes-loading')).toHaveCount(0);
    // Reaching the add tile scrolls the columns sideways; the picture starts at the first column.
    await page.getByTestId('compare-column-0').scrollIntoViewIfNeeded();
    await shoot(page, `compare-${count}`);
  }
});
