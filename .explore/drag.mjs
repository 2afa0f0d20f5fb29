/*
 * Drags the filter drawer's handle to the top of the page and logs its position before, during and
 * after the release. The five samples after it, 200 ms apart, show the settling movement and when
 * aria-expanded changes.
 */
import { open } from './lib.mjs';
const { browser, page } = await open();
await page.goto('/players');
await page.locator('[data-testid^="preview-card-"]').first().waitFor({ timeout: 30000 });
await page.waitForTimeout(1500);
const handle = page.getByTestId('main-filters-drag-handle');
const box = await handle.boundingBox();
console.log('start', box.y);
const x = box.x + box.width / 2, y = box.y + box.height / 2;
await page.mouse.move(x, y); await page.mouse.down();
for (let s = 1; s <= 15; s++) { await page.mouse.move(x, y + ((10 - y) * s) / 15); await page.waitForTimeout(20); }
await page.waitForTimeout(150);
console.log('during', (await handle.boundingBox()).y);
await page.mouse.up();
for (let i = 0; i < 5; i++) { await page.waitForTimeout(200); console.log('after', (await handle.boundingBox()).y, await handle.getAttribute('aria-expanded')); }
await browser.close();
