import { expect, test } from '@playwright/test';

import { REVIEW_SCREENSHOT, reviewScreenshot } from './review_screenshots';

test('the shared interface elements draw in the browser build', REVIEW_SCREENSHOT, async ({ page }) => {
  await page.goto('/dev/widgets');
  // The showcase comes with the later parts, after the shell's first frame.
  await expect(page.getByTestId('widgets_showcase')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await reviewScreenshot(page, 'widgets', { fullPage: true });
});
