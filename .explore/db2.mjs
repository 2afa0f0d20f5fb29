/*
 * Counts focusable but offscreen elements on the players page before and after the filter drawer
 * is opened from the keyboard. The handle's ARIA attributes are printed around the key press, and
 * a screenshot keeps the expanded state.
 */
import { open } from './lib.mjs';
const { browser, page } = await open();
await page.goto('/players');
await page.locator('[data-testid^="preview-card-"]').first().waitFor({ timeout: 30000 });
await page.waitForTimeout(1200);
const count = () => page.evaluate(() => {
  // An inert ancestor takes elements out of the tab order while their tabIndex stays 0 or more, so
  // they are filtered out separately.
  const els = [...document.querySelectorAll('a[href],button,input,textarea,select,[tabindex]')].filter(e => e.tabIndex >= 0 && !e.disabled && !e.closest('[inert]'));
  return els.filter(e => { const r = e.getBoundingClientRect(); return r.top >= window.innerHeight || r.bottom <= 0 || r.width === 0; }).length + ' offscreen of ' + els.length;
});
console.log('collapsed', await count());
const handle = page.getByTestId('main-filters-drag-handle');
console.log(await handle.getAttribute('aria-expanded'), await handle.getAttribute('aria-label'), await handle.getAttribute('role'));
await handle.focus(); await page.keyboard.press('Enter');
await page.waitForTimeout(600);
console.log('expanded', await count(), await handle.getAttribute('aria-expanded'));
const br = page.getByRole('textbox', { name: /BASE OVERALL RATING, lowest/i });
console.log('base rating field', await br.count());
await page.screenshot({ path: '/tmp/i38/db2.png' });
await browser.close();
