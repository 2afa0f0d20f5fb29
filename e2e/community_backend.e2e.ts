import { expect, test } from '@playwright/test';

import { BACKEND_PORT } from '../playwright.config';

test('the browser build finds the community backend from its page and may read it across origins', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('my-app')).toBeVisible();
  const address = await page.locator('meta[name="community-backend-url"]').getAttribute('content');
  expect(address).toBe(`http://127.0.0.1:${BACKEND_PORT}`);
  // The spotlight is read the way the catalogue client reads it: with its key header and no session.
  const spotlight = await page.evaluate(async (base) => {
    const response = await fetch(`${base}/api/creator-spotlights/active`, {
      headers: { 'X-API-Key': 'demo-catalogue-key' },
    });
    return { status: response.status, body: await response.json() };
  }, address);
  expect(spotlight.status).toBe(200);
  expect(spotlight.body.data.userProfile.displayName).toBe('KitCreator');
});
