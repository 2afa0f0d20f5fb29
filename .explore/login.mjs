/*
 * Opens the login sheet from the More page, screenshots it and prints the box and image size of
 * its two pictures.
 */
import { open } from './lib.mjs';
const vp = process.argv[2] ? { width: +process.argv[2], height: +process.argv[3] } : undefined;
const { browser, page } = await open(vp);
await page.goto('/more');
await page.getByTestId('more-page').waitFor({ timeout: 30000 });
await page.getByText('Login', { exact: true }).click();
await page.getByTestId('login-sheet').waitFor();
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/i38/login.png' });
for (const id of ['login-sheet-google-logo', 'login-sheet-graphic']) {
  const el = page.getByTestId(id);
  // A naturalWidth of 0 means the image has not loaded; noimg means the element contains no img.
  console.log(id, await el.boundingBox(), await el.evaluate((n) => n.tagName + ' ' + (n.querySelector('img')?.naturalWidth ?? 'noimg')));
}
await browser.close();
