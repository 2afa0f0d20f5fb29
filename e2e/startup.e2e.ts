import { expect, test, type Page } from '@playwright/test';

/** Reads a stored setting of the browser build (values carry a one-letter type tag, e.g. "i:2"). */
async function setting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`settings:${k}`), key);
}

test('the application starts, and a reload counts a launch and keeps the installation id', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('my-app')).toBeVisible();
  await expect.poll(() => setting(page, 'launch_count')).toBe('i:1');
  await expect
    .poll(() => setting(page, 'analytics_device_id'))
    .toMatch(/^s:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  const id = await setting(page, 'analytics_device_id');

  await page.reload();
  await expect(page.getByTestId('my-app')).toBeVisible();
  await expect.poll(() => setting(page, 'launch_count')).toBe('i:2');
  expect(await setting(page, 'analytics_device_id')).toBe(id);
});
