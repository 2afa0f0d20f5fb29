/*
 * Starts the browser and page that the scripts in this folder share, and opens a player's profile
 * from the list. Paths given to goto resolve against the base URL set here. The caller closes the
 * returned browser.
 */
import { chromium } from '@playwright/test';
export async function open(viewport = { width: 412, height: 915 }) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-quic'] });
  const context = await browser.newContext({ viewport, baseURL: 'http://127.0.0.1:8871' });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  return { browser, context, page };
}
export async function firstProfile(page, nth = 0) {
  await page.goto('/players');
  const card = page.locator('[data-testid^="preview-card-"]').nth(nth);
  await card.waitFor({ timeout: 30000 });
  await card.getByTestId('player-card-tap').click();
  await page.getByTestId('main-parameters').waitFor();
}
