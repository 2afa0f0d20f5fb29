/*
 * Screenshots the players page and counts the focusable elements that lie outside the viewport or
 * have no width. The viewport comes from two arguments, width then height, given together; without
 * them the default of open applies.
 */
import { open } from './lib.mjs';
const vp = process.argv[2] ? { width: +process.argv[2], height: +process.argv[3] } : undefined;
const { browser, page } = await open(vp);
await page.goto('/players');
await page.locator('[data-testid^="preview-card-"]').first().waitFor({ timeout: 30000 });
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/i38/db.png' });
// count tabbable under the drawer
const n = await page.evaluate(() => {
  const els = [...document.querySelectorAll('a[href],button,input,textarea,select,[tabindex]')].filter(e => e.tabIndex >= 0 && !e.disabled);
  return els.filter(e => { const r = e.getBoundingClientRect(); return r.top >= window.innerHeight || r.bottom <= 0 || r.width === 0; }).length + ' offscreen of ' + els.length;
});
console.log(n);
await browser.close();
