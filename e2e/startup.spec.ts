/*
 * Opens the application at "/", reads the launch count and installation id from one on-page
 * element, then reloads to check that the count rises while the id stays.
 */
import { expect, test } from '@playwright/test';

test('the application starts, and a reload counts a launch and keeps the installation id', async ({ page }) => {
  await page.goto('/');
  const info = page.getByTestId('launch-info');
  await expect(info).toContainText('launches:1');
  const first = (await info.textContent()) ?? '';
  const id = /id:(\S+)/.exec(first)?.[1];
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  await page.reload();
  await expect(info).toContainText('launches:2');
  await expect(info).toContainText(`id:${id}`);
});
