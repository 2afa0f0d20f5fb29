/*
 * Exercises two features that depend on the local server, whose /__control routes set the reported
 * store status and hand back the feedback it received. A test changes or fills that state through
 * plain requests and then looks at the page or at the stored result. The state outlives a single
 * test, so it is reset after each one.
 */
import { expect, test } from '@playwright/test';

/** The frame around every page: the update banner on the home page, and the feedback form's stand-in. */

test.beforeEach(async ({ context }) => {
  // A browser would otherwise hold the start-up on its notification prompt.
  await context.grantPermissions(['notifications']);
});

test.afterEach(async ({ request }) => {
  // Hooks of this kind run after a failed test too, so a leftover status or message does not reach
  // the next one.
  await request.post('/__control/store-update', { data: { status: 'unknown' } });
  await request.delete('/__control/feedback');
});

test('the home page shows the update banner while the store reports an update; a tap leads to the store', async ({
  page,
  request,
}) => {
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('update-available')).toHaveCount(0);

  await request.post('/__control/store-update', { data: { status: 'available' } });
  // The status is set before the reload, so the page starts up with it.
  await page.reload();
  const banner = page.getByTestId('update-available');
  await expect(banner).toContainText('New update available!', { timeout: 20_000 });
  // The store itself is out of reach here: answer for it.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  // Listening starts before the tap, so the popup cannot open unnoticed. The route above is set on
  // the context, which makes it apply to the new tab as well.
  const popup = page.waitForEvent('popup');
  await banner.click();
  expect((await popup).url()).toContain('details?id=com.drovik.app');
});

test('the browser build is sent to the feedback stand-in, which keeps what the form sends', async ({
  page,
  request,
}) => {
  const env = await (await request.get('/config/env')).text();
  // The m flag lets the pattern match a single line of the text. Without such a line the result is
  // undefined and the next assertion fails.
  const formUrl = /^FEEDBACK_FORM_URL=(.*)$/m.exec(env)?.[1];
  expect(formUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/feedback$/);

  const labels = JSON.stringify([
    { id: 'incorrect-data', title: 'Incorrect data' },
    { id: 'bug', title: 'Bug' },
  ]);
  await page.goto(`${formUrl}?labels=${encodeURIComponent(labels)}&emailPrompt=hidden&projectId=demo`);
  await expect(page.locator('#email')).toHaveCount(0);
  await page.getByLabel('Bug').check();
  await page.locator('#message').fill('The card shows the wrong club');
  await page.locator('#send').click();
  await expect(page.locator('#status')).toHaveText('Thank you!');

  const { submissions } = (await (await request.get('/__control/feedback')).json()) as {
    submissions: { message: string; labelId: string; projectId: string }[];
  };
  // Keeps the three compared fields and drops the rest. The array must match in full, so exactly
  // one submission may be stored.
  expect(submissions.map(({ message, labelId, projectId }) => ({ message, labelId, projectId }))).toEqual([
    { message: 'The card shows the wrong club', labelId: 'bug', projectId: 'demo' },
  ]);
});
