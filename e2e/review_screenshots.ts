import path from 'node:path';

import type { Page } from '@playwright/test';

/** The tag of the journeys that take a picture for review; `npm run screenshots` runs only these. */
export const REVIEW_SCREENSHOT = { tag: '@screenshot' };

/**
 * Takes a picture kept for review. A plain run writes it with the other run artefacts, outside the
 * tracked tree; `npm run screenshots` points SCREENSHOT_DIR at docs/screenshots to update the
 * reviewed ones on purpose.
 */
export async function reviewScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR ?? path.join('test-results', 'screenshots');
  await page.screenshot({ path: path.join(dir, `${name}.png`), fullPage: options.fullPage ?? false });
}
