import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { BACKEND_PORT } from '../playwright.config';

import type { RecordedRequest } from './catalogue_requests';
import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';

const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get('/__control/catalogue/requests');
  const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
  return requests.filter((entry) => entry.path === path).length;
}

function tab(page: Page, name: string) {
  return page.getByTestId(`bottom-tab-${name}`);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByTestId('home-trending-strip')).toBeVisible({ timeout: 20_000 });
}

test('the home tab shows trending cards and the two newest packs with dates; "Show all" lists every pack', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByTestId('home-trending-strip').getByTestId('player-card-tap').first()).toBeVisible();
  await expect(page.getByTestId('home-pack-0-name')).not.toBeEmpty();
  await expect(page.getByTestId('home-pack-0-date')).toHaveText(/\d{4}/);
  await expect(page.getByTestId('home-pack-1')).toBeVisible();
  await expect(page.getByTestId('home-pack-2')).toHaveCount(0);

  await page.getByTestId('home-show-all-packs').click();
  await expect(page.getByTestId('home-all-packs-page')).toBeVisible();
  await expect(page.getByTestId('all-packs-2')).toBeVisible();
  await page.getByTestId('home-all-packs-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // A trending card opens its profile on the players tab.
  await page.getByTestId('home-trending-strip').getByTestId('player-card-tap').first().click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
  await expect(page).toHaveURL(/\/players\/player\/[^/]+$/);
});

test('returning to the home tab reloads its blocks once; switching between other tabs does not', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page.getByTestId('home-comments-feed')).toBeVisible();
  await request.delete('/__control/catalogue/requests');

  await tab(page, 'players').click();
  await tab(page, 'compare').click();
  expect(await requestsTo(request, '/api/packs')).toBe(0);
  await tab(page, 'home').click();
  await expect.poll(() => requestsTo(request, '/api/packs')).toBe(1);
  await expect.poll(() => requestsTo(request, '/api/home/comments-feed')).toBe(1);

  // With the catalogue out of reach, what is shown stays.
  await page.route('**/api/**', (route) => route.abort());
  await tab(page, 'players').click();
  await tab(page, 'home').click();
  await expect(page.getByTestId('home-trending-strip').getByTestId('player-card-tap').first()).toBeVisible();
  await expect(page.getByTestId('home-comments-feed')).toBeVisible();
  await expect(page.getByTestId('home-pack-0')).toBeVisible();
});

test('a comment posted on a card appears in the latest comments after returning to home', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/more');
  await page.getByTestId('more-log-in').click();
  const chooserOpened = page.waitForEvent('popup');
  await page.getByTestId('login-sheet-google').click();
  await (await chooserOpened).locator('button[data-email="pitchwizard@demo.drovik.test"]').click();
  await expect(page.getByTestId('login-sheet')).toBeHidden({ timeout: 15_000 });

  await tab(page, 'home').click();
  await expect(page.getByTestId('home-comments-recent')).toBeVisible({ timeout: 20_000 });
  const text = `Home feed journey ${Date.now()}`;
  const status = await page.evaluate(
    async ({ base, content }) => {
      const relation = encodeURIComponent('api::player-card.player-card:demo-card-88003499');
      const response = await fetch(`${base}/api/comments/${relation}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${sessionStorage.getItem('strapi_jwt')}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ content }),
      });
      return response.status;
    },
    { base: backendUrl, content: text },
  );
  expect([200, 201]).toContain(status);
  await expect(page.getByTestId('home-comments-recent')).not.toContainText(text);

  await tab(page, 'players').click();
  await tab(page, 'home').click();
  const recent = page.getByTestId('home-comments-recent');
  await expect(recent).toContainText(text, { timeout: 15_000 });
  await expect(recent.getByTestId('home-comment-recent-0-author')).toContainText('PitchWizard');
  // The comment's card is drawn next to it and opens the card's profile.
  await recent.getByTestId('home-comment-recent-0').getByTestId('player-card-tap').click();
  await expect(page.getByTestId('player-profile-page')).toBeVisible();
});

test('the creator spotlight shows the creator and videos; a video asks how to open it and plays in the app', async ({
  page,
}) => {
  await openHome(page);
  const card = page.getByTestId('spotlight-creator-card');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('spotlight-name')).not.toBeEmpty();
  await expect(page.getByTestId('spotlight-bio')).not.toBeEmpty();
  await expect(page.getByTestId('spotlight-verified')).toBeVisible();
  // Signed out: no follow chip.
  await expect(page.getByTestId('spotlight-follow-chip')).toHaveCount(0);

  await page.getByTestId('spotlight-video-0').click();
  await expect(page.getByTestId('video-actions-sheet')).toContainText('Watch in app');
  await expect(page.getByTestId('video-actions-sheet')).toContainText('Open in YouTube');
  await page.getByTestId('video-watch-in-app').click();
  const player = page.getByTestId('in-app-youtube-player');
  await expect(player).toBeVisible();
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  await page.getByTestId('in-app-youtube-player-back').click();
  await expect(page.getByTestId('in-app-youtube-player-page')).toHaveCount(0);

  // The watch page opens outside the application.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'video' }));
  await page.getByTestId('spotlight-video-0').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('video-open-youtube').click();
  expect((await popup).url()).toMatch(/youtube\.com\/watch\?v=/);
});

test(
  'a picture of the home tab, with its trending cards, packs and comments',
  { tag: REVIEW_SCREENSHOT.tag },
  async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await openHome(page);
    await expect(page.getByTestId('home-pack-1')).toBeVisible();
    await expect(page.getByTestId('home-comments-feed')).toBeVisible();
    await expect(page.getByTestId('home-trending-skeleton')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await reviewScreenshot(page, 'home-tab');
    await page.getByTestId('home-creator-spotlight').evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await expect(page.getByTestId('spotlight-video-0')).toBeVisible();
    await reviewScreenshot(page, 'home-tab-spotlight');
  },
);
