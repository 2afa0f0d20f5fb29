import { expect, type Locator, type Page, test } from '@playwright/test';

import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';
import { profileLocation, routeCard } from './route_card';
import { typeInto } from './typing';

/** The profile's open simulator panel and the texts of its controls, on a phone-sized window. */

const shots = 'test-results/screenshots/profile_panels';

/** A catalogue card whose maximum level is 26, and one without a maximum level. */
const levelledCard = routeCard({ _id: '88002253', zidirori_id: '88002253' });
const levelFreeCard = routeCard({ _id: '88001714', zidirori_id: '88001714' });

const sliderLabel = (page: Page) => page.getByTestId('inline-slider-label');

async function openProfile(page: Page, card = levelledCard): Promise<void> {
  await page.goto(profileLocation(card));
  await expect(page.getByTestId('drovik-category-pills')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('overview-fading-skeleton')).toHaveCount(0);
}

async function openPanel(page: Page): Promise<void> {
  await page.getByTestId('drovik-manager-shield').click();
  await expect(sliderLabel(page)).toBeVisible();
}

/**
 * A slow sideways scroll gesture of 40 px over a view, as a wheel or a finger makes it: many small scroll reports. A
 * paged view snaps back to its page when it ends.
 */
async function scrollSideways(page: Page, view: Locator): Promise<void> {
  const box = (await view.boundingBox())!;
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + Math.min(box.height / 2, 20),
      xDistance: -40,
      speed: 200,
      gestureSourceType: 'mouse',
    });
  } finally {
    await session.detach();
  }
}

/** True when a one-line text shows whole, without its ellipsis. */
const showsWhole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth);

test('scrolling the chip row, the parameter row or the tab pages closes the open panel, as a tap outside it does', async ({
  page,
}) => {
  await openProfile(page);
  const views: [string, Locator][] = [
    ['chip row', page.getByTestId('player-profile-tab-chips')],
    ['parameter row', page.getByTestId('main-parameters')],
    ['tab pages', page.getByTestId('player-profile-pages')],
  ];
  for (const [name, view] of views) {
    await openPanel(page);
    await scrollSideways(page, view);
    await expect(sliderLabel(page), name).toHaveCount(0);
    await view.evaluate((element) => element.scrollTo({ left: 0 }));
    await expect(page.getByTestId('player-profile-tab-overview').getByRole('tab')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The scroll back settles before the next panel opens.
    await expect.poll(() => view.evaluate((element) => element.scrollLeft)).toBe(0);
  }

  for (const spot of [
    page.getByTestId('main-parameters'),
    page.getByTestId('drovik-attributes').getByText('ATTACKING', { exact: true }),
  ]) {
    await openPanel(page);
    await spot.click({ position: { x: 4, y: 4 } });
    await expect(sliderLabel(page)).toHaveCount(0);
  }
});

test('the booster pills and the action row show their texts whole', async ({ page }) => {
  await openProfile(page);
  const empty = page.getByTestId('booster-pill-second-empty');
  await expect(empty).toHaveText('SELECT BOOSTER');
  expect(await showsWhole(empty.getByText('SELECT BOOSTER'))).toBe(true);
  await empty.click();
  await typeInto(page.getByTestId('booster-selection-sheet-search'), 'physicality');
  await page.getByTestId('booster-card-12').click();
  const chosen = page.getByTestId('booster-pill-second');
  await expect(chosen).toHaveText('PHYSICALITY');
  expect(await showsWhole(chosen.getByText('PHYSICALITY'))).toBe(true);
  await page.getByTestId('booster-pills').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/booster-pills.png` });
});

test(
  'the action row is centred when it fits and scrolls sideways to the compare pill when it does not',
  REVIEW_SCREENSHOT,
  async ({ page }) => {
    const row = page.getByTestId('profile-action-row-entries');
    const entry = (id: string) =>
      row
        .getByTestId(id)
        .boundingBox()
        .then((box) => box!);
    const width = page.viewportSize()!.width;
    // A card without a simulator has comments and compare only: the row fits, centred.
    await page.goto(profileLocation(routeCard({ type: 'LEGACY' })));
    await expect(row.getByTestId('profile-action-compare')).toBeVisible({ timeout: 20_000 });
    const [comments, compare] = [await entry('comments-button'), await entry('profile-action-compare')];
    expect(Math.abs(comments.x - (width - compare.x - compare.width))).toBeLessThanOrEqual(2);

    // Level 11 on a card without a maximum level: the level and points pills widen the action row past the
    // screen; it stays one line, starts at its left edge, and scrolls sideways to the compare pill.
    await openProfile(page, levelFreeCard);
    await page.getByTestId('drovik-level-button').click();
    for (let level = 2; level <= 11; level++) {
      await page.getByTestId('inline-slider-plus').click();
      await expect(page.getByTestId('drovik-level-value')).toHaveText(String(level));
    }
    await page.keyboard.press('Escape');
    await expect(sliderLabel(page)).toHaveCount(0);
    const top = (await entry('drovik-category-pills')).y;
    for (const id of ['comments-button', 'profile-action-export', 'profile-action-compare']) {
      expect((await entry(id)).y, `${id} on the same line`).toBeCloseTo(top, -1);
    }
    expect((await entry('drovik-category-pills')).x).toBeGreaterThanOrEqual(0);
    expect((await entry('profile-action-compare')).x + (await entry('profile-action-compare')).width).toBeGreaterThan(
      width,
    );
    // The row says it goes on: its end fades out while entries lie beyond the screen's edge.
    await expect(page.getByTestId('profile-action-row-fade-end')).toBeVisible();
    await expect(page.getByTestId('profile-action-row-fade-start')).toHaveCount(0);
    await reviewScreenshot(page, 'profile-action-row-level-11');
    await row.hover();
    await page.mouse.wheel(2000, 0);
    await expect
      .poll(async () => {
        const box = await entry('profile-action-compare');
        return box.x >= 0 && box.x + box.width <= width;
      })
      .toBe(true);
    await expect(page.getByTestId('profile-action-row-fade-end')).toHaveCount(0);
    await expect(page.getByTestId('profile-action-row-fade-start')).toBeVisible();
    await reviewScreenshot(page, 'profile-action-row-level-11-scrolled');
    await page.getByTestId('profile-action-compare').click();
    await expect(page).toHaveURL(/compare/);
  },
);
