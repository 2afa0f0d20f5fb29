import { expect, test } from '@playwright/test';

test('the shared interface elements draw in the browser build', async ({ page }) => {
  await page.goto('/dev/widgets');
  await expect(page.getByTestId('my-app')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e-artifacts/widgets.png', fullPage: true });
});
