import { expect, type Locator, test } from '@playwright/test';

import { BACKEND_PORT, E2E_PORT } from '../playwright.config';
import { apiPostComment, apiSignIn, cardRelation } from './comment_threads';
import { profileLocation, routeCard } from './route_card';
import { untilSteady } from './waits';

/** A thread longer than a page, on a narrow phone: paging on scroll, the edge hints, GIFs fitted to their rows. */

const servicesUrl = `http://127.0.0.1:${E2E_PORT}`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const ROOTS = 12;

function item(sheet: Locator, text: string): Locator {
  return sheet.locator('[data-testid^="comment-item-"]').filter({ hasText: text });
}

test('a long thread pages in as it is scrolled, with its edge hints, and a reply’s GIF fits its row', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 320, height: 720 });
  const card = routeCard({ _id: `e2e-long-thread-${Date.now()}` });
  const writer = await apiSignIn(request, servicesUrl, backendUrl, 'tikitakatom@demo.drovik.test');
  const relation = await cardRelation(request, backendUrl, writer, card._id);
  let gifRoot = 0;
  for (let index = 0; index < ROOTS; index += 1) {
    const root = await apiPostComment(request, backendUrl, writer, relation, {
      content: `Root ${index}: a comment long enough to take two lines on a narrow phone.`,
    });
    if (index === ROOTS - 1) gifRoot = root.id;
  }
  // 240 px wide: wider than a reply's row on this phone.
  const gif = `http://klipy.localhost:${E2E_PORT}/gif-search/media/goal-rocket.gif`;
  await apiPostComment(request, backendUrl, writer, relation, {
    content: `Wide reply [gif]${gif}[/gif]`,
    threadOf: gifRoot,
  });

  await page.goto(profileLocation(card));
  await expect(page.getByTestId('comments-button-count')).toHaveText(String(ROOTS + 1), { timeout: 20_000 });
  await page.getByTestId('comments-button').click();
  const sheet = page.getByTestId('comments-sheet');
  const reply = item(sheet, 'Wide reply');
  await expect(reply.getByTestId('comment-gif-shown')).toBeVisible({ timeout: 15_000 });

  // Scaled down to the reply's content box, in proportion (240 × 135), never past the item's padding.
  const gifBox = (await reply.getByTestId('comment-gif-shown').boundingBox())!;
  const replyBox = (await reply.boundingBox())!;
  expect(gifBox.width).toBeLessThan(240);
  expect(gifBox.height).toBeCloseTo((gifBox.width * 135) / 240, 0);
  expect(gifBox.x + gifBox.width).toBeCloseTo(replyBox.x + replyBox.width - 13, 0);

  // The first page holds fewer roots than the thread: the rest come as the list nears its end.
  const list = sheet.getByTestId('comments-list');
  const leadingHint = sheet.getByTestId('scroll_edge_hint_leading_opacity');
  await expect(leadingHint).toHaveCSS('opacity', '0');
  await expect(item(sheet, 'Root 0:')).toHaveCount(0);
  // Measured once the sheet has come to rest: a box taken while it rises puts the wheel below the list.
  const box = await untilSteady(page, async () => (await list.boundingBox())!);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(sheet.getByTestId('comments-list-end')).toBeAttached({ timeout: 500 });
    await expect(item(sheet, 'Root 0:')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Scrolled away from the top, the top edge shows its hint.
  await expect(leadingHint).toHaveCSS('opacity', '1');
});
